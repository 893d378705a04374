import net from 'node:net';

import { takenPorts } from './local-ports';

// Far from the offsets that local suites use, so that these ports are free on any machine.
const OFFSET = 30000;
const WEB_PORT = 38181;

function hold(port: number): Promise<net.Server> {
  const server = net.createServer();
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

describe('takenPorts', () => {
  it('is empty when every port of the stack is free', async () => {
    expect(await takenPorts(OFFSET, WEB_PORT)).toEqual([]);
  });

  it.each([
    [8085 + OFFSET, `port ${8085 + OFFSET} (firestore) is taken`, 'set ZORVANE_PORT_OFFSET'],
    [4400 + OFFSET, `port ${4400 + OFFSET} (hub) is taken`, 'set ZORVANE_PORT_OFFSET'],
    [WEB_PORT, `port ${WEB_PORT} (the app's web port) is taken`, 'pass --port'],
  ])('names a taken port %s, its owner and the way out', async (port, named, fix) => {
    const server = await hold(port);
    try {
      const messages = await takenPorts(OFFSET, WEB_PORT);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain(named);
      expect(messages[0]).toContain(`pid ${process.pid}`);
      expect(messages[0]).toContain(fix);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('refuses a web port that is one of the backend ports', async () => {
    expect(await takenPorts(OFFSET, 9099 + OFFSET)).toEqual([
      `port ${9099 + OFFSET} is wanted twice (auth and web); choose another --port or ZORVANE_PORT_OFFSET`,
    ]);
  });
});

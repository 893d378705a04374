/*
 * Runs takenPorts against real sockets on 127.0.0.1. A free offset is found once before the tests,
 * which share it and close what they hold, so each starts with the stack's ports free.
 */
import net from 'node:net';

import { takenPorts } from './local-ports';

// Ports that are free on this machine now, whatever other stacks run beside the tests.
let OFFSET = 0;
let WEB_PORT = 0;

beforeAll(async () => {
  // The pid spreads parallel test processes: pid 1234 gives 34, so the search starts at 40200. It
  // wraps past 55000, which keeps the web port at 63181 or below.
  for (let offset = 30000 + (process.pid % 40) * 300; ; offset += 300) {
    if (offset > 55000) offset = 30000;
    if ((await takenPorts(offset, offset + 8181)).length === 0) {
      [OFFSET, WEB_PORT] = [offset, offset + 8181];
      return;
    }
  }
});

function hold(port: number): Promise<net.Server> {
  const server = net.createServer();
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

describe('takenPorts', () => {
  it('is empty when every port of the stack is free', async () => {
    expect(await takenPorts(OFFSET, WEB_PORT)).toEqual([]);
  });

  // The ports are functions because this table is built before beforeAll runs, while OFFSET is
  // still 0.
  it.each([
    ['firestore', () => 8085 + OFFSET, 'set ZORVANE_PORT_OFFSET'],
    ['hub', () => 4400 + OFFSET, 'set ZORVANE_PORT_OFFSET'],
    ["the app's web port", () => WEB_PORT, 'pass --port'],
  ])('names a taken port (%s), its owner and the way out', async (name, portOf, fix) => {
    const port = portOf();
    const named = `port ${port} (${name}) is taken`;
    const server = await hold(port);
    try {
      const messages = await takenPorts(OFFSET, WEB_PORT);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain(named);
      // The test process holds the port itself, so its own pid is expected; the lookup needs
      // /proc.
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

/*
 * Sends request bodies that are too large, near the limit or painfully slow to the emulated HTTPS
 * functions and checks the status they answer with. One anonymous sign-in before the tests
 * supplies the authorization header that the size tests share. The slow case goes without it and
 * writes HTTP by hand on a raw socket, which lets the test decide when each byte leaves.
 */
import { connect } from 'node:net';

import { settings } from '../src/settings';
import { FUNCTIONS_URL, postJson, signUpAnonymously } from './emulator';

describe('bodies sent to the HTTPS functions', () => {
  let caller: Record<string, string> = {};

  beforeAll(async () => {
    caller = { Authorization: `Bearer ${(await signUpAnonymously()).idToken}` };
  });

  // The wrapper {"url":""} takes 10 characters, so the result is exactly `bytes` long. A value
  // below 10 makes repeat throw.
  const bodyOf = (bytes: number) => JSON.stringify({ url: 'x'.repeat(bytes - 10) });

  it.each([
    ['checkCoverable'],
    ['coverVideo'],
    ['musicVideo'],
    ['ipCountry'],
    ['findUserByDevice'],
  ])('%s refuses a 5 MB JSON body with a 413 JSON error', async (name) => {
    const answer = await postJson(name, bodyOf(5 * 1024 * 1024), caller);
    expect(answer).toMatchObject({ status: 413, json: { error: 'The body is too large' } });
  });

  it.each([
    ['JSON', 'application/json'],
    ['text', 'text/plain'],
    ['form data', 'application/x-www-form-urlencoded'],
    ['bytes of any other type', 'application/octet-stream'],
  ])('reads a body of %s up to the limit and no further', async (_case, type) => {
    const post = (bytes: number) =>
      fetch(`${FUNCTIONS_URL}/checkCoverable`, {
        method: 'POST',
        headers: { 'Content-Type': type, ...caller },
        body: bodyOf(bytes),
      });
    const within = await post(settings.maxBodyBytes - 100);
    const over = await post(settings.maxBodyBytes + 100);
    // A body within the limit may still be refused for its content, so only the 413 is ruled out.
    expect(within.status).not.toBe(413);
    expect(over.status).toBe(413);
  });

  it('ends a request whose body trickles in, instead of waiting for it', async () => {
    const url = new URL(`${FUNCTIONS_URL}/checkCoverable`);
    const body = bodyOf(400);
    const socket = connect(Number(url.port), url.hostname);
    socket.write(
      `POST ${url.pathname} HTTP/1.1\r\nHost: ${url.host}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${body.length}\r\n\r\n`,
    );
    let sent = 0;
    // A byte every 2 s: the whole body would take over 13 minutes.
    const trickle = setInterval(() => {
      if (!socket.destroyed) socket.write(body[sent++]);
    }, 2_000);
    // Resolves with what has arrived once the connection closes or breaks, so the server has to
    // end it.
    const answer = await new Promise<string>((resolve) => {
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', () => resolve(text));
    });
    clearInterval(trickle);

    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // A tenth of 400 bytes is 40, so the answer must come within about 80 seconds.
    expect(sent).toBeLessThan(body.length / 10);
  }, 90_000);
});

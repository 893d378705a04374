/*
 * Sends real HTTP requests to the emulated functions and checks two gates in front of them: the
 * App Check token and the CORS origin. One table of calls, each with the status and body expected
 * once App Check is passed, feeds three parameterised tests: refused while enforced, accepted with
 * an exchanged token, and unenforced by default. A test varies only the headers it hands to a
 * call; the call adds the shared sign-in where its function is given one. That sign-in is made
 * once, before the tests run.
 */
import { mintLocalAppCheckToken } from '../src/appCheck/localAppCheckToken';
import { settings } from '../src/settings';
import { FUNCTIONS_URL, postJson, signedInUser } from './emulator';

// App Check on the functions the app calls, with enforcement turned on per request (the local
// default is off), and the origins their CORS answers name.

const ENFORCE = { 'X-Zorvane-Enforce-App-Check': 'true' };
const APP_ID = '1:000000000000:web:0000000000000000';

/**
 * Fetches the token over HTTP instead of minting it here, so the accepted case covers the exchange
 * and the check together. The status is asserted first, so that a failed exchange is not mistaken
 * for a refusal by the function under test.
 */
async function localToken(): Promise<string> {
  const answer = await postJson('localAppCheckToken', {
    debugToken: settings.localAppCheckDebugToken,
    appId: APP_ID,
  });
  expect(answer.status).toBe(200);
  return (answer.json as { token: string }).token;
}

type Call = (headers: Record<string, string>) => Promise<{ status: number; json: unknown }>;

async function getJson(name: string, headers: Record<string, string>) {
  const response = await fetch(`${FUNCTIONS_URL}/${name}`, { headers });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('App Check', () => {
  // Still undefined while the table below is built, because beforeAll runs later. The entries must
  // therefore spread it inside their arrow functions; spread any earlier, it would add no
  // Authorization header.
  let signIn: Record<string, string>;
  beforeAll(async () => {
    signIn = (await signedInUser('app-check')).headers;
  });

  // Each function as the app calls it; `accepted` is what it answers once App Check is passed.
  const calls: [string, Call, number, unknown][] = [
    [
      'checkCoverable',
      (headers) =>
        postJson(
          'checkCoverable',
          { url: 'https://youtu.be/zorvaneDemo' },
          { ...signIn, ...headers },
        ),
      200,
      { isCoverable: true },
    ],
    ['ipCountry', (headers) => getJson('ipCountry', headers), 200, { country: expect.any(String) }],
    [
      'findUserByDevice',
      (headers) =>
        postJson(
          'findUserByDevice',
          { data: { deviceID: 'app-check-no-such-device' } },
          {
            ...signIn,
            ...headers,
          },
        ),
      200,
      { result: { user: null } },
    ],
    [
      'getUserConfig',
      (headers) => postJson('getUserConfig', { data: null }, { ...signIn, ...headers }),
      200,
      { result: expect.any(Object) },
    ],
    // A body that names no result: past App Check and the sign-in, the request's own check answers.
    [
      'coverVideo',
      (headers) => postJson('coverVideo', {}, { ...signIn, ...headers }),
      400,
      { error: expect.any(String) },
    ],
    [
      'musicVideo',
      (headers) => postJson('musicVideo', {}, { ...signIn, ...headers }),
      400,
      { error: expect.any(String) },
    ],
  ];

  it.each(calls)('%s: refused without a valid token while enforced', async (_name, call) => {
    const secret = settings.localAppCheckSecret;
    const now = Date.now();
    // Header and claims of a token minted with the right secret. The 'unsigned' case puts nothing
    // after the last dot, so the signature is its only fault.
    const [head, body] = mintLocalAppCheckToken(APP_ID, secret, now).token.split('.');
    const faults: [string, Record<string, string>][] = [
      ['no token', {}],
      ['junk', { 'X-Firebase-AppCheck': 'not-a-token' }],
      [
        'another secret',
        { 'X-Firebase-AppCheck': mintLocalAppCheckToken(APP_ID, `${secret}-other`, now).token },
      ],
      [
        'expired',
        { 'X-Firebase-AppCheck': mintLocalAppCheckToken(APP_ID, secret, now - 2 * 3600_000).token },
      ],
      ['unsigned', { 'X-Firebase-AppCheck': `${head}.${body}.` }],
    ];
    // The fault's name is compared along with the status, so a failure inside this loop tells
    // which token got through.
    for (const [fault, headers] of faults) {
      const answer = await call({ ...ENFORCE, ...headers });
      expect({ fault, status: answer.status }).toEqual({ fault, status: 401 });
      // A failed sign-in can answer 401 as well, so the text has to show that App Check was the
      // gate that refused.
      expect(JSON.stringify(answer.json)).toMatch(/App Check/);
    }
  });

  it.each(calls)(
    '%s: accepted with a token of the local exchange',
    async (_name, call, status, json) => {
      const answer = await call({ ...ENFORCE, 'X-Firebase-AppCheck': await localToken() });
      expect(answer).toMatchObject({ status, json });
    },
  );

  it.each(calls)(
    '%s: not enforced locally by default, yet a bad token is refused',
    async (_name, call, status) => {
      // With no token header the call reaches its usual answer, 200 or, for the two empty video
      // requests, 400. A header that is present gets checked even without enforcement, hence the
      // 401 on the next line.
      expect((await call({})).status).toBe(status);
      expect((await call({ 'X-Firebase-AppCheck': 'not-a-token' })).status).toBe(401);
    },
  );

  it('the local exchange trades only the debug token of the build', async () => {
    const cases: [unknown, number][] = [
      [{ debugToken: 'guessed', appId: APP_ID }, 403],
      [{ appId: APP_ID }, 400],
      [{ debugToken: settings.localAppCheckDebugToken }, 400],
    ];
    for (const [body, status] of cases) {
      expect((await postJson('localAppCheckToken', body)).status).toBe(status);
    }
  });
});

describe('CORS', () => {
  const names = ['checkCoverable', 'coverVideo', 'musicVideo', 'ipCountry', 'findUserByDevice'];

  async function preflight(name: string, origin: string) {
    const response = await fetch(`${FUNCTIONS_URL}/${name}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization,x-firebase-appcheck',
      },
    });
    return response.headers;
  }

  it.each(names)('%s names no foreign origin, in the preflight or the answer', async (name) => {
    // The second origin starts like a loopback address but belongs to another host, so matching by
    // prefix would wrongly admit it. Browsers send 'null' for opaque origins, such as sandboxed
    // frames.
    for (const origin of [
      'https://attacker.example',
      'http://127.0.0.1.attacker.example',
      'null',
    ]) {
      expect((await preflight(name, origin)).get('access-control-allow-origin')).toBeNull();
      const answer = await postJson(name, {}, { Origin: origin });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it.each(names)('%s answers the web app on loopback, its token header included', async (name) => {
    for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006']) {
      const headers = await preflight(name, origin);
      expect(headers.get('access-control-allow-origin')).toBe(origin);
      // A browser sends the App Check header across origins only if the preflight answer allows it
      // by name.
      expect(headers.get('access-control-allow-headers')).toMatch(/x-firebase-appcheck/i);
    }
  });
});

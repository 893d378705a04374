/*
 * Runs the server from serve-web.js against a small fake web build in a temporary folder and
 * checks its answers over real HTTP. The setup writes a page, a script and a font, starts the
 * server and stores its address in `base`, which `raw` puts before each path. The tests share that
 * one server and only read from it, so their order does not matter. They cover compression, cache
 * headers, revalidation and status codes.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('./serve-web.js');

/**
 * 5016 characters, nearly all the same letter, so either encoding shrinks it far below the tenth
 * (about 501 bytes) that the compression test allows.
 */
const SCRIPT = `console.log(${JSON.stringify('a'.repeat(5000))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT_PATH = '/fonts/Inter-400.0123456789abcdef.woff2';

let base: string;
let server: { close: (done: () => void) => void };

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'fonts'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  // `join` keeps the path under `dir` despite its leading slash; `path.resolve` would drop `dir`
  // and point at the root of the disk.
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dir, FONT_PATH), Buffer.from('wOF2 font bytes'));
  const http = createServer(dir);
  // Port 0 lets the system pick a free port, so the real one can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  server = http;
});

afterAll(() => new Promise<void>((resolve) => server.close(resolve)));

// fetch() would decompress on its own; the raw bytes show what went over the wire.
async function raw(path: string, headers: Record<string, string> = {}) {
  // Resolves for any status, 404 included; only a failed request rejects.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(`${base}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('serve-web', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses scripts as %s when the browser accepts it', async (encoding, decompress) => {
    const res = await raw(SCRIPT_PATH, { 'accept-encoding': `${encoding}, deflate` });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decompress(res.body).toString()).toBe(SCRIPT);
  });

  it('sends plain bytes to a browser that accepts no compression', async () => {
    // Node's `request` adds no accept-encoding header of its own, so the server sees none here.
    const res = await raw(SCRIPT_PATH);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(SCRIPT);
  });

  // File names with a hash may be cached for a year (31536000 s); pages must be revalidated, even
  // `/some/page`, for which no file was written.
  it.each([
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    [FONT_PATH, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/some/page', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    expect((await raw(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged page with 304 and no body', async () => {
    const first = await raw('/');
    expect(first.headers.etag).toBeTruthy();
    // The tag goes back exactly as received, since the match depends on it.
    const again = await raw('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // `/library` has no file either but answers 200 as a page, while missing files under the build
  // and font folders give 404. The slashes of the outside path are encoded because URL parsing
  // would resolve plain `../` before sending.
  it.each([
    ['a missing build file', 404, '/_expo/static/js/web/index-old.js'],
    ['a missing font', 404, '/fonts/Inter-400.ffffffffffffffff.woff2'],
    ['a path outside the folder', 403, '/..%2f..%2fetc%2fpasswd'],
    ['a page of the app', 200, '/library'],
  ])('answers %s with %i', async (_, status, path) => {
    expect((await raw(path)).status).toBe(status);
  });
});

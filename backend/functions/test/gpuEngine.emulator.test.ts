// The production engine against a stand-in of the GPU service on loopback.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { CoverJob, SongJob } from '../src/generation/engine';
import { createGpuEngine } from '../src/generation/gpuEngine';
import { createGpuTrainer } from '../src/voices/voiceTrainer';

/**
 * One request as the server received it, with its JSON body already parsed; a request without a
 * body is recorded as null.
 */
type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: unknown };

describe('GPU service requests', () => {
  let server: Server;
  let baseUrl = '';
  let seen: Seen[] = [];
  // Read when a request has fully arrived, so a test must set it before calling the engine.
  // Nothing resets it between tests: one that sends a request without setting it would get the
  // previous test's answer.
  let reply: { status: number; headers: Record<string, string>; body: Buffer } = {
    status: 200,
    headers: {},
    body: Buffer.alloc(0),
  };

  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A body can arrive in several chunks, so it is joined before parsing. The 'null' fallback
      // is needed because JSON.parse throws on empty text.
      req.on('end', () => {
        seen.push({
          method: req.method,
          url: req.url,
          headers: req.headers,
          body: JSON.parse(Buffer.concat(chunks).toString() || 'null'),
        });
        res.writeHead(reply.status, reply.headers).end(reply.body);
      });
    });
    // Port 0 lets the system choose a free port. The number is known only once the server listens,
    // so the address is read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  beforeEach(() => {
    // The tests look at seen[0] and at the count, so requests of an earlier test must not remain.
    seen = [];
  });

  const song: SongJob = {
    kind: 'song',
    requestId: 'r1',
    userID: 'u1',
    prompt: 'Night drive',
    genre: 'Synthwave',
  };
  // A modelId selects the custom voice. The catalogue case copies this job with modelId null, and
  // the artist then names the voice.
  const cover: CoverJob = {
    kind: 'cover',
    requestId: 'r2',
    userID: 'u1',
    videoId: 'zorvaneDemo',
    artist: 'Nova',
    modelId: 'model-7',
  };
  // A function, because the five seconds start when the signal is made; one signal shared by the
  // group could run out during a later test.
  const signal = () => AbortSignal.timeout(5000);

  it.each([
    [
      'song',
      song,
      { kind: 'song', requestId: 'r1', userId: 'u1', prompt: 'Night drive', genre: 'Synthwave' },
    ],
    [
      'custom voice cover',
      cover,
      {
        kind: 'cover',
        requestId: 'r2',
        userId: 'u1',
        youtubeUrl: 'https://www.youtube.com/watch?v=zorvaneDemo',
        videoId: 'zorvaneDemo',
        voice: { type: 'custom', modelId: 'model-7' },
      },
    ],
    [
      'catalogue cover',
      { ...cover, modelId: null },
      { kind: 'cover', voice: { type: 'catalogue', artist: 'Nova' } },
    ],
  ])('posts a %s and takes the audio and title it answers', async (_case, job, expectedBody) => {
    // Header values cannot carry arbitrary Unicode, so the title travels percent-encoded, 'É' as
    // %C3%89, and the engine has to decode it.
    reply = {
      status: 200,
      headers: {
        'Content-Type': 'audio/mpeg',
        'X-Zorvane-Title': encodeURIComponent('Nuit Électrique'),
      },
      body: Buffer.from('ID3audio'),
    };

    const result = await createGpuEngine(baseUrl, 'secret-token').generate(job, signal());

    expect(seen).toHaveLength(1);
    // Matches a subset, so the catalogue row can list just the fields that set it apart.
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/v1/generate', body: expectedBody });
    expect(seen[0].headers).toMatchObject({
      authorization: 'Bearer secret-token',
      'content-type': 'application/json',
    });
    expect(result).toEqual({
      audio: Buffer.from('ID3audio'),
      contentType: 'audio/mpeg',
      extension: 'mp3',
      title: 'Nuit Électrique',
    });
  });

  // Each row has a single fault: the 503 comes with an audio type and a body, and the empty body
  // with a 200 and an audio type. The expected message therefore points to one check.
  it.each([
    [
      'an error status',
      { status: 503, headers: { 'Content-Type': 'audio/mpeg' }, body: Buffer.from('x') },
      /answered 503/,
    ],
    [
      'something that is not audio',
      { status: 200, headers: { 'Content-Type': 'text/html' }, body: Buffer.from('<html>') },
      /sent text\/html/,
    ],
    [
      'an empty body',
      { status: 200, headers: { 'Content-Type': 'audio/mp4' }, body: Buffer.alloc(0) },
      /no audio/,
    ],
  ])('fails on %s', async (_case, answer, error) => {
    reply = answer;
    await expect(createGpuEngine(baseUrl, '').generate(song, signal())).rejects.toThrow(error);
    // With no token configured the header is left out entirely, not sent as a bare 'Bearer'.
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('fails without an address, sending nothing', async () => {
    await expect(createGpuEngine('', '').generate(song, signal())).rejects.toThrow(
      /address is not set/,
    );
    // Shows that the address is checked before any request goes out.
    expect(seen).toHaveLength(0);
  });

  it('hands a training job over and leaves the result to the service', async () => {
    // An empty body is fine here, unlike for generate: the 202 only says that the job was taken.
    reply = { status: 202, headers: {}, body: Buffer.alloc(0) };
    const job = {
      userID: 'u1',
      voiceId: 'v1',
      documentPath: 'users/u1/trained/v1',
      dataset: 'train/abc12345',
      modelId: 'abc12345',
      bucket: 'b',
      audioFiles: ['train/abc12345/0m4a'],
      totalSeconds: 480,
    };
    await expect(createGpuTrainer(baseUrl, 't').train(job)).resolves.toBe('submitted');
    // The job goes out with its fields unchanged, including the path of the voice document.
    expect(seen[0]).toMatchObject({ url: '/v1/voices/train', body: job });
  });
});

// The share video's audio is encoded in parts side by side and joined; the parts are sized from
// the probed length, which for some files is only an estimate. Whatever the estimate, the joined
// AAC must carry every sample once, in its place.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runTool, safeInputArgs } from '../src/media/ffmpeg';
import { settings } from '../src/settings';
import { encodeAudio } from '../src/video/renderStillVideo';
import { makeMedia } from './emulator';

const SECONDS = 60;
const RATE = 44100;
/** Sample frames compared at a time. */
const WINDOW = 2048;

async function decodedPcm(args: string[], channels: number, input?: Buffer): Promise<Int16Array> {
  // prettier-ignore
  const { stdout } = await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', ...args,
    '-ac', String(channels), '-ar', String(RATE), '-f', 's16le', 'pipe:1',
  ], input);
  return new Int16Array(stdout.buffer, stdout.byteOffset, stdout.length / 2);
}

/** The encoder delay: the shift of `decoded` against `source` that fits the first samples best. */
function delayOf(source: Int16Array, decoded: Int16Array, channels: number): number {
  let best = { lag: 0, error: Infinity };
  for (let lag = 0; lag <= 2 * 1024; lag++) {
    let error = 0;
    for (let i = 4096 * channels; i < 12288 * channels; i++)
      error += (source[i] - decoded[i + lag * channels]) ** 2;
    if (error < best.error) best = { lag, error };
  }
  return best.lag;
}

/** Signal-to-error ratio (dB) of the worst window of the decoded audio, aligned on the source. */
function worstWindowDb(source: Int16Array, decoded: Int16Array, channels: number, lag: number) {
  let worst = Infinity;
  for (let start = 0; start + WINDOW * channels <= source.length; start += WINDOW * channels) {
    let signal = 0;
    let error = 0;
    for (let i = start; i < start + WINDOW * channels; i++) {
      signal += source[i] ** 2;
      error += (source[i] - (decoded[i + lag * channels] ?? 0)) ** 2;
    }
    worst = Math.min(worst, 10 * Math.log10(signal / Math.max(error, 1)));
  }
  return worst;
}

describe('the share video audio, encoded in parts', () => {
  let directory = '';
  beforeAll(async () => {
    directory = await mkdtemp(join(tmpdir(), 'parts-'));
  });
  afterAll(() => rm(directory, { recursive: true, force: true }));

  it.each([
    [2, 'the probed length', 1],
    [2, 'an estimate half the real length', 0.5],
    [2, 'an estimate twice the real length', 2],
    [1, 'the probed length (mono)', 1],
  ])('with %i channel(s) and %s, keeps every sample in place', async (channels, _case, factor) => {
    // A rising tone in each channel: a frame lost, doubled or moved at a join shows at once.
    const expressions = ['0.5*sin(2*PI*(200+30*t)*t)', '0.4*sin(2*PI*(330+20*t)*t+1)'];
    const wav = await makeMedia(
      [
        '-f',
        'lavfi',
        '-i',
        `aevalsrc=${expressions.slice(0, channels).join('|')}:s=${RATE}:d=${SECONDS}`,
        '-c:a',
        'pcm_s16le',
      ],
      'wav',
    );
    const file = join(directory, `source-${channels}-${factor}.wav`);
    await writeFile(file, wav);
    const input = await safeInputArgs(file, 'audio');

    const aac = await encodeAudio(input, channels, SECONDS * factor);

    const source = await decodedPcm(input, channels);
    const decoded = await decodedPcm(
      ['-protocol_whitelist', 'pipe', '-f', 'aac', '-i', 'pipe:0'],
      channels,
      aac,
    );
    const lag = delayOf(source, decoded, channels);
    expect(lag).toBe(1024);
    const extraFrames = decoded.length / channels - lag - source.length / channels;
    expect(extraFrames).toBeGreaterThanOrEqual(0);
    expect(extraFrames).toBeLessThan(2 * 1024);
    expect(worstWindowDb(source, decoded, channels, lag)).toBeGreaterThan(15);
  });
});

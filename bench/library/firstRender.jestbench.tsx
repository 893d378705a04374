/*
 * Times how long the Library screen takes to render with 500 generated requests, and how much heap
 * it holds while mounted, compared with 50. `show` feeds the generated songs and covers to the
 * mocked hooks, so it has to run before a render. One cold render and `RUNS` warm ones come first,
 * then the two heap readings. Figures gather in `lines` and are written once after the test. A
 * figure over the goal prints OVER but does not fail the test.
 */
import { writeFileSync } from 'node:fs';

import { act, render, screen } from '@testing-library/react-native';

import type { CoverTrack, SongTrack } from '@/data/requestDocuments';
import { useCovers } from '@/data/useCovers';
import { useSongs } from '@/data/useSongs';
import { useUserStore } from '@/data/useUserStore';
import { Library } from '@/screens/Library';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-navigation/native', () => ({
  ...require('@/testing/focus').navigationMock(),
  useNavigation: () => ({ navigate: () => undefined, addListener: () => () => undefined }),
}));
jest.mock('@/data/useSongs', () => ({ useSongs: jest.fn() }));
jest.mock('@/data/useCovers', () => ({ useCovers: jest.fn() }));
// Resolves asynchronously, so picture updates can land after `render` returns; the empty `act`
// calls below flush them.
jest.mock('@/data/defineImageSource', () => ({
  defineImageSource: async () => 'https://pictures.example/voice.webp',
}));
jest.mock('@/data/requests', () => ({ deleteSong: jest.fn(), deleteCover: jest.fn() }));
/* eslint-enable @typescript-eslint/no-require-imports */

const GOAL_MS = 300;
const RUNS = 7;

// A long-time user: half songs, half covers, a few running and a few failed, spread over a year.
function requests(count: number): { songs: SongTrack[]; covers: CoverTrack[] } {
  const songs: SongTrack[] = [];
  const covers: CoverTrack[] = [];
  // The failed test comes first, so 100 is FAILED although 25 divides it too. Of 500 requests, 25
  // are FAILED and 15 PROCESSING.
  const statusOf = (i: number) => (i % 20 === 0 ? 'FAILED' : i % 25 === 0 ? 'PROCESSING' : 'DONE');
  for (let i = 0; i < count; i++) {
    // Scatters the days so that list order differs from index order: 1 lands on day 254, 2 on day
    // 143. Indexes 365 apart share a day, and the added `i` milliseconds keep their times
    // distinct.
    const createdAt = new Date(Date.UTC(2026, 0, 1) + ((i * 7919) % 365) * 86_400_000 + i);
    if (i % 2 === 0) {
      songs.push({
        id: `song-${i}`,
        createdAt,
        prompt: `Prompt number ${i} about a rainy night drive`,
        genre: 'Techno',
        status: statusOf(i),
        artwork: 'alien',
        owner: 'bench-user',
        seen: true,
        type: 'AIMUSIC',
        name: `Song ${i}`,
        fileUrl: `songs/bench-user/${i}.mp3`,
      });
    } else {
      covers.push({
        id: `cover-${i}`,
        createdAt,
        youtubeUrl: `https://youtu.be/video${i}`,
        status: statusOf(i),
        artist: 'Nova',
        seen: true,
        type: 'AICOVER',
        crop: false,
        modelId: false,
        imagePath: false,
        name: `Cover ${i}`,
        fileUrl: `covers/bench-user/${i}.mp3`,
      });
    }
  }
  return { songs, covers };
}

function show(count: number) {
  const { songs, covers } = requests(count);
  // The arrays are built once here, so each hook call returns the same references and re-renders
  // see unchanged data.
  jest.mocked(useSongs).mockReturnValue({ songs, loadingSongs: false });
  jest.mocked(useCovers).mockReturnValue({ covers, loadingCovers: false });
}

/**
 * Does nothing unless Node runs with `--expose-gc`; heap readings then include uncollected
 * garbage.
 */
const gc = (): void => (globalThis as { gc?: () => void }).gc?.();
const heapMb = () => {
  gc();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};
/**
 * Sorts a copy, leaving the samples in run order; with 7 runs it takes index 3, the fourth
 * smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
// The runner prints these once Jest is done, so they are not mixed into its report.
const lines: string[] = [];
const out = (line: string) => lines.push(line);
afterAll(() => {
  const file = process.env.BENCH_OUT;
  if (file) writeFileSync(file, lines.join('\n') + '\n');
  else process.stdout.write(lines.join('\n') + '\n');
});

/**
 * The clock covers only the synchronous render. Rows are counted before pending updates are
 * flushed, and unmounting makes the next call mount from scratch.
 */
async function firstRender(): Promise<{ ms: number; rows: number }> {
  const start = performance.now();
  const view = render(<Library />);
  const ms = performance.now() - start;
  const rows = screen.queryAllByTestId(/^library-row-(song|cover)-\d+$/).length;
  // Let the cover pictures settle before the screen goes.
  await act(async () => undefined);
  view.unmount();
  return { ms, rows };
}

/**
 * The requests are created before the first reading, so the difference leaves out their own size.
 * The second reading must precede `unmount`, while the screen still holds its memory.
 */
async function retainedMb(count: number): Promise<number> {
  show(count);
  const before = heapMb();
  const view = render(<Library />);
  await act(async () => undefined);
  const after = heapMb();
  view.unmount();
  return after - before;
}

beforeAll(() => {
  useUserStore.setState({ userID: 'bench-user' });
});

it('renders the Library of 500 requests', async () => {
  show(500);
  const cold = await firstRender();
  const warm: number[] = [];
  let rows = 0;
  for (let i = 0; i < RUNS; i++) {
    const run = await firstRender();
    warm.push(run.ms);
    rows = run.rows;
  }
  const typical = median(warm);
  out(
    `library first render, 500 requests: median ${typical.toFixed(1)} ms of ${RUNS} ` +
      `(cold ${cold.ms.toFixed(1)} ms; goal <= ${GOAL_MS} ms) ` +
      (typical <= GOAL_MS && cold.ms <= GOAL_MS ? 'OK' : 'OVER'),
  );
  // The 25 subtracted are the FAILED requests, counted as not listed.
  out(`library rows mounted on first render: ${rows} of ${500 - 25} listed`);

  const small = await retainedMb(50);
  const large = await retainedMb(500);
  out(
    `library heap kept while shown: ${large.toFixed(1)} MB with 500 requests, ` +
      `${small.toFixed(1)} MB with 50` +
      ((globalThis as { gc?: unknown }).gc ? '' : ' (run with --expose-gc for settled figures)'),
  );
});

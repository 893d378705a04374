/*
 * Checks that an example song starts, replaces another, resumes or is queued again as its id and
 * the player's queue demand. The tests share one `audioPlayer` and look at its queue, state and
 * position rather than at calls, except where the order of the calls is the point. A local
 * variable plays the part of the parent's state, so each call sees the id that the one before it
 * stored.
 */
import type { Track } from '@/data/requestDocuments';
import { audioPlayer } from '@/platform/audioPlayer';

import { playSong, toPlayerTrack } from './playSong';

const example = (id: string) =>
  ({
    id,
    name: `Song ${id}`,
    fileUrl: id === '1' ? 101 : 102,
    artwork: 201,
    status: 'DEFAULT',
  }) as unknown as Track;

async function queueUrls() {
  return (await audioPlayer.getQueue()).map((t) => t.url);
}

describe('playSong', () => {
  let current = '';
  const setCurrent = jest.fn((id: string) => {
    current = id;
  });

  beforeEach(async () => {
    // The player outlives each test, so a queue left by one would change which path the next one
    // takes.
    await audioPlayer.reset();
    current = '';
    setCurrent.mockClear();
  });

  it('starts a new song alone in the queue and remembers it', async () => {
    await playSong(example('1'), current, setCurrent);
    expect(await queueUrls()).toEqual([101]);
    expect((await audioPlayer.getPlaybackState()).state).toBe('playing');
    expect(setCurrent).toHaveBeenCalledWith('1');
  });

  it('replaces the song that played before, from its beginning', async () => {
    await playSong(example('1'), current, setCurrent);
    await audioPlayer.seekTo(30);
    await playSong(example('2'), current, setCurrent);
    expect(await queueUrls()).toEqual([102]);
    // The earlier seek to 30 makes this meaningful: a position carried over from the first song
    // would show.
    expect((await audioPlayer.getProgress()).position).toBe(0);
    expect(current).toBe('2');
  });

  it('resumes the same song without queueing it twice', async () => {
    await playSong(example('1'), current, setCurrent);
    await audioPlayer.pause();
    await audioPlayer.seekTo(30);
    await playSong(example('1'), current, setCurrent);
    expect(await queueUrls()).toEqual([101]);
    // Position 30 and a single entry in the queue tell a resume from a restart, which would have
    // reset the player and begun at 0.
    expect((await audioPlayer.getProgress()).position).toBe(30);
    expect((await audioPlayer.getPlaybackState()).state).toBe('playing');
    expect(setCurrent).toHaveBeenCalledTimes(1);
  });

  it('queues the same song again after a tab switch emptied the player', async () => {
    await playSong(example('1'), current, setCurrent);
    // Empties the player but leaves `current` at '1', so the ids still match and only the queue's
    // length reveals that the song must be added again.
    await audioPlayer.reset();
    await playSong(example('1'), current, setCurrent);
    expect(await queueUrls()).toEqual([101]);
    expect((await audioPlayer.getPlaybackState()).state).toBe('playing');
  });

  it('waits for each player step before the next', async () => {
    const calls: string[] = [];
    const spies = (['reset', 'add', 'play'] as const).map((name) =>
      jest.spyOn(audioPlayer, name).mockImplementation(async () => {
        calls.push(`${name}:start`);
        // Gives way once between start and end. If `playSong` did not await a step, the next
        // step's start would be logged before this one's end.
        await Promise.resolve();
        calls.push(`${name}:end`);
      }),
    );
    // The ids differ, so this takes the replacing path, the one that uses all three steps.
    await playSong(example('2'), '1', setCurrent);
    expect(calls).toEqual([
      'reset:start',
      'reset:end',
      'add:start',
      'add:end',
      'play:start',
      'play:end',
    ]);
    // Puts the real methods back, since the next test plays through the same object.
    spies.forEach((s) => s.mockRestore());
  });

  it('remembers the empty text for an example without an id', async () => {
    await playSong({ ...example('1'), id: undefined } as unknown as Track, 'x', setCurrent);
    expect(setCurrent).toHaveBeenCalledWith('');
  });
});

describe('toPlayerTrack', () => {
  // An empty name falls back just as a missing one does, and title and artist each have their own
  // fallback.
  it.each([
    [{ name: 'Neon Dreams' }, 'Neon Dreams', 'Neon Dreams'],
    [{ name: '' }, 'Untitled Song', 'Unknown Artist'],
    [{}, 'Untitled Song', 'Unknown Artist'],
  ])('%o is titled %s by %s', (fields, title, artist) => {
    const track = toPlayerTrack({ fileUrl: 7, artwork: 8, ...fields } as unknown as Track);
    expect(track).toEqual({ url: 7, title, artist, artwork: 8 });
  });
});

/*
 * Runs the queue player over a fake media element and checks both sides: what the player reports
 * and what reached the element. The fake fires its playing and pause events synchronously, so no
 * test waits for real audio. Each test builds its own pair through setup, so no queue, state or
 * prepared source carries over.
 */
import { createQueuePlayer } from './createQueuePlayer';
import { createFakeMediaElement } from './index';

function setup(duration = 120) {
  const element = createFakeMediaElement(duration);
  const player = createQueuePlayer(() => element);
  return { element, player };
}

/**
 * The id is part of the URL, so element.src shows which track is loaded.
 */
const track = (id: string) => ({ id, url: `https://127.0.0.1/${id}.mp3`, title: id });

describe('queue player', () => {
  it('loads the first added track and plays it', async () => {
    const { element, player } = setup();
    await player.add([track('a'), track('b')]);
    expect(element.src).toContain('a.mp3');
    await player.play();
    expect((await player.getPlaybackState()).state).toBe('playing');
    expect(await player.getQueue()).toHaveLength(2);
  });

  it('reset stops playback and empties the queue', async () => {
    const { element, player } = setup();
    await player.add(track('a'));
    await player.play();
    await player.reset();
    expect(element.paused).toBe(true);
    expect(await player.getQueue()).toEqual([]);
    expect((await player.getPlaybackState()).state).toBe('none');
    // The fake still has its duration of 120 here; the zeros come from the player having no
    // current track.
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
  });

  // With a duration of 120, 500 is cut by the upper bound to 120 and -5 is raised to 0.
  it.each([
    [30, 30],
    [-5, 0],
    [500, 120],
  ])('seekTo(%p) lands at %p within the track', async (target, expected) => {
    const { element, player } = setup(120);
    await player.add(track('a'));
    await player.seekTo(target);
    expect(element.currentTime).toBe(expected);
  });

  it('does nothing on play, pause or seek with an empty queue', async () => {
    const { element, player } = setup();
    await player.play();
    await player.pause();
    await player.seekTo(10);
    expect(element.paused).toBe(true);
    expect(element.currentTime).toBe(0);
    expect((await player.getPlaybackState()).state).toBe('none');
  });

  it('reports the state changes to listeners and removes a listener on request', async () => {
    const { player } = setup();
    const states: unknown[] = [];
    const subscription = player.addEventListener('playback-state', (p) => states.push(p));
    await player.add(track('a'));
    await player.play();
    subscription.remove();
    await player.pause();
    // The fake's playing event sets the state first; when play() then sets 'playing' again, the
    // unchanged state is not emitted, so it is listed once. The pause comes after the removal and
    // leaves no entry.
    expect(states).toEqual([{ state: 'loading' }, { state: 'playing' }]);
  });

  describe('prepare', () => {
    const counted = () => {
      const { element, player } = setup();
      // The spy still runs the fake's own load, so only counting is added.
      const load = jest.spyOn(element, 'load');
      return { element, player, load };
    };

    it('loads ahead without a queue or a state; adding that track does not load it again', async () => {
      const { element, player, load } = counted();
      await player.prepare('https://127.0.0.1/a.mp3');
      expect(element.src).toBe('https://127.0.0.1/a.mp3');
      expect(load).toHaveBeenCalledTimes(1);
      expect(await player.getQueue()).toEqual([]);
      expect((await player.getPlaybackState()).state).toBe('none');

      await player.add(track('a'));
      // The URL matches the prepared one, so add takes over the source without a second load.
      expect(load).toHaveBeenCalledTimes(1);
      await player.play();
      expect((await player.getPlaybackState()).state).toBe('playing');
    });

    it.each([
      ['a reset in between', (p: ReturnType<typeof setup>['player']) => p.reset()],
      ['another track added', (p: ReturnType<typeof setup>['player']) => p.add(track('b'))],
    ])('%s: the track is loaded as usual', async (_c, between) => {
      const { element, player, load } = counted();
      await player.prepare('https://127.0.0.1/a.mp3');
      await between(player);
      // Empties the queue in the case that added track b; otherwise a would only be appended
      // behind it and not loaded.
      await player.reset();
      // reset calls load on the element too, so the count restarts here.
      load.mockClear();
      await player.add(track('a'));
      expect(element.src).toContain('a.mp3');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('does nothing while a track is queued', async () => {
      const { element, player } = counted();
      await player.add(track('a'));
      await player.play();
      await player.prepare('https://127.0.0.1/b.mp3');
      expect(element.src).toContain('a.mp3');
      expect((await player.getPlaybackState()).state).toBe('playing');
    });
  });
});

/*
 * Runs PlaybackService once against a stubbed addEventListener that keeps the handlers in a map,
 * then calls those handlers directly, as the player would on a remote command.
 */
import { audioPlayer } from '@/platform/audioPlayer';
import type { PlayerEvent } from '@/platform/audioPlayer/types';

import { PlaybackService } from './PlaybackService';

describe('PlaybackService', () => {
  const handlers = new Map<PlayerEvent, (payload?: unknown) => void>();

  beforeAll(async () => {
    jest.spyOn(audioPlayer, 'addEventListener').mockImplementation((event, handler) => {
      handlers.set(event, handler);
      return { remove: () => handlers.delete(event) };
    });
    await PlaybackService();
  });

  it('answers only the remote play and pause commands', () => {
    // Sorted, so the order of registration does not matter, while an extra event would fail the
    // test.
    expect([...handlers.keys()].sort()).toEqual(['remote-pause', 'remote-play']);
  });

  it.each([
    ['remote-play', 'play'],
    ['remote-pause', 'pause'],
  ] as const)('%s makes the player %s', (event, method) => {
    const spy = jest.spyOn(audioPlayer, method).mockResolvedValue();
    // A missing handler throws here and fails the case.
    handlers.get(event)!();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

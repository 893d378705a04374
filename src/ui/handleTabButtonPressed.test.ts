/*
 * Runs the handler once per platform with the player and haptics stubbed, so only the calls are
 * counted.
 */
import { Platform } from 'react-native';

import { audioPlayer } from '@/platform/audioPlayer';
import { haptics } from '@/platform/haptics';

import { handleTabButtonPressed } from './handleTabButtonPressed';

describe('handleTabButtonPressed', () => {
  // Platform.OS is shared and overwritten below, so the first value is kept and put back after
  // each case.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s resets the player and gives %i haptic ticks', (os, ticks) => {
    Platform.OS = os;
    const reset = jest.spyOn(audioPlayer, 'reset').mockResolvedValue();
    const impact = jest.spyOn(haptics, 'impactLight').mockResolvedValue();
    handleTabButtonPressed();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledTimes(ticks);
  });
});

/*
 * Plays one light impact through the phone's own haptics.
 */
import * as Haptics from 'expo-haptics';

export const haptics = {
  impactLight: (): Promise<void> => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
};

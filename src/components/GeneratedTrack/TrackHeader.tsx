/*
 * Lays out a title on the left and a close button on the right, across the full screen width. The
 * purpose picks the title, and a press on the button goes back one step in the navigation.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GeneratedTrackPurpose } from '@/app/navigationTypes';
import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { CloseIcon } from './resultIcons';

export type TrackHeaderProps = {
  /**
   * Narrowed to `goBack`, so any object with that one method will do.
   */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'goBack'>;
  /**
   * For 'default-song' the title is a single space, not nothing: the row spaces its children
   * apart, and a lone button would move to the left edge.
   */
  purpose: GeneratedTrackPurpose;
};

/** The result screen's title row with its close control. */
export const TrackHeader = ({ navigation, purpose }: TrackHeaderProps) => (
  <View style={styles.row}>
    <CustomText weight="bold" style={styles.title}>
      {purpose === 'default-song' ? ' ' : translate('Your AI music')}
    </CustomText>
    <Pressable
      testID="track-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={() => navigation.goBack()}
      style={styles.close}
    >
      <CloseIcon size={24} />
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  row: {
    width: screenWidth,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 0.05 * screenWidth,
  },
  title: { fontSize: theme.fontSize.m, lineHeight: 24, color: theme.colors.softWhite },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

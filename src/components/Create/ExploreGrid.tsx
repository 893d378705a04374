/*
 * Lays the example songs out as a wrapping grid of cards. Each card gets the same navigation
 * object and is marked as a default song opened from Explore.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { explore } from '@/data/explore';
import { SongCard } from '@/components/SongCard/SongCard';
import { screenWidth, theme } from '@/ui/theme';

/** The ten example songs, two to a row; each opens on the result screen. */
export function ExploreGrid({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  return (
    <View testID="explore-grid" style={styles.grid}>
      {explore.map((item) => (
        <SongCard
          key={item.id}
          item={item}
          navigation={navigation}
          purpose="default-song"
          from="Explore"
        />
      ))}
    </View>
  );
}

/**
 * The row is as wide as the screen and wraps, so card width plus gap decides how many fit on a
 * line.
 */
const styles = StyleSheet.create({
  grid: {
    width: screenWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacing.s,
    marginTop: theme.spacing.s,
  },
});

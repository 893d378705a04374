import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleTabButtonPressed } from './handleTabButtonPressed';

// Stands in for a tab that is not in the app yet; its button still stops the audio.
export function TabPlaceholder() {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('tabPress' as never, handleTabButtonPressed),
    [navigation],
  );
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});

import { StyleSheet, View } from 'react-native';

// Stands in for a screen that is not in the app yet.
export function PlaceholderScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});

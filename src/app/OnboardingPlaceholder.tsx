/*
 * Shows a single Continue button at the bottom of an otherwise empty screen and moves on to the
 * main screen when it is pressed. It stores nothing about the visit.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SuperButton } from '@/ui/SuperButton';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import type { RootStackParamList } from './navigationTypes';

// First-run pages arrive later; until then a new user continues straight to the main screen.
export function OnboardingPlaceholder() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // replace takes this screen off the stack, so going back from the main screen cannot return
  // here. The nested screen parameter selects the Cover tab inside MainScreen.
  const handleContinue = () => navigation.replace('MainScreen', { screen: 'Cover' });
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bottom} testID="onboarding-continue">
        <SuperButton title={translate('Continue')} onPress={handleContinue} disabled={false} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background, justifyContent: 'flex-end' },
  bottom: { padding: 24 },
});

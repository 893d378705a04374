/*
 * Switches between the list of settings entries and one legal text by a single piece of state.
 * SettingsBody receives the setter to open a text, and TermsAndPrivacyScreen receives the same
 * setter to return. A legal text is not pushed on the navigation stack, so goBack from here leaves
 * the settings screen as a whole.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { JoinButtonsContainer } from '@/ui/JoinButtonsContainer';
import { theme } from '@/ui/theme';

import { SettingsBody } from './SettingsBody';
import { SettingsHeader } from './SettingsHeader';
import type { ShownModal } from './shownModal';
import { TermsAndPrivacyScreen } from './legalTextViews';

/** The settings screen: community buttons and six entries, or one legal text in their place. */
export function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The empty string means that no legal text is open. The two branches exclude each other, so
  // opening a text unmounts the header, community buttons and entries, and returning mounts them
  // anew.
  const [currentlyShownModal, setCurrentlyShownModal] = useState<ShownModal>('');

  return (
    <SafeAreaView style={styles.screen} testID="settings-screen">
      <StatusBar style="light" />
      {currentlyShownModal === '' ? (
        <>
          <SettingsHeader onPress={() => navigation.goBack()} />
          <JoinButtonsContainer />
          <SettingsBody setCurrentlyShownModal={setCurrentlyShownModal} navigation={navigation} />
        </>
      ) : (
        <TermsAndPrivacyScreen
          currentlyShownModal={currentlyShownModal}
          setCurrentlyShownModal={setCurrentlyShownModal}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
});

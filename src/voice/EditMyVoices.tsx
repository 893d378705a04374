/*
 * Shows the user's voices as a wrapping grid and opens the editor for the one pressed. The voices
 * come from a hook keyed by the user id and pass through `editableVoices` before they are drawn.
 * The press handler remembers the id and hands the voice object itself to the editor as a route
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { CustomVoiceContainer } from '@/components/CustomVoice/CustomVoiceContainer';
import type { CustomVoice } from '@/data/customVoices';
import { useCustomVoices } from '@/data/useCustomVoices';
import { useUserStore } from '@/data/useUserStore';
import { screenWidth, theme } from '@/ui/theme';

import { editableVoices, isTraining } from './editableVoices';
import { VoiceEditorHeader } from './VoiceEditorHeader';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'EditMyVoices'>;

/** The user's own voices, in training or ready; a tap opens the editor. */
export function EditMyVoices() {
  const navigation = useNavigation<Navigation>();
  const userID = useUserStore((state) => state.userID);
  // The hook must run on each render, so a missing user becomes an empty id rather than a skipped
  // call.
  const voices = editableVoices(useCustomVoices(userID ?? ''));
  // Holds an id and not the voice, so the selected look follows the status in the latest list.
  // Empty until the first press.
  const [lastOpenedID, setLastOpenedID] = useState('');

  const handleCustomVoiceContainerPress = (voice: CustomVoice) => {
    // A voice without an id could be neither marked nor told apart, so its press does nothing.
    if (!voice.id) return;
    setLastOpenedID(voice.id);
    navigation.navigate('EditMyVoice', { selectedArtist: voice });
  };

  // A voice looks selected only when it was opened last and is `DONE`. One opened while
  // `PROCESSING` stays plain, and gains the look if the list later reports it as `DONE`.
  return (
    <SafeAreaView style={styles.screen} testID="edit-my-voices">
      <View style={styles.side}>
        <VoiceEditorHeader onBack={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {voices.map((voice) => (
          <CustomVoiceContainer
            key={voice.id}
            item={voice}
            isLoading={isTraining(voice)}
            isSelected={voice.id === lastOpenedID && voice.status === 'DONE'}
            isFromEditMyVoices
            handleCustomVoiceContainerPress={handleCustomVoiceContainerPress}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * On a screen 400 wide, the sides take 20 each, which leaves 360 for the grid with gaps of 8
 * between columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  side: { paddingHorizontal: 0.05 * screenWidth },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 0.02 * screenWidth,
    paddingHorizontal: 0.05 * screenWidth,
  },
});

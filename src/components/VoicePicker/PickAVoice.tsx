import type { NavigationProp } from '@react-navigation/native';
import { memo, useContext, useEffect } from 'react';
import { View } from 'react-native';

import { handleTabButtonPressed } from '@/ui/handleTabButtonPressed';
import type { CustomVoice } from '@/data/customVoices';

import { ArtistsContainer } from './ArtistsContainer';
import { ScrollWindowContext } from './scrollWindow';
import type { SearchText } from './searchText';

export type PickAVoiceProps = {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  setSelectedArtistId: (id: string) => void;
  selectedCategory: string;
  selectedArtistId: string;
  selectedCustomVoiceId: string;
  customVoices: readonly CustomVoice[];
  setSelectedCustomVoiceId: (id: string) => void;
  userID: string | null;
  /** The search text, shared with the search field. */
  search: SearchText;
};

// The Cover tab's own navigation object: it is the one that hears presses of its tab button.
type TabPressEmitter = { addListener: (event: 'tabPress', listener: () => void) => () => void };

/** The shell of the voice grid; a press on the Cover tab's button also empties the search. */
export const PickAVoice = memo(function PickAVoice({ navigation, ...grid }: PickAVoiceProps) {
  const { search } = grid;
  const scrollWindow = useContext(ScrollWindowContext);

  useEffect(
    () =>
      (navigation as unknown as TabPressEmitter).addListener('tabPress', () => {
        search.set('');
        handleTabButtonPressed();
      }),
    [navigation, search],
  );

  return (
    <View onLayout={(event) => scrollWindow.update({ gridTop: event.nativeEvent.layout.y })}>
      <ArtistsContainer navigation={navigation} {...grid} />
    </View>
  );
});

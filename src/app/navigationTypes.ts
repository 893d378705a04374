/*
 * Names the routes of the root stack and the main tabs with the parameters each takes, so that
 * screen tables and navigation calls are checked against them. MainScreen nests the tab list,
 * which lets a call such as replace('MainScreen', { screen: 'Cover' }) be checked down to the tab.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CustomVoice } from '@/data/customVoices';
import type { Track } from '@/data/requestDocuments';

export type GeneratedTrackPurpose =
  'already-generated-cover' | 'already-generated-song' | 'default-song';

export type MainTabParamList = {
  /**
   * The undefined in the union lets the tab be opened without parameters.
   */
  Cover: { openCustomVoices?: boolean } | undefined;
  Create: { prefilledPrompt?: string; prefilledGenre?: string } | undefined;
  VoteMain: undefined;
  Library: undefined;
};

export type RootStackParamList = {
  CustomSplash: undefined;
  Onboarding: undefined;
  MainScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  Settings: undefined;
  GeneratedTrack: {
    song: Track;
    purpose: GeneratedTrackPurpose;
    prompt?: string;
    selectedGenre?: string;
  };
  CreateVoiceOnboarding: undefined;
  SetYourVoice: undefined;
  RecordVoice: undefined;
  UploadImageAndGiveName: undefined;
  Loading: { songID: string; isCover?: boolean };
  EditMyVoices: undefined;
  EditMyVoice: { selectedArtist: CustomVoice };
};

declare global {

  // Merged into the library's global interface, so hooks given no type of their own know these
  // routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

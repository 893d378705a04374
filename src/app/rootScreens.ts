import type { ComponentType } from 'react';

import { CustomSplash } from './CustomSplash';
import { deferredScreen } from './deferredScreen';
import type { RootStackParamList } from './navigationTypes';

// The screen of every root route, in one place so a screen joins by changing one line. Only
// the splash is in the start script; the others come with the modules after it.
export const rootScreens: Record<keyof RootStackParamList, ComponentType<object>> = {
  CustomSplash,
  Onboarding: deferredScreen('Onboarding'),
  MainScreen: deferredScreen('MainScreen'),
  Settings: deferredScreen('Settings'),
  GeneratedTrack: deferredScreen('GeneratedTrack'),
  CreateVoiceOnboarding: deferredScreen('CreateVoiceOnboarding'),
  SetYourVoice: deferredScreen('SetYourVoice'),
  RecordVoice: deferredScreen('RecordVoice'),
  UploadImageAndGiveName: deferredScreen('UploadImageAndGiveName'),
  Loading: deferredScreen('Loading'),
  EditMyVoices: deferredScreen('EditMyVoices'),
  EditMyVoice: deferredScreen('EditMyVoice'),
};

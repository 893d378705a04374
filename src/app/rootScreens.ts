import type { ComponentType } from 'react';

import { Settings } from '@/community/Settings';
import { GeneratedTrack } from '@/screens/GeneratedTrack';
import { Loading } from '@/screens/Loading';

import { CustomSplash } from './CustomSplash';
import { MainScreen } from './MainScreen';
import { OnboardingPlaceholder } from './OnboardingPlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './navigationTypes';

// The screen of every root route, in one place so a screen joins by changing one line.
export const rootScreens: Record<keyof RootStackParamList, ComponentType<object>> = {
  CustomSplash,
  Onboarding: OnboardingPlaceholder,
  MainScreen,
  Settings,
  GeneratedTrack,
  CreateVoiceOnboarding: PlaceholderScreen,
  SetYourVoice: PlaceholderScreen,
  RecordVoice: PlaceholderScreen,
  UploadImageAndGiveName: PlaceholderScreen,
  Loading,
  EditMyVoices: PlaceholderScreen,
  EditMyVoice: PlaceholderScreen,
};

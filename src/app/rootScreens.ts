import type { ComponentType } from 'react';

import { Onboarding } from '@/community/Onboarding';
import { Settings } from '@/community/Settings';
import { GeneratedTrack } from '@/screens/GeneratedTrack';
import { Loading } from '@/screens/Loading';
import { CreateVoiceOnboarding } from '@/voice/CreateVoiceOnboarding';
import { EditMyVoice } from '@/voice/EditMyVoice';
import { EditMyVoices } from '@/voice/EditMyVoices';
import { RecordVoice } from '@/voice/RecordVoice';
import { SetYourVoice } from '@/voice/SetYourVoice';
import { UploadImageAndGiveName } from '@/voice/UploadImageAndGiveName';

import { CustomSplash } from './CustomSplash';
import { MainScreen } from './MainScreen';
import type { RootStackParamList } from './navigationTypes';

// The screen of every root route, in one place so a screen joins by changing one line.
export const rootScreens: Record<keyof RootStackParamList, ComponentType<object>> = {
  CustomSplash,
  Onboarding,
  MainScreen,
  Settings,
  GeneratedTrack,
  CreateVoiceOnboarding,
  SetYourVoice,
  RecordVoice,
  UploadImageAndGiveName,
  Loading,
  EditMyVoices,
  EditMyVoice,
};

/*
 * Declares the app's root native stack, which starts at CustomSplash. Components come from
 * rootScreens by the same name as their route, and RootStackParamList types the route names, so a
 * misspelt one does not compile. Shared options apply to every screen, and a few screens add the
 * iOS modal presentation on top.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { rootScreens } from './rootScreens';

/**
 * Kept outside the component so that a render of RootStack does not create a new navigator and
 * lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * With the swipe-back gesture off, an iOS user leaves a screen only through controls that the
 * screen itself offers. The bar colour concerns Android's system navigation bar.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  navigationBarColor: 'black',
};

// Settings and the voice editors float over the screen below on iOS only.
const modalOnIOS: NativeStackNavigationOptions =
  Platform.OS === 'ios' ? { presentation: 'containedTransparentModal' } : {};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="CustomSplash" screenOptions={screenOptions}>
      <Stack.Screen name="CustomSplash" component={rootScreens.CustomSplash} />
      <Stack.Screen name="Onboarding" component={rootScreens.Onboarding} />
      <Stack.Screen name="MainScreen" component={rootScreens.MainScreen} />
      <Stack.Screen name="Settings" component={rootScreens.Settings} options={modalOnIOS} />
      <Stack.Screen name="GeneratedTrack" component={rootScreens.GeneratedTrack} />
      <Stack.Screen name="CreateVoiceOnboarding" component={rootScreens.CreateVoiceOnboarding} />
      <Stack.Screen name="SetYourVoice" component={rootScreens.SetYourVoice} />
      <Stack.Screen name="RecordVoice" component={rootScreens.RecordVoice} />
      <Stack.Screen name="UploadImageAndGiveName" component={rootScreens.UploadImageAndGiveName} />
      <Stack.Screen name="Loading" component={rootScreens.Loading} />
      <Stack.Screen name="EditMyVoices" component={rootScreens.EditMyVoices} options={modalOnIOS} />
      <Stack.Screen name="EditMyVoice" component={rootScreens.EditMyVoice} options={modalOnIOS} />
    </Stack.Navigator>
  );
}

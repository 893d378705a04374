// Process start on web, in the same order as on native (locale, window size, notification
// presentation, crash reporting, no on-screen warnings, root stack), except that the backend
// client is set up with the modules after the splash (a file of its own, fetched at mount), and
// that the screens' modules are loaded only once the device's language has arrived: on web each
// language but English is a file of its own, and some modules build their texts when they load.
import '@/ui/theme';
import './processSetup';

import { registerRootComponent } from 'expo';

import { audioPlayer } from '@/platform/audioPlayer';
import { deviceLanguageReady } from '@/ui/translate';

// The start script's modules are evaluated over a few tasks rather than one, so that a slow
// phone is never held for the whole script at once.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/* eslint-disable @typescript-eslint/no-require-imports */
void deviceLanguageReady.then(async () => {
  await nextTask();
  require('@/ui/LottieView');
  await nextTask();
  require('./RootStack');
  await nextTask();
  const { App } = require('./App') as typeof import('./App');
  const { PlaybackService } = require('./PlaybackService') as typeof import('./PlaybackService');
  registerRootComponent(App);
  audioPlayer.registerPlaybackService(() => PlaybackService);
});
/* eslint-enable @typescript-eslint/no-require-imports */

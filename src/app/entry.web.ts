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

void deviceLanguageReady.then(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { App } = require('./App') as typeof import('./App');
  const { PlaybackService } = require('./PlaybackService') as typeof import('./PlaybackService');
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(App);
  audioPlayer.registerPlaybackService(() => PlaybackService);
});

// Process start, in order: backend client, locale, window size, notification presentation,
// crash reporting, no on-screen warnings, root stack; then the root component and the
// playback service are registered.
import '@/data/firebase';
import '@/ui/translate';
import '@/ui/theme';
import './processSetup';

import { registerRootComponent } from 'expo';

import { audioPlayer } from '@/platform/audioPlayer';

import { App } from './App';
import { PlaybackService } from './PlaybackService';

registerRootComponent(App);
audioPlayer.registerPlaybackService(() => PlaybackService);

/*
 * Builds the fixed table of bundled example recordings, two good and two bad, in the shape the
 * audio player takes. Each track has its own id, which tells it apart from the others.
 */
import type { PlayerTrack } from '@/platform/audioPlayer/types';
import { translate } from '@/ui/translate';

/**
 * Requiring a bundled image gives an asset number, which the four tracks share.
 */
const artwork: number = require('../../assets/profile-song-img.webp');

// Translated once, when the table is built.
export const exampleTracks: readonly PlayerTrack[] = [
  {
    id: 'good-example-1',
    url: require('../../assets/recording-examples/good-example-1.mp3'),
    title: translate('Good Example 1'),
    artwork,
  },
  {
    id: 'good-example-2',
    url: require('../../assets/recording-examples/good-example-2.mp3'),
    title: translate('Good Example 2'),
    artwork,
  },
  {
    id: 'bad-example-1',
    url: require('../../assets/recording-examples/bad-example-1.mp3'),
    title: translate('Bad Example 1'),
    artwork,
  },
  {
    id: 'bad-example-2',
    url: require('../../assets/recording-examples/bad-example-2.mp3'),
    title: translate('Bad Example 2'),
    artwork,
  },
];

// Everything the app needs from the end of the splash on, as one file: the backend client, the
// user bootstrap, the catalogue load and every root screen but the splash. The splash asks for
// it as soon as the app is mounted, so it arrives while the animation plays; until then the
// start script holds only what the splash draws. One file, because modules shared by several
// deferred files would be moved into a common file that loads at start.
import '@/data/firebase';

export { Onboarding } from '@/community/Onboarding';
export { Settings } from '@/community/Settings';
export { fetchDataByCountry } from '@/data/catalogue';
export { GeneratedTrack } from '@/screens/GeneratedTrack';
export { Loading } from '@/screens/Loading';
export { CreateVoiceOnboarding } from '@/voice/CreateVoiceOnboarding';
export { EditMyVoice } from '@/voice/EditMyVoice';
export { EditMyVoices } from '@/voice/EditMyVoices';
export { RecordVoice } from '@/voice/RecordVoice';
export { SetYourVoice } from '@/voice/SetYourVoice';
export { UploadImageAndGiveName } from '@/voice/UploadImageAndGiveName';

export { MainScreen } from './MainScreen';
export { fetchUserInfo } from './userBootstrap';

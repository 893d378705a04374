// The root screens that no start opens first (see afterSplash).
export { Settings } from '@/community/Settings';
export { GeneratedTrack } from '@/screens/GeneratedTrack';
export { Loading } from '@/screens/Loading';
export { CreateVoiceOnboarding } from '@/voice/CreateVoiceOnboarding';
export { EditMyVoice } from '@/voice/EditMyVoice';
export { EditMyVoices } from '@/voice/EditMyVoices';
export { RecordVoice } from '@/voice/RecordVoice';
export { SetYourVoice } from '@/voice/SetYourVoice';
export { UploadImageAndGiveName } from '@/voice/UploadImageAndGiveName';

import { fetchUserConfig } from '@/data/userConfig';

import type { RemoteConfig } from './types';

// One provider on every platform: the backend's getUserConfig, served locally by the emulators
// with the seeded experiment. Firebase Remote Config's SDK would need its servers, even locally.
export const remoteConfig = {
  getUserConfig: fetchUserConfig,
} satisfies RemoteConfig;

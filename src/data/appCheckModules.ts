import * as sdk from 'firebase/app-check';

import { appCheckPlatform } from '@/platform/appCheck';
import type { AppCheckPlatform } from '@/platform/appCheck/types';

export type AppCheckModules = { sdk: typeof sdk; appCheckPlatform: AppCheckPlatform };

// Loaded only through loadAppCheck, at the first call that needs App Check.
export const appCheckModules: AppCheckModules = { sdk, appCheckPlatform };

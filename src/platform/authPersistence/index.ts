import { browserLocalPersistence, inMemoryPersistence, type Persistence } from 'firebase/auth';

import type { AuthPersistence } from './types';

// Web keeps the sign-in in localStorage. Where that is missing (Jest, whose runs resolve the
// Node or React Native build of the SDK, which may lack it) the sign-in lives in memory for the
// life of the process.
export const authPersistence = [browserLocalPersistence, inMemoryPersistence].filter(
  (persistence): persistence is Persistence => persistence !== undefined,
) satisfies AuthPersistence;

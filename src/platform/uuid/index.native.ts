/*
 * Takes random UUIDs from expo-crypto behind the shared uuid interface.
 */
import * as Crypto from 'expo-crypto';

import type { Uuid } from './types';

export const uuid = { randomUUID: () => Crypto.randomUUID() } satisfies Uuid;

import { httpsCallable } from 'firebase/functions';

import { startAppCheck } from './appCheck';
import { functions } from './firebase';

/** What the backend's configuration says about this user; every level may be missing. */
export type RemoteUserConfig = {
  experiment?: {
    id?: string | null;
    group?: { id?: string | null } | null;
  } | null;
};

// The backend places the signed-in account in its experiment (a template in the database) and
// keeps it in the same group at every call.
const getUserConfig = httpsCallable<null, RemoteUserConfig>(functions, 'getUserConfig');

/** The account's remote configuration; a failure (offline, not signed in) reaches the caller. */
export async function fetchUserConfig(): Promise<RemoteUserConfig> {
  await startAppCheck().catch((error: unknown) => console.log('App Check:', error));
  const { data } = await getUserConfig(null);
  return data ?? {};
}

import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import type { Firestore } from 'firebase/firestore';

import { EMULATOR_PORTS, LOCAL_HOST, PROJECT_ID } from '@/config/env';

// For the data layer's emulator tests: a way past the security rules to arrange documents and
// to look at what the accessors wrote (the rules stay as the app meets them). The suite shares
// its database with the seeded data, so tests use fresh ids and never wipe a collection.

const environments = new Map<string, Promise<RulesTestEnvironment>>();

function backend(projectId: string): Promise<RulesTestEnvironment> {
  let environment = environments.get(projectId);
  if (!environment) {
    environment = initializeTestEnvironment({
      projectId,
      firestore: { host: LOCAL_HOST, port: EMULATOR_PORTS.firestore },
    });
    environments.set(projectId, environment);
  }
  return environment;
}

/** Runs `work` with a database client that the rules do not apply to. */
export async function asAdmin<T>(
  work: (db: Firestore) => Promise<T>,
  projectId: string = PROJECT_ID,
): Promise<T> {
  let result: T | undefined;
  await (
    await backend(projectId)
  ).withSecurityRulesDisabled(async (context: RulesTestContext) => {
    // The test contexts hand out the compat instance, which the modular functions accept.
    result = await work(context.firestore() as unknown as Firestore);
  });
  return result as T;
}

export async function closeAdmin(): Promise<void> {
  const open = [...environments.values()];
  environments.clear();
  await Promise.all(open.map(async (environment) => (await environment).cleanup()));
}

/** A text unique to this run, for ids, device ids and folders. */
export function uniqueText(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

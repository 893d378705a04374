import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';

// Rules tests keep their data in a project of their own, so the functions emulator's triggers
// (bound to the app's project) never see it and other suites' data is left alone.
export const RULES_PROJECT_ID = 'demo-zorvane-rules';

function hostAndPort(variable: string, value: string | undefined): { host: string; port: number } {
  if (!value) {
    throw new Error(`${variable} is not set: run the rules tests inside scripts/emulators/run.sh`);
  }
  const url = new URL(value.includes('://') ? value : `http://${value}`);
  return { host: url.hostname, port: Number(url.port) };
}

export function readRules(file: 'firestore.rules' | 'storage.rules'): string {
  return readFileSync(join(__dirname, '..', file), 'utf8');
}

export function firestoreRulesEnvironment(): Promise<RulesTestEnvironment> {
  return initializeTestEnvironment({
    projectId: RULES_PROJECT_ID,
    firestore: {
      ...hostAndPort('FIRESTORE_EMULATOR_HOST', process.env.FIRESTORE_EMULATOR_HOST),
      rules: readRules('firestore.rules'),
    },
  });
}

/**
 * Storage rules read user documents through firestore.get, which the Storage emulator answers
 * from its own project; so this environment works in the app's project and the tests keep to
 * their own bucket and their own, uniquely named user documents.
 */
export function storageRulesEnvironment(): Promise<RulesTestEnvironment> {
  return initializeTestEnvironment({
    projectId: process.env.GCLOUD_PROJECT ?? 'demo-zorvane',
    firestore: hostAndPort('FIRESTORE_EMULATOR_HOST', process.env.FIRESTORE_EMULATOR_HOST),
    storage: {
      ...hostAndPort('FIREBASE_STORAGE_EMULATOR_HOST', process.env.FIREBASE_STORAGE_EMULATOR_HOST),
      rules: readRules('storage.rules'),
    },
  });
}

/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

// The backend's own admin SDK (it bypasses the security rules), for tests that set up or
// inspect documents the way the backend would. Only against the emulators.

type AdminSnapshot = {
  exists: boolean;
  id: string;
  data: () => Record<string, unknown> | undefined;
};
type AdminDocument = {
  id: string;
  get: () => Promise<AdminSnapshot>;
  set: (data: Record<string, unknown>) => Promise<unknown>;
  delete: () => Promise<unknown>;
};
export type AdminDb = {
  doc: (path: string) => AdminDocument;
  collection: (path: string) => { add: (data: Record<string, unknown>) => Promise<AdminDocument> };
};

type AdminModules = {
  app: {
    getApps: () => { name: string }[];
    initializeApp: (options: { projectId: string }, name: string) => { name: string };
  };
  firestore: { getFirestore: (app: { name: string }) => AdminDb };
};

if (!process.env.FIRESTORE_EMULATOR_HOST) {
  throw new Error('adminFirestore is for tests against the local backend only');
}

const adminRoot = path.join(
  __dirname,
  '..',
  '..',
  'backend',
  'functions',
  'node_modules',
  'firebase-admin',
);
const admin: AdminModules = {
  app: require(path.join(adminRoot, 'lib', 'app')),
  firestore: require(path.join(adminRoot, 'lib', 'firestore')),
};

const adminApp =
  admin.app.getApps().find((a) => a.name === 'tests') ??
  admin.app.initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-zorvane' }, 'tests');

export const adminDb: AdminDb = admin.firestore.getFirestore(adminApp);

/*
 * Hands out the Firebase Admin services, all bound to one app that the first accessor call creates
 * and later calls reuse. Importing the module initialises nothing, so the environment is read only
 * when a service is asked for.
 */
import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAppCheck, type AppCheck } from 'firebase-admin/app-check';
import { getAuth, type Auth } from 'firebase-admin/auth';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';

function projectId(): string {
  return process.env.GCLOUD_PROJECT ?? process.env.GCP_PROJECT ?? 'demo-zorvane';
}

function bucketName(): string {
  if (process.env.ZORVANE_STORAGE_BUCKET) return process.env.ZORVANE_STORAGE_BUCKET;
  try {
    const config = JSON.parse(process.env.FIREBASE_CONFIG ?? '{}') as { storageBucket?: string };
    if (config.storageBucket) return config.storageBucket;
  } catch {
    // A malformed FIREBASE_CONFIG falls back to the project's default bucket.
  }
  // With neither source set, the project id decides: "demo-zorvane" gives
  // "demo-zorvane.appspot.com".
  return `${projectId()}.appspot.com`;
}

function app(): App {
  return getApps()[0] ?? initializeApp({ projectId: projectId(), storageBucket: bucketName() });
}

export function db(): Firestore {
  return getFirestore(app());
}

export function auth(): Auth {
  return getAuth(app());
}

export function appCheck(): AppCheck {
  return getAppCheck(app());
}

export function bucket() {
  // Named explicitly, so this also works when the reused app was initialised without a bucket.
  return getStorage(app()).bucket(bucketName());
}

export type Bucket = ReturnType<typeof bucket>;

import type { FirestoreSettings } from 'firebase/firestore';

// Long polling: streaming connections stall behind some mobile proxies and on React Native.
export const firestoreTransport: FirestoreSettings = { experimentalForceLongPolling: true };

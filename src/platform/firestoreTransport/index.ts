import type { FirestoreSettings } from 'firebase/firestore';

// Browsers stream: a new listener's first answer comes back on the open connection instead of
// over a chain of polls. The SDK still falls back to long polling where streaming is blocked.
export const firestoreTransport: FirestoreSettings = { experimentalAutoDetectLongPolling: true };

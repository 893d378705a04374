import type { Persistence } from 'firebase/auth';

/** Where the anonymous sign-in is kept between starts of the app. */
export type AuthPersistence = Persistence | Persistence[];

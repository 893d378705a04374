/* eslint-disable @typescript-eslint/no-require-imports */
// What the emulator cannot stage: a sign-in that fails, a retry after it, a renewal that fails,
// against a scripted auth service. The sign-in itself, a second start and the renewal after a
// sign-out run against the emulator (firebase.emulator.test.ts).
type User = { uid: string };
/**
 * A null user stands for a sign-out; the listener in firebase.ts tells the two cases apart by that
 * alone.
 */
type StateListener = (user: User | null) => void;

/**
 * Jest lifts the jest.mock calls above this declaration and lets their factories name an outside
 * variable only if its name starts with "mock". The factories reach it inside functions that run
 * later, when it has its value.
 */
const mockAuth = {
  listeners: [] as StateListener[],
  signIn: jest.fn<Promise<{ user: User }>, []>(),
  initializeAuth: jest.fn((_app: unknown, _options: unknown) => ({ name: 'auth' })),
};

// The other services only need to load: nothing here reaches them.
jest.mock('firebase/app', () => ({ initializeApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('firebase/firestore', () => ({
  initializeFirestore: () => ({}),
  memoryLocalCache: () => ({}),
  memoryLruGarbageCollector: () => ({}),
  connectFirestoreEmulator: jest.fn(),
}));
jest.mock('firebase/storage', () => ({
  getStorage: () => ({}),
  connectStorageEmulator: jest.fn(),
}));
jest.mock('firebase/functions', () => ({
  getFunctions: () => ({}),
  connectFunctionsEmulator: jest.fn(),
}));
jest.mock('firebase/auth', () => ({
  initializeAuth: (backendApp: unknown, options: unknown) =>
    mockAuth.initializeAuth(backendApp, options),
  connectAuthEmulator: jest.fn(),
  signInAnonymously: () => mockAuth.signIn(),
  // The listener is stored and not called at registration, so nothing is reported until a test
  // calls `report`. The returned unsubscribe does nothing.
  onAuthStateChanged: (_auth: unknown, listener: StateListener) => {
    mockAuth.listeners.push(listener);
    return () => undefined;
  },
  browserLocalPersistence: { type: 'LOCAL' },
  inMemoryPersistence: { type: 'NONE' },
}));

const report = (user: User | null) => mockAuth.listeners.forEach((listener) => listener(user));

beforeEach(() => {
  // firebase.ts keeps its app and its sessions at module level. Without a fresh module registry,
  // the next test would find the earlier session and `initializeAuth` would not be called again.
  jest.resetModules();
  mockAuth.listeners.length = 0;
  // mockReset also drops scripted results, so no leftover answer reaches the next test. mockClear
  // below forgets the calls but keeps the implementation that returns the auth object.
  mockAuth.signIn.mockReset();
  mockAuth.initializeAuth.mockClear();
});

/**
 * The require runs inside the test, after the registry was reset; a static import at the top would
 * give one module to all tests.
 */
const loadClient = () => require('./firebase') as typeof import('./firebase');

describe('authUser', () => {
  it('initialises the auth service inside the call, not at process start', async () => {
    const { authUser } = loadClient();
    expect(mockAuth.initializeAuth).not.toHaveBeenCalled();
    mockAuth.signIn.mockResolvedValue({ user: { uid: 'u-1' } });
    const uid = authUser();
    // Lets the code after the awaited sign-in run, which registers the listener. A report sent
    // earlier would reach nobody and leave `uid` pending.
    await Promise.resolve();
    expect(mockAuth.initializeAuth).toHaveBeenCalledTimes(1);
    report({ uid: 'u-1' });
    await expect(uid).resolves.toBe('u-1');
  });

  it('fails with the sign-in error, and a later sign-out starts no sign-in', async () => {
    const offline = Object.assign(new Error('offline'), { code: 'auth/network-request-failed' });
    mockAuth.signIn.mockRejectedValue(offline);
    await expect(loadClient().authUser()).rejects.toBe(offline);
    // The failed sign-in threw before a listener was registered, so this report reaches none and
    // the count stays at 1.
    report(null);
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
  });

  it('keeps its first answer, and a renewal after a sign-out that fails is not thrown', async () => {
    const { authUser } = loadClient();
    mockAuth.signIn.mockResolvedValueOnce({ user: { uid: 'first' } });
    const uid = authUser();
    await new Promise((resolve) => setImmediate(resolve));
    report({ uid: 'first' });
    // The promise is settled by now, so a second account must not change the answer.
    report({ uid: 'later' });
    await expect(uid).resolves.toBe('first');

    mockAuth.signIn.mockRejectedValueOnce(new Error('offline'));
    report(null);
    // setImmediate fires after the pending promise callbacks, which gives an uncaught rejection of
    // the renewal time to surface.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockAuth.signIn).toHaveBeenCalledTimes(2);
  });

  it('can be called again after a failed sign-in, and a sign-out then renews the account once', async () => {
    const { authUser } = loadClient();
    mockAuth.signIn.mockRejectedValueOnce(new Error('offline'));
    await expect(authUser()).rejects.toThrow('offline');
    mockAuth.signIn.mockResolvedValue({ user: { uid: 'u-2' } });
    const retry = authUser();
    await new Promise((resolve) => setImmediate(resolve));
    report({ uid: 'u-2' });
    await expect(retry).resolves.toBe('u-2');
    // With the listener already in place, this call resolves from the sign-in result itself and
    // needs no report.
    await expect(authUser()).resolves.toBe('u-2');
    expect(mockAuth.initializeAuth).toHaveBeenCalledTimes(1);
    const signInsBefore = mockAuth.signIn.mock.calls.length;
    report(null);
    // Two listeners would each start a renewal and raise the count by 2.
    expect(mockAuth.signIn).toHaveBeenCalledTimes(signInsBefore + 1);
  });
});

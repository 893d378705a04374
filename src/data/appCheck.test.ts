/*
 * Tests the lazy start and the header against a fake SDK. The start is remembered in the module,
 * so the tests share it and the first must run before anything else has asked for a token.
 */
import { appCheckHeaders, startAppCheck } from './appCheck';

// The SDK is a fake that notes when it is loaded and what it is asked.
const mockSdk = {
  loaded: false,
  initialized: 0,
  getToken: jest.fn(async (): Promise<{ token: string }> => ({ token: 'token-1' })),
};
jest.mock('./firebase', () => ({ app: { name: 'backend' } }));
// This factory reads mockSdk, so it works only because the SDK loads after the imports are done.
jest.mock('firebase/app-check', () => {
  mockSdk.loaded = true;
  return {
    CustomProvider: class {},
    initializeAppCheck: jest.fn(() => {
      mockSdk.initialized += 1;
      return { app: 'backend' };
    }),
    getToken: (...args: unknown[]) => mockSdk.getToken(...(args as [])),
  };
});

describe('appCheckHeaders', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('loads and starts App Check at the first call only, then gives the token header', async () => {
    expect(mockSdk.loaded).toBe(false);
    await expect(appCheckHeaders()).resolves.toEqual({ 'X-Firebase-AppCheck': 'token-1' });
    await appCheckHeaders();
    await startAppCheck();
    expect(mockSdk.loaded).toBe(true);
    expect(mockSdk.initialized).toBe(1);
  });

  it('leaves the header out when no token can be had, and logs why', async () => {
    // Rejects one call only; later calls get token-1 again.
    mockSdk.getToken.mockRejectedValueOnce(new Error('attestation failed'));
    await expect(appCheckHeaders()).resolves.toEqual({});
    expect(log).toHaveBeenCalledWith('App Check:', expect.any(Error));
  });
});

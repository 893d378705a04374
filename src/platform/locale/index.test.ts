/*
 * Checks the order in which the locale lookup tries its sources: the browser's language, then the
 * localization library, then English. Each test replaces the global navigator and the mocked
 * getLocales, and the cleanup puts both back.
 */
import { getLocales } from 'expo-localization';

import { locale } from '.';

// Jest hoists this call above the imports, so the locale module already receives the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

describe('locale stand-in', () => {
  // Undefined when the host has no navigator; the cleanup then deletes the property instead of
  // restoring it.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
    // Drops the implementation too, so the throwing one cannot leak into another test.
    mockedGetLocales.mockReset();
  });

  it("prefers the browser's language", () => {
    setNavigator({ language: 'de-CH' });
    mockedGetLocales.mockReturnValue([
      { languageTag: 'fr-FR' } as ReturnType<typeof getLocales>[0],
    ]);
    expect(locale.getLocaleTag()).toBe('de-CH');
  });

  it('asks the localization library when there is no browser language', () => {
    // An empty language counts as none, so the lookup moves on to 'ko-KR'.
    setNavigator({ language: '' });
    mockedGetLocales.mockReturnValue([
      { languageTag: 'ko-KR' } as ReturnType<typeof getLocales>[0],
    ]);
    expect(locale.getLocaleTag()).toBe('ko-KR');
  });

  it.each([
    ['no locales', () => []],
    [
      'a throwing library',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('falls back to English with %s', (_case, impl) => {
    setNavigator(undefined);
    mockedGetLocales.mockImplementation(impl as unknown as typeof getLocales);
    expect(locale.getLocaleTag()).toBe('en');
  });
});

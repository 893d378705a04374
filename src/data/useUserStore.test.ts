/*
 * Checks the global store's starting values and that each setter writes only its own field. One
 * copy of the state, taken before any test writes, serves both to reset the store and to compare
 * the untouched fields.
 */
import { useUserStore, type UserStoreState } from './useUserStore';

type Field = Exclude<keyof UserStoreState, `set${string}`>;

const START = { ...useUserStore.getState() };

describe('useUserStore', () => {
  // `true` replaces the state instead of merging; the setters survive because START holds them
  // too.
  beforeEach(() => useUserStore.setState(START, true));

  it('starts empty', () => {
    expect(START).toMatchObject({
      userID: null,
      pushToken: null,
      coverArtists: [],
      sharedBefore: false,
      customVoiceRecordings: [],
      trainedDocID: null,
    });
    expect(START.coverCategories.size).toBe(0);
  });

  it.each<[Field, unknown]>([
    ['userID', 'user-1'],
    ['pushToken', ''],
    ['coverArtists', [{ id: 'Nova', artist: 'Nova', name: 'Nova' }]],
    ['coverCategories', new Map([['🚀 All', []]])],
    ['sharedBefore', true],
    ['customVoiceRecordings', [{ storagePath: '', uploaded: false }]],
    ['trainedDocID', 'voice-1'],
  ])('set%s stores the very value given and leaves the other fields alone', (field, value) => {
    // The setter's name is built from the field: userID gives setUserID.
    const setter = `set${field[0].toUpperCase()}${field.slice(1)}` as keyof UserStoreState;
    (useUserStore.getState()[setter] as (next: unknown) => void)(value);
    const state = useUserStore.getState();
    expect(state[field]).toBe(value);
    for (const other of Object.keys(START) as (keyof UserStoreState)[]) {
      if (other !== field) expect(state[other]).toBe(START[other]);
    }
  });
});

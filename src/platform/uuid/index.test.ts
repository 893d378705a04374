/*
 * Checks that uuid gives distinct version 4 UUIDs with and without the platform's
 * crypto.randomUUID.
 */
import { uuid } from './index';

/**
 * The third group starts with the version, 4; the fourth with the variant, one of 8, 9, a or b.
 */
const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuid stand-in', () => {
  // Kept so that afterEach can undo the removal.
  const { randomUUID } = crypto;
  afterEach(() => {
    crypto.randomUUID = randomUUID;
  });

  it.each([
    ['with crypto.randomUUID', false],
    // Pages served over plain http from another host have no randomUUID.
    ['from random bytes', true],
  ])('gives distinct version 4 UUIDs %s', (_case, isWithoutRandomUUID) => {
    if (isWithoutRandomUUID) {
      (crypto as { randomUUID?: unknown }).randomUUID = undefined;
    }
    const made = Array.from({ length: 50 }, () => uuid.randomUUID());
    made.forEach((value) => expect(value).toMatch(VERSION_4));
    expect(new Set(made).size).toBe(made.length);
  });
});

/*
 * Pins which strings may become part of a path: bad ids and folders are refused by throwing, while
 * a file name is repaired or gives way to the fallback.
 */
import { idSegment, storageFileName, storageFolder } from './paths';

describe('idSegment', () => {
  it.each(['', '/', 'a/b', 'u1/covers/c1', '.', '..', '__name__', undefined, 42])(
    'refuses %p',
    (value) => {
      expect(() => idSegment(value, 'user id')).toThrow(/user id/);
    },
  );

  // `__half` passes because an id is reserved only with double underscores at both ends.
  it.each(['Xy12AbC9', 'a.b', '__half', 'with space'])('passes %p through', (value) => {
    expect(idSegment(value, 'user id')).toBe(value);
  });
});

describe('storage names', () => {
  it.each(['', 'train/', '/train/x', 'train//x', 'train/../x', 'train/.'])(
    'refuses the folder %p',
    (folder) => {
      expect(() => storageFolder(folder)).toThrow();
    },
  );

  it.each([
    ['0.m4a', '0.m4a'],
    ['1a/b.mp3', '1a_b.mp3'],
    ['1a\\b.mp3', '1a_b.mp3'],
    ['..', 'fallback'],
    ['', 'fallback'],
  ])('keeps %p one segment as %p', (name, expected) => {
    expect(storageFileName(name, 'fallback')).toBe(expected);
  });
});

/*
 * Checks that a delivered document equal in depth to its held version is swapped for the held
 * object, and that another one passes through as delivered. Identity is what counts here, so
 * results are compared with `===` or toBe, with toEqual beside them for the content.
 */
import { keepUnchangedDocuments } from './keepUnchangedDocuments';

type Doc = { id: string } & Record<string, unknown>;

// Shaped as the database's timestamps: a class whose copies compare with isEqual.
class Stamp {
  constructor(readonly seconds: number) {}
  /**
   * Without this method two stamps of 100 seconds would count as different, since only plain
   * objects are compared key by key.
   */
  isEqual(other: unknown) {
    return other instanceof Stamp && other.seconds === this.seconds;
  }
}
const at = (seconds: number) => new Stamp(seconds);
const held: Doc = {
  id: 'a',
  status: 'DONE',
  createdAt: at(100),
  recordings: ['train/x/1.mp3', 'train/x/2.mp3'],
  crop: { start: 0, end: 30 },
};

describe('keepUnchangedDocuments', () => {
  // Rows that spread `held` share its other values, so the one field they replace or drop decides
  // the result.
  it.each<[string, boolean, Doc]>([
    [
      'an equal copy',
      true,
      {
        ...held,
        createdAt: at(100),
        recordings: [...(held.recordings as string[])],
        crop: { start: 0, end: 30 },
      },
    ],
    ['another status', false, { ...held, status: 'FAILED' }],
    ['another time', false, { ...held, createdAt: at(101) }],
    ['a changed list', false, { ...held, recordings: ['train/x/1.mp3'] }],
    ['a changed map', false, { ...held, crop: { start: 0, end: 31 } }],
    ['a field gone', false, (({ crop: _crop, ...rest }) => rest)(held) as Doc],
    ['a field added', false, { ...held, failureReason: 'TOO_SHORT' }],
    ['a time given as a number', false, { ...held, createdAt: 100_000 }],
  ])('%s is kept as the held object: %s', (_name, isKept, delivered) => {
    const [result] = keepUnchangedDocuments([held], [delivered]);
    expect(result === held).toBe(isKept);
    // Guards the content too: a changed document must arrive with its new values, not the held
    // ones.
    expect(result).toEqual(isKept ? held : delivered);
  });

  it('keeps the delivered order and count, with new documents as delivered', () => {
    const other: Doc = { id: 'b', status: 'NEW' };
    const next = [{ id: 'c', status: 'DONE' }, { ...held }, { ...other, status: 'PROCESSING' }];
    // Documents are matched by id, not position: `a` is first in the held list and second in the
    // delivery.
    const result = keepUnchangedDocuments([held, other], next);
    expect(result.map((document) => document.id)).toEqual(['c', 'a', 'b']);
    expect(result[0]).toBe(next[0]);
    expect(result[1]).toBe(held);
    expect(result[2]).toBe(next[2]);
  });
});

/*
 * Checks, case by case, when a new delivery counts as different from the held list. Each row of
 * the table gives a held list, the next delivery and the expected answer, and one shared assertion
 * passes them to `hasListChanged`. Documents are built afresh by a helper, so a result of false
 * comes from comparing fields and not from shared objects.
 */
import { hasListChanged, type ListedDocument } from './hasListChanged';

// Shaped like the database's timestamps: a class instance that each delivery brings afresh.
class Timestamp {
  constructor(readonly millis: number) {}
  static now = () => new Timestamp(Date.now());
  /**
   * Two calls with 5 give two objects of equal content. Under `trainedOn`, a name without "At",
   * the value is compared, and an object there counts as changed.
   */
  static fromMillis = (millis: number) => new Timestamp(millis);
}

/**
 * The index signature lets a row add, retype or null a field without a cast.
 */
type Doc = ListedDocument & Record<string, unknown>;

/**
 * `fields` is spread last, so a row overrides a default or adds a field. Of the five defaults four
 * are compared; `createdAt` is skipped for its "At".
 */
const voice = (id: string, fields: Record<string, unknown> = {}): Doc => ({
  id,
  artist: `Voice ${id}`,
  status: 'NEW',
  image: `train/${id}/pic.png`,
  createdAt: 1000,
  ...fields,
});

/**
 * Shared by many rows, which is fine because the comparison does not write to its arguments.
 */
const held = [voice('a'), voice('b')];

describe('hasListChanged', () => {
  // A field added is caught only by the final count, 4 held fields against 5. A field renamed
  // leaves 5 on both sides and is caught earlier, because the held name reads as undefined in the
  // new version.
  it.each<[string, Doc[], Doc[], boolean]>([
    ['two empty lists', [], [], false],
    ['an identical delivery', held, [voice('a'), voice('b')], false],
    ['a first voice in an empty list', [], [voice('a')], true],
    ['a voice added', held, [...held, voice('c')], true],
    ['a voice deleted', held, [voice('a')], true],
    ['the same voices in another order', held, [voice('b'), voice('a')], true],
    ['another id at a position', held, [voice('a'), voice('x')], true],
    ['a rename', held, [voice('a'), voice('b', { artist: 'Renamed' })], true],
    ['a status change', held, [voice('a', { status: 'DONE' }), voice('b')], true],
    [
      'PROCESSING and startedAt in one write',
      held,
      [voice('a', { status: 'PROCESSING', startedAt: Timestamp.now() }), voice('b')],
      true,
    ],
    [
      'only startedAt written',
      held,
      [voice('a', { startedAt: Timestamp.now() }), voice('b')],
      false,
    ],
    ['only createdAt changed', held, [voice('a', { createdAt: 2000 }), voice('b')], false],
    [
      'any name with "At" inside',
      [voice('a', { seenAtLeast: 1 })],
      [voice('a', { seenAtLeast: 2 })],
      false,
    ],
    [
      'a lower-case "at" is compared',
      [voice('a', { format: 'wav' })],
      [voice('a', { format: 'mp3' })],
      true,
    ],
    ['a compared field added', [voice('a')], [voice('a', { seen: true })], true],
    ['a compared field gone', [voice('a', { seen: true })], [voice('a')], true],
    [
      'a field renamed (same count, held field missing)',
      [voice('a', { seen: true })],
      [voice('a', { shown: true })],
      true,
    ],
    ['a field that turned null', [voice('a')], [voice('a', { image: null })], true],
    ['null in both', [voice('a', { image: null })], [voice('a', { image: null })], false],
    ['a number kept', [voice('a', { votes: 3 })], [voice('a', { votes: 3 })], false],
    ['a number changed', [voice('a', { votes: 3 })], [voice('a', { votes: 4 })], true],
    ['true becoming false', [voice('a', { seen: true })], [voice('a', { seen: false })], true],
    ['"1" and 1 differ', [voice('a', { votes: '1' })], [voice('a', { votes: 1 })], true],
    [
      'an equal map still counts',
      [voice('a', { meta: { x: 1 } })],
      [voice('a', { meta: { x: 1 } })],
      true,
    ],
    ['an equal list still counts', [voice('a', { tags: [] })], [voice('a', { tags: [] })], true],
    [
      'a timestamp under a compared name still counts',
      [voice('a', { trainedOn: Timestamp.fromMillis(5) })],
      [voice('a', { trainedOn: Timestamp.fromMillis(5) })],
      true,
    ],
    [
      'a map under an "At" name is ignored',
      [voice('a', { lastAt: { x: 1 } })],
      [voice('a', { lastAt: { x: 1 } })],
      false,
    ],
  ])('%s', (_case, before, after, expected) => {
    // The order matters: the held list goes first and the delivery second, as the labels "added"
    // and "gone" assume.
    expect(hasListChanged(before, after)).toBe(expected);
  });
});

import type { ListedDocument } from './hasListChanged';

type Equatable = { isEqual: (other: unknown) => boolean };

const isEquatable = (value: object): value is Equatable =>
  typeof (value as Partial<Equatable>).isEqual === 'function';

/** Whether two stored values are the same: timestamps by their time, maps and lists in depth. */
function isSameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, index) => isSameValue(item, list[index]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (isEquatable(a)) return a.isEqual(b);
  if (Object.getPrototypeOf(a) !== Object.prototype) return false;
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => Object.hasOwn(after, key) && isSameValue(before[key], after[key]));
}

/**
 * The new delivery, with each document that is equal in every field to its held version
 * replaced by that version: rows drawn from unchanged documents are not drawn again when a list
 * grows or the database confirms what the device's copy showed.
 */
export function keepUnchangedDocuments<T extends ListedDocument>(
  held: readonly T[],
  next: readonly T[],
): T[] {
  if (held.length === 0) return [...next];
  const heldById = new Map(held.map((document) => [document.id, document]));
  return next.map((document) => {
    const before = heldById.get(document.id);
    return before && isSameValue(before, document) ? before : document;
  });
}

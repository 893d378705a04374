// The change test of the live lists: a new delivery replaces the held list only when something
// the screens show has changed. Times (fields whose names contain "At": createdAt, startedAt,
// ...) are not looked at; a map, list or timestamp value arrives fresh with every delivery and
// so always counts as changed.

export type ListedDocument = { id: string };

const hasOwn = Object.prototype.hasOwnProperty;
const isComparedField = (name: string) => name.indexOf('At') === -1;

/** Whether the two versions of a document differ in `id` or in any compared field. */
export function hasDocumentChanged(held: ListedDocument, next: ListedDocument): boolean {
  const before = held as unknown as Record<string, unknown>;
  const after = next as unknown as Record<string, unknown>;
  let heldFields = 0;
  for (const field in before) {
    if (!hasOwn.call(before, field) || !isComparedField(field)) continue;
    heldFields += 1;
    const value = before[field];
    if (typeof value === 'object' && value !== null) return true;
    if (after[field] !== value || !hasOwn.call(after, field)) return true;
  }
  let nextFields = 0;
  for (const field in after) {
    if (hasOwn.call(after, field) && isComparedField(field)) nextFields += 1;
  }
  return heldFields !== nextFields;
}

/** Held list and new delivery, both in delivery order. */
export function hasListChanged(
  held: readonly ListedDocument[],
  next: readonly ListedDocument[],
): boolean {
  if (held.length !== next.length) return true;
  for (let position = 0; position < held.length; position++) {
    if (hasDocumentChanged(held[position], next[position])) return true;
  }
  return false;
}

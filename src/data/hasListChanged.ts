// The change test of the live lists: a new delivery replaces the held list only when something
// the screens show has changed. Times (fields whose names contain "At": createdAt, startedAt,
// ...) are not looked at; a map, list or timestamp value arrives fresh with every delivery and
// so always counts as changed.

export type ListedDocument = { id: string };

const isComparedField = (name: string) => !name.includes('At');

function comparedFields(document: object): string[] {
  return Object.keys(document).filter(isComparedField);
}

/** Whether the two versions of a document differ in `id` or in any compared field. */
export function hasDocumentChanged(held: ListedDocument, next: ListedDocument): boolean {
  const heldFields = comparedFields(held);
  if (heldFields.length !== comparedFields(next).length) return true;
  const before = held as unknown as Record<string, unknown>;
  const after = next as unknown as Record<string, unknown>;
  for (const field of heldFields) {
    const value = before[field];
    if (typeof value === 'object' && value !== null) return true;
    if (!Object.prototype.hasOwnProperty.call(after, field) || after[field] !== value) return true;
  }
  return false;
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

/** The new versions of the documents that changed in place (for lists that react to them). */
export function changedDocuments<T extends ListedDocument>(
  held: readonly ListedDocument[],
  next: readonly T[],
): T[] {
  const changed: T[] = [];
  const shared = Math.min(held.length, next.length);
  for (let position = 0; position < shared; position++) {
    if (hasDocumentChanged(held[position], next[position])) changed.push(next[position]);
  }
  return changed;
}

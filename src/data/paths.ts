// Ids reach the accessors from the store, from routes and from documents. A "/" inside one
// would address another document (or another user's), and "." or ".." segments and
// "__name__" ids are refused by the database, so each id is checked before a path is built.
const RESERVED_ID = /^__.*__$/;

/** The id as one path segment, or an error naming what was wrong. */
export function idSegment(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`${what} is missing`);
  if (value.includes('/') || value === '.' || value === '..' || RESERVED_ID.test(value)) {
    throw new Error(`${what} is not a valid id: ${JSON.stringify(value)}`);
  }
  return value;
}

/** A storage folder such as "train/<uuid>": non-empty segments, none of them "." or "..". */
export function storageFolder(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new Error('storage folder is missing');
  const segments = value.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`storage folder is not valid: ${JSON.stringify(value)}`);
  }
  return value;
}

/** A file name that stays one segment of a storage path. */
export function storageFileName(value: string, fallback: string): string {
  const name = value.replace(/[/\\]/g, '_');
  return name === '' || name === '.' || name === '..' ? fallback : name;
}

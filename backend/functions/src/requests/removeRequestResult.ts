// A request's result files: `{kind}/{userID}/{requestId}.{extension}`. Deleting the request
// deletes them, so a removed song's address stops working.
import type { Bucket } from '../admin';

export async function removeRequestResult(
  bucket: Bucket,
  kind: 'covers' | 'songs',
  userID: string,
  requestId: string,
): Promise<string[]> {
  const prefix = `${kind}/${userID}/${requestId}.`;
  const [files] = await bucket.getFiles({ prefix });
  const results = files.filter((file) => !file.name.slice(prefix.length).includes('/'));
  await Promise.all(results.map((file) => file.delete({ ignoreNotFound: true })));
  return results.map((file) => file.name);
}

import { authUser } from '@/data/firebase';
import { uniqueText } from '@/testing/backendAdmin';
import { createUser } from '@/data/users';

type SignedInUserOptions = { platform: 'ios' | 'android'; devicePrefix?: string };

/**
 * Signs in (anonymously, against the local backend) and creates the user document that sign-in
 * owns, with a fresh device id; resolves to the user's id.
 */
export async function createSignedInUser({
  platform,
  devicePrefix = 'device',
}: SignedInUserOptions): Promise<string> {
  const user = await createUser({
    uid: await authUser(),
    platform,
    sharedBefore: false,
    deviceID: uniqueText(devicePrefix),
  });
  if (!user) throw new Error('could not create the test user');
  return user.id;
}

/**
 * A user stored as signed in, as the sign-in page leaves one: the account of
 * the simulated cloud with its current token, in `Global.user` and in the
 * settings entry "userInfo".
 */
import type { CloudHandle } from '../../sim/plugins/cloud';
import { Global } from '../../src/foundation/global';
import { LocateStorage } from '../../src/foundation/locate-storage';
import { User } from '../../src/foundation/models/user';

/** Alice, the first user of the simulator's default scenario. */
export const ALICE = '10001';
/** Bob, a member of Alice's living-room frame and the owner of "Grandma". */
export const BOB = '10002';

export function storeSignedIn(cloud: CloudHandle, userId: string): User {
  const account = cloud.cloud.accounts.get(userId);
  if (!account) throw new Error(`the simulated cloud has no account ${userId}`);
  const token = cloud.tokenOf(userId) ?? cloud.signIn(userId).token;
  const user = new User({
    userId,
    email: account.email,
    userName: account.userName,
    token,
    isFirst: 'N',
    imageUrl: account.headId,
    timeStamp: cloud.now(),
  });
  Global.user = user;
  LocateStorage.setString('userInfo', JSON.stringify(user.toJson()));
  return user;
}

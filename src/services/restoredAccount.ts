import { FirestoreService } from './FirestoreService';

/**
 * What a start does with a user still signed in: an inactive record signs them out, an active one
 * is followed, and a user without a record gets one. A look-up that failed writes nothing, since
 * the record it could not see may well exist.
 */
export async function followRestoredUser(userId: string, signOut: () => Promise<void>): Promise<void> {
  const lookup = await FirestoreService.findUser(userId, false);
  if (lookup.status === 'failed') return;
  if (lookup.status === 'none') {
    await FirestoreService.createUser(userId);
    return;
  }
  if (lookup.user.data.active === false) {
    await signOut();
    return;
  }
  FirestoreService.startOnSnapshotForUser(lookup.user.ref);
}

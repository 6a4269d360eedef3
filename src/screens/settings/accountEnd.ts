import { signOutFromBlockingScreen } from '@/store/signOut';
import { UserModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';
import type { AppDispatch } from '@/store';

/** Signs the user out; false when the cloud sign-out failed (the user stays where they are). */
export async function signOutOfSettings(dispatch: AppDispatch): Promise<boolean> {
  try {
    await signOutFromBlockingScreen(dispatch);
    return true;
  } catch (error) {
    logger.log('Sign-out failed:', describeError(error));
    return false;
  }
}

export type DeletionOutcome = 'deleted' | 'refused' | 'signOutFailed';

/**
 * Deletes the account, then signs out; a deletion the server did not accept signs nobody out, so
 * the user can try again.
 */
export async function deleteAccount(idUser: unknown, dispatch: AppDispatch): Promise<DeletionOutcome> {
  let accepted = false;
  try {
    accepted = typeof idUser === 'number' && (await UserModel.deleteUser(idUser));
  } catch (error) {
    logger.log('Account deletion not sent:', describeError(error));
  }
  if (!accepted) return 'refused';
  return (await signOutOfSettings(dispatch)) ? 'deleted' : 'signOutFailed';
}

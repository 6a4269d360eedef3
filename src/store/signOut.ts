import { sessionEnded } from '@/store/session';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { PushNotification } from '@/services/notifications/PushNotification';

import type { AppDispatch } from '@/store';

/**
 * Signs out from a screen that offers only that: the cloud sign-out must succeed (it throws
 * otherwise, and the screen stays); then the cache is emptied, the user's slices go back to their
 * start (the selected account to 49) and push is switched off.
 */
export async function signOutFromBlockingScreen(dispatch: AppDispatch): Promise<void> {
  await AuthService.signOut();
  try {
    await DbCache.deleteAllCache();
    // Back to the start for every user-bound slice, the selected account (49) among them.
    dispatch(sessionEnded());
  } catch (error) {
    logger.log('Sign-out clean-up failed:', describeError(error));
  }
  PushNotification.disable();
}

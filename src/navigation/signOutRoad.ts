import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId } from '@/editions/EditionId';
import { MULTI_ACCOUNT_APPS } from '@/editions/editionRecords';
import { setSelectedAccountIdApp } from '@/editions/multiAccountSlice';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { PushNotification } from '@/services/notifications/PushNotification';

import type { AppDispatch } from './store';

/**
 * Signs out from a screen that offers only that: the cloud sign-out must succeed (it throws
 * otherwise, and the screen stays); then the cache is emptied, a multi-account selection goes back
 * to its start and push is switched off.
 */
export async function signOutFromBlockingScreen(dispatch: AppDispatch, userIdApp?: unknown): Promise<void> {
  await AuthService.signOut();
  try {
    await DbCache.deleteAllCache();
    if (MULTI_ACCOUNT_APPS.includes(Number(userIdApp)) || MULTI_ACCOUNT_APPS.includes(EditionConfig.ID_APP)) {
      dispatch(setSelectedAccountIdApp(EditionId.Korrin));
    }
  } catch (error) {
    logger.log('Sign-out clean-up failed:', describeError(error));
  }
  PushNotification.disable();
}

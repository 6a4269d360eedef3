import type { TFunction } from 'i18next';

import { countUnsentVisits } from '@/database/repositories/unsentWork';
import { sessionEnded } from '@/store/session';
import { alerts } from '@/platform/alerts';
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

/** What the sign-out question adds when the device holds visits of the user not sent yet. */
export function unsentVisitsWarning(count: number): string {
  return count === 1
    ? 'Há 1 checklist iniciado neste aparelho que ainda não foi enviado. Ele fica guardado aqui e volta quando você entrar de novo nesta conta.'
    : `Há ${count} checklists iniciados neste aparelho que ainda não foram enviados. Eles ficam guardados aqui e voltam quando você entrar de novo nesta conta.`;
}

/** The user's unsent visits on the device; 0 when they cannot be counted (the sign-out keeps them anyway). */
async function unsentVisits(): Promise<number> {
  try {
    // Imported with the sign-out, not fetched when it asks: the question must count off line too.
    return await countUnsentVisits();
  } catch (error) {
    logger.log('Unsent visits not counted:', describeError(error));
    return 0;
  }
}

/**
 * Asks before a sign-out as the app asks, "Tem certeza que deseja sair da sua conta?" with "Não"
 * and "Sim", saying how many visits are still unsent when there are; `signOut` runs on "Sim". A
 * road that signs out without asking (`onlyWhenUnsent`) asks only when visits are unsent.
 */
export async function askBeforeSignOut(
  t: TFunction,
  signOut: () => void,
  { onlyWhenUnsent = false }: { onlyWhenUnsent?: boolean } = {},
): Promise<void> {
  const unsent = await unsentVisits();
  if (unsent === 0 && onlyWhenUnsent) {
    signOut();
    return;
  }
  alerts.alert(
    t('Tem certeza que deseja sair da sua conta?'),
    unsent > 0 ? unsentVisitsWarning(unsent) : '',
    [
      { text: t('Não'), style: 'cancel' },
      { text: t('Sim'), onPress: signOut },
    ],
  );
}

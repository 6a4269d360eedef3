import { useCallback, useRef } from 'react';

import { UserModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store';
import { useRootNavigation } from '@/routes';

import { setIsOnboarding } from '../onboardingSlice';
import { openHome } from '../services/courseRoads';

/** The user record as far as the completion reads it; it may not have arrived yet. */
export type CompletingUser = { id_user?: unknown; id_app?: unknown } | null | undefined;

/**
 * The end of the journey: the server is told, the journey's flag is cleared and the home screen
 * opens. It runs once per screen however often it is asked, and does not wait for the user record:
 * without one the home screen opens with an empty `id_appProps`.
 */
export function useCompleteOnboarding() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  return useCallback(
    async (user: CompletingUser) => {
      if (running.current) return;
      running.current = true;
      try {
        await UserModel.updateUserWhoCompletedOnboarding(user?.id_user);
      } catch (error) {
        // The call logs its own failures; the journey ends all the same.
        logger.warn('Onboarding completion:', describeError(error));
      }
      dispatch(setIsOnboarding(false));
      openHome(navigation, { id_appProps: user?.id_app });
    },
    [dispatch, navigation],
  );
}

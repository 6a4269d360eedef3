/*
 * Builds the handler for leaving the profile. The confirmation helper receives the sign-out as a
 * callback, which then runs in a fixed order: sign out, reset the selected account for
 * multi-account apps, go to sign-in.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { MULTI_ACCOUNT_APPS, SIGNED_OUT_ACCOUNT_APP } from '@/editions/editionRecords';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { askBeforeSignOut, signOutFromBlockingScreen } from '@/store/signOut';
import type { RootStackParamList } from '@/routes';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store';
import { useIdApp } from '@/store/chosenIdApp';

import type { RegistrationRecord } from './signupService';
import { resetToSignIn } from '@/routes/sessionResets';

/** The header's way out of the profile: asked first, then the sign-out and the sign-in screen. */
export function useProfileSignOut(
  navigation: NavigationProp<RootStackParamList>,
  record: () => RegistrationRecord | null,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ID_APP = useIdApp();

  const signOut = async () => {
    // Worked out before the sign-out starts. Either the record's app or the chosen one being
    // listed is enough; with no record the first test looks for NaN, so the second decides.
    const multiAccount =
      MULTI_ACCOUNT_APPS.includes(Number(record()?.id_app)) || MULTI_ACCOUNT_APPS.includes(ID_APP);
    try {
      await signOutFromBlockingScreen(dispatch);
    } catch (error) {
      // Stops here, so the selected account and the screen stay as they were.
      logger.warn('Sign-out failed:', describeError(error));
      return;
    }
    if (multiAccount) dispatch(setSelectedAccountIdApp(SIGNED_OUT_ACCOUNT_APP));
    resetToSignIn(navigation);
  };

  return () => void askBeforeSignOut(t, () => void signOut());
}

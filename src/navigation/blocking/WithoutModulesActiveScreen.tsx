/*
 * Stops a user without active modules on a notice whose button leads out through sign-out. Gaining
 * focus starts a read of the stored user, and a failed read raises the connection alert while the
 * button stays usable. The press goes through the shared confirmation before the sign-out runs.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '@/platform/alerts';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';

import type { RootStackParamList } from '@/routes';
import { askBeforeSignOut, signOutFromBlockingScreen } from '@/store/signOut';
import { useAppDispatch } from '@/store';
import { BlockingLayout } from './BlockingLayout';
import { resetToSignIn } from '@/routes/sessionResets';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

/** The stop of a user for whom the server has switched on no bottom-tab module. */
export function WithoutModulesActiveScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useRef<Record<string, unknown>>({});

  // The callback is memoised on t, because a new function at each render would make the focus
  // effect run again.
  useFocusEffect(
    useCallback(() => {
      DbCache.getDbUser2()
        .then((record) => {
          user.current = { ...record };
        })
        .catch((error) => {
          logger.log('User not read:', describeError(error));
          alerts.alert(t('Sem conexão à internet.'));
        });
    }, [t]),
  );

  // Navigation is reset after the sign-out has succeeded; on a failure the early return leaves the
  // user here, still able to press again.
  const logout = async () => {
    try {
      await signOutFromBlockingScreen(dispatch);
    } catch (error) {
      logger.log('Sign-out failed:', describeError(error));
      return;
    }
    resetToSignIn(navigation);
  };

  return (
    <BlockingLayout
      message="Você não possui módulos ativos. Entre em contato com o seu gestor."
      buttonLabel="Fazer logout"
      onPress={() => askBeforeSignOut(t, () => void logout(), { onlyWhenUnsent: true })}
    />
  );
}

/*
 * Renders the root of the settings in one of two layouts and hands it the user, the navigation and
 * the handlers for leaving the account. What the query holds flows down as the user, with an empty
 * record standing in until there is data. Signing out and deleting each begin with a question; the
 * confirmed action runs under one shared flag, and a success resets the navigation to the sign-in
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';

import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { useEditionTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import { orientation } from '@/platform/orientation';
import type { ServerRecord } from '@/data/records';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store';
import { askBeforeSignOut } from '@/store/signOut';

import { deleteAccount, signOutOfSettings } from './accountEnd';
import { ConfigMenuScreen } from './ConfigMenuScreen';
import { useSettingsUserQuery } from './settingsQueries';
import { ConfigProfileScreen } from './ConfigProfileScreen';
import { ProfileScreenCardBasic, ProfileScreenCardConnected } from './components/ProfileScreenCard';
import { profileCardKindOf, showsMenuList } from './settingsEdition';
import type { SettingsNavigation } from './types';
import { resetToSignIn } from '@/routes/sessionResets';

export const DELETION_REFUSED = 'Não foi possível apagar sua conta. Tente novamente.';

/**
 * Kept outside the component so that renders without data pass the same object instead of a new
 * one each time.
 */
const EMPTY_USER: ServerRecord = {};

interface Props {
  navigation: SettingsNavigation;
}

/** The first screen of the settings: loads the user on every focus and owns sign-out and deletion. */
export function ConfigScreenController({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Shared by logOut and removeAccount, so neither can start while the other runs. A ref changes
  // at once, without waiting for a render, so it also stops a second press that comes before the
  // screen is drawn again.
  const ending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      orientation.lockPortrait().catch(() => undefined);
    }, []),
  );

  const { data, error, errorUpdatedAt, isFetching, refetch } = useSettingsUserQuery();
  // errorUpdatedAt is a dependency so that a repeated failure alerts again even if the error value
  // is the same.
  useEffect(() => {
    if (!error) return;
    logger.log('Settings user not read:', describeError(error));
    alerts.alert(t('Sem conexão à internet.'));
  }, [error, errorUpdatedAt, t]);
  const user = data ?? EMPTY_USER;

  const logOut = async () => {
    if (ending.current) return;
    ending.current = true;
    const signedOut = await signOutOfSettings(dispatch);
    ending.current = false;
    if (signedOut) resetToSignIn(navigation);
  };

  const removeAccount = async () => {
    if (ending.current) return;
    ending.current = true;
    // The reset waits for 'deleted'. After 'refused' the user stays here, and since the flag is
    // down again the deletion can be retried.
    const outcome = await deleteAccount(user.id_user, dispatch);
    ending.current = false;
    if (outcome === 'deleted') resetToSignIn(navigation);
    else if (outcome === 'refused') alerts.alert(DELETION_REFUSED);
  };

  // Unsent visits are named in the question; they stay on the device for this user.
  const LogOutWindow = () => void askBeforeSignOut(t, () => void logOut());
  const DeleteUserWindow = () =>
    alerts.alert(t('Tem certeza que deseja apagar sua conta?'), '', [
      { text: t('Não'), style: 'cancel' },
      { text: t('Sim'), onPress: () => void removeAccount() },
    ]);

  // By the edition's own theme, which no account choice changes.
  const ProfileScreenCard =
    profileCardKindOf(useEditionTheme().layout) === 'connected'
      ? ProfileScreenCardConnected
      : ProfileScreenCardBasic;
  // Both candidates are module-level components, so the layout stays mounted across renders as
  // long as the choice is the same.
  const Variant = showsMenuList() ? ConfigMenuScreen : ConfigProfileScreen;
  return (
    <View style={styles.screen} testID="settings-screen">
      {data === undefined && error && !isFetching ? (
        <RetryWhenOnline inline testID="settings-no-connection" onRetry={() => void refetch()} />
      ) : null}
      <Variant
        user={user}
        navigation={navigation}
        LogOutWindow={LogOutWindow}
        DeleteUserWindow={DeleteUserWindow}
        ProfileScreenCard={ProfileScreenCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

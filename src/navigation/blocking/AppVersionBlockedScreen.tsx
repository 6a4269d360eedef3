import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { openUrl } from '@/platform/links';
import { describeError, logger } from '@/services/logger';

import type { RootStackParamList } from '@/routes';
import { askBeforeSignOut, signOutFromBlockingScreen } from '@/store/signOut';
import { useAppDispatch } from '@/store';
import { BlockingLayout } from './BlockingLayout';
import { resetToSignIn } from '@/routes/sessionResets';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'AppVersionBlocked'>;
}

/** The stop of an installed version that the server has blocked. */
export function AppVersionBlockedScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const update = async () => {
    try {
      await signOutFromBlockingScreen(dispatch);
    } catch (error) {
      logger.log('Sign-out failed:', describeError(error));
      return;
    }
    resetToSignIn(navigation);
    // Only a store or https address opens; without one the user simply lands on the sign-in screen.
    if (route.params?.link) await openUrl(route.params.link);
  };

  return (
    <BlockingLayout
      message="Seu aplicativo está desatualizado. Clique no botão abaixo para atualizar."
      buttonLabel="Atualizar"
      onPress={() => askBeforeSignOut(t, () => void update(), { onlyWhenUnsent: true })}
      kessilyGradient
    />
  );
}

import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OfflineBanner } from '@/components/OfflineBanner';
import { useTapMutation } from '@/data/useTapMutation';
import { useAnnounce } from '@/components/accessibility/useAnnounce';
import { UpdateAppDialog } from '@/components/UpdateAppDialog';
import { runningEdition } from '@/editions/editionOf';
import { readableOn } from '@/editions/theme/contrast';
import { useEdition } from '@/theme/useEdition';
import { useEditionTheme } from '@/theme/useTheme';

import type { RootStackParamList } from '@/routes';
import { useOnline } from '@/platform/network/useReachability';
import { useAppDispatch } from '@/store';
import { preloadHomeScreen } from '../home/homeScreenCode';
import { readHomeWhenChosen, runStartupPass, takeFirstPass } from './startupPass';
import { routeUser, type StartupOutcome } from './startupRoad';
import { appPalette } from '@/editions/appPalette';

const window = Dimensions.get('window');

const FAILURE = 'Não foi possível carregar seus dados. Verifique sua conexão.';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

/** The first route: decides, on every showing, where the user goes. */
export function AuthLoadingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const edition = useEdition();
  const online = useOnline();
  const theme = useEditionTheme();
  const [dialog, setDialog] = useState<{ visible: boolean; link?: string }>({ visible: false });

  const follow = (outcome: StartupOutcome) => {
    if (outcome.kind === 'route') {
      // Each target has its own parameters; the union is checked where the outcome is built.
      (navigation.navigate as (name: string, params?: object) => void)(
        outcome.target.name,
        outcome.target.params,
      );
    } else if (outcome.kind === 'updateOffered') {
      setDialog({ visible: true, link: outcome.link });
    }
  };

  // One run of the road at a time: a showing while one runs starts none.
  const road = useTapMutation({
    mutationFn: async (from: 'start' | 'user'): Promise<StartupOutcome> => {
      const outcome =
        from === 'user'
          ? readHomeWhenChosen(await routeUser(dispatch))
          : // The first showing takes the pass the app began as it mounted.
            await (takeFirstPass() ?? runStartupPass(dispatch));
      // The home goes up once its code is here, so that it is drawn at once: shown while its code
      // is still on the way, it draws its spinner instead, and React holds the home's first drawing
      // back for a while after the code came.
      if (outcome.kind === 'route' && outcome.target.name === 'HomeScreen') await preloadHomeScreen();
      return outcome;
    },
    onSuccess: follow,
  });
  const { run } = road;
  const continueWithUser = () => void run('user');
  // The road says when the user's reads failed; a road that broke off says the same.
  const failed = road.data?.kind === 'connectionFailure' || road.isError;

  useFocusEffect(
    useCallback(() => {
      if (!dialog.visible) void run('start');
      // The decision runs once per showing; the dialog's buttons continue it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [run]),
  );

  const gradient = runningEdition().GRADIENT_SCREENS;
  useAnnounce(failed ? FAILURE : undefined);
  const background = gradient
    ? theme.loginScreenGradientColor1
    : edition.LOGO_COLORED_START_SCREEN
      ? theme.LoginImageBackGroundColor
      : theme.LoginBackgroundColor;
  const content = (
    <>
      {online ? null : (
        <OfflineBanner placement="overlay" fontWeight={edition.BOLD_FACE ? 'normal' : 'bold'} />
      )}
      <View style={[styles.logoArea, !gradient && { backgroundColor: theme.LoginImageBackGroundColor }]}>
        {theme.icon ? (
          <Image
            source={theme.icon}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={t('Logo')}
          />
        ) : null}
      </View>
      <View style={styles.spinnerArea}>
        {failed ? (
          <View style={styles.failure} role="alert" accessibilityLiveRegion="assertive">
            <Text style={[styles.failureText, { color: readableOn(background, appPalette.white) }]}>
              {FAILURE}
            </Text>
            <Pressable role="button" onPress={continueWithUser} style={styles.retry}>
              <Text style={styles.retryText}>Tentar novamente</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator
            size="large"
            color={appPalette.white}
            testID="startup-spinner"
            aria-label={t('Carregando...')}
          />
        )}
      </View>
      <UpdateAppDialog
        visible={dialog.visible}
        setVisible={(visible: boolean) => setDialog((current) => ({ ...current, visible }))}
        url={dialog.link}
        handleCancel={continueWithUser}
      />
    </>
  );

  if (gradient) {
    return (
      <LinearGradient
        colors={[
          theme.loginScreenGradientColor2 ?? appPalette.magenta33,
          theme.loginScreenGradientColor1 ?? appPalette.pink44,
        ]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.screen}
        testID="auth-loading"
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="auth-loading">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { flex: 4, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { maxHeight: window.height * 0.32, maxWidth: window.width * 0.7, width: '100%', height: '100%' },
  spinnerArea: { flex: 5, alignItems: 'center', paddingTop: window.height * 0.09 },
  failure: { alignItems: 'center', paddingHorizontal: 32 },
  failureText: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: appPalette.white, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
  retryText: { color: appPalette.ink, fontWeight: 'bold' },
});

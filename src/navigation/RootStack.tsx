/*
 * Builds the app's navigation: a root stack with one screen per entry of `ROOT_ROUTES`, and a
 * settings stack nested under its `Config` route. The screens' components come from the screen
 * registry; what is decided here is how each header, gesture and presentation behaves. Options are
 * layered: the root defaults, then the back options, then what `rootRouteOptions` returns for the
 * route, each overriding the one before. Themes, edition settings and translations are read during
 * render, so a change of theme or language rebuilds the options.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ThemeRecord } from '@/editions';
import { currentEdition, runningEdition } from '@/editions/editionOf';
import { useEditionTheme, useTheme } from '@/theme/useTheme';

import {
  CONFIG_ROUTES,
  ROOT_ROUTES,
  type ConfigStackParamList,
  type RootRouteName,
  type RootStackParamList,
} from '@/routes';
import { configScreen, preloadHomeScreen, rootScreen } from './screenRegistry';
import { stackBackOptions } from './stackBackOptions';
import { appPalette } from '@/editions/appPalette';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ConfigStack = createNativeStackNavigator<ConfigStackParamList>();

/**
 * Tested before the two lists below, so a name entered in several lists gets the modal options
 * only.
 */
const MODAL_ROUTES: RootRouteName[] = [
  'ModalImageViewArchiveScreen',
  'ModalVideoViewArchiveScreen',
  'ModalImageViewScreen',
  'ModalInboxScreen',
  'ModalVoucher',
  'ModalTicket',
  'VideoContentModalScreen',
  'ModalAwardedSolvaniScreen',
];
/**
 * With the gesture off, these screens cannot be left by swiping back.
 */
const NO_SWIPE_BACK_ROUTES: RootRouteName[] = ['ModalFinishPage', 'ModalNewChecklistReponseOffline'];
const FLOATING_HEADER_ROUTES: RootRouteName[] = ['ActionPlanDetail', 'ActionPlanChat', 'nimbraScreen'];
/** The sign-in road's header keeps the edition's own theme, like the road's screens (see useEditionTheme). */
const EDITION_THEME_ROUTES: RootRouteName[] = ['ConfirmCodeScreen'];

/**
 * A function, so the edition is asked whenever options are built and not once when the module
 * loads.
 */
const titleWeight = () => currentEdition().BOLD_WEIGHT;

/**
 * The header is hidden by default, so these colours and title styles matter only to routes that
 * turn it on. HomeScreenAwarded, for one, replaces the colours and keeps the centred alignment.
 */
function rootDefaults(theme: ThemeRecord): NativeStackNavigationOptions {
  const darkTint = currentEdition().DARK_HEADER_TINT;
  return {
    title: '',
    headerShown: false,
    presentation: 'card',
    gestureEnabled: true,
    headerStyle: { backgroundColor: appPalette.cyan9 },
    headerTintColor: darkTint ? appPalette.black : appPalette.whiteLower,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: titleWeight(), fontFamily: theme.fontFamily },
  };
}

/** Options of the routes that differ from the defaults. */
export function rootRouteOptions(
  name: RootRouteName,
  t: (text: string) => string,
  theme: ThemeRecord,
): NativeStackNavigationOptions {
  // The first matching test returns, so the order of the checks decides for a name that fits more
  // than one.
  if (name === 'UserLoginScreen') return { headerShown: false, headerBackVisible: false };
  // For this route the caller passes the edition's own theme instead of the current one. Editions
  // with gradient screens hide the header; the others let it float over the screen, with the
  // theme's text colour as tint unless the edition sets one.
  if (name === 'ConfirmCodeScreen') {
    if (runningEdition().GRADIENT_SCREENS) return { headerShown: false };
    return {
      headerShown: true,
      headerTransparent: true,
      title: t('Confirme o código'),
      headerStyle: { backgroundColor: theme.LoginImageBackGroundColor },
      headerTintColor: runningEdition().CODE_HEADER_TINT ?? theme.headerTextColor,
    };
  }
  if (MODAL_ROUTES.includes(name)) return { presentation: 'modal', headerShown: false };
  if (NO_SWIPE_BACK_ROUTES.includes(name)) return { gestureEnabled: false, headerShown: false };
  if (FLOATING_HEADER_ROUTES.includes(name)) {
    return {
      headerShown: true,
      headerTransparent: true,
      headerShadowVisible: false,
      title: '',
      headerTintColor: appPalette.ink,
      headerStyle: { backgroundColor: appPalette.whiteLower },
    };
  }
  if (name === 'HomeScreenAwarded') {
    // The tabs fill the screen: the stack's header carries the way back.
    return {
      headerShown: true,
      title: '',
      headerBackTitle: '',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.appBackgroundColor },
      headerTintColor: theme.headerTextColor,
    };
  }
  // `headerTitleStyle` replaces the default object as a whole, which is why the font family is
  // given again here.
  if (name === 'Achievements') {
    const themed = currentEdition().THEMED_ACHIEVEMENTS_HEADER;
    return {
      headerShown: true,
      title: 'Conquista',
      headerBackTitle: '',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: themed ? theme.appBackgroundColor : appPalette.white },
      headerTintColor: themed ? appPalette.cyan9 : theme.headerTextColor,
      headerTitleStyle: { fontWeight: '400', fontSize: 18, fontFamily: theme.fontFamily },
    };
  }
  // An empty object leaves the defaults and back options as they are.
  return {};
}

/**
 * The values are translation keys, passed through `t` on render: 'Idiomas' is looked up for the
 * language screen.
 */
const CONFIG_TITLES: Partial<Record<(typeof CONFIG_ROUTES)[number], string>> = {
  SettingsScreen: 'Cadastro',
  PointsHistoryScreen: 'Histórico de atividades',
  ConfigUserTermsScreen: 'Termos de Uso',
  LanguageConfigurationScreen: 'Idiomas',
  CinelaFeedScreen: 'Cursos',
};

/** The settings stack: seven screens under the `Config` route. */
function ConfigNavigator() {
  const { t } = useTranslation();
  const current = useTheme();
  return (
    <ConfigStack.Navigator
      screenOptions={({ navigation }) => ({
        ...stackBackOptions(navigation),
        headerStyle: { backgroundColor: current.onBoardingBackgroundColor },
        headerTintColor: current.configHeaderTextColor,
        headerTitleAlign: 'center',
        headerTitleStyle: {
          fontWeight: titleWeight(),
          fontFamily: current.fontFamily,
          color: current.configHeaderTextColor,
        },
        gestureEnabled: false,
      })}
    >
      {CONFIG_ROUTES.map((name) => {
        const title = CONFIG_TITLES[name];
        // These two routes have no entry in `CONFIG_TITLES` and show no header of this stack. Any
        // other route without an entry would get a header with an empty title.
        const hidden = name === 'ConfigScreenController' || name === 'PromoTermsScreen';
        return (
          <ConfigStack.Screen
            key={name}
            name={name}
            component={configScreen(name)}
            options={{ headerShown: !hidden, title: title ? t(title) : '' }}
          />
        );
      })}
    </ConfigStack.Navigator>
  );
}

export function RootStack() {
  const { t } = useTranslation();
  const theme = useTheme();
  const editionTheme = useEditionTheme();
  // The app root asks for the home's code early only in some starts, such as when someone is
  // signed in. This asks once the stack is mounted, so the code is also on its way for someone
  // still at the sign-in screen.
  useEffect(() => {
    preloadHomeScreen();
  }, []);
  // Each name must yield the same component on every render: a new one would make React remount
  // the screen and lose its state.
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={({ navigation }) => ({ ...rootDefaults(theme), ...stackBackOptions(navigation) })}
    >
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Config' ? ConfigNavigator : rootScreen(name)}
          options={rootRouteOptions(name, t, EDITION_THEME_ROUTES.includes(name) ? editionTheme : theme)}
        />
      ))}
    </Stack.Navigator>
  );
}

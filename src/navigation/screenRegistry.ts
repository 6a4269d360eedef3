import type { ComponentType } from 'react';

import { ConfirmCodeScreen, UserLoginScreen } from '@/screens/signin';
import { UserTermsScreen } from '@/screens/terms';

import { AppVersionBlockedScreen } from './blocking/AppVersionBlockedScreen';
import { WithoutModulesActiveScreen } from './blocking/WithoutModulesActiveScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';
import type { ConfigRouteName, RootRouteName } from './routes';

// Screens take their own props from the navigator (route, navigation); the table stays untyped by screen.
type Screen = ComponentType<any>;

// The start-up and sign-in road is imported here and comes with the first bundle; every other
// screen's code is fetched when it is first opened. Import those only through `import()`: a static
// import on the start-up road pulls them back into the first bundle. Each feature is fetched as one
// piece through its index (code that two pieces share goes into a part loaded at start).
const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen));
const signup = () => import('@/screens/signup');
const inboxContent = () => import('@/screens/inbox-content');
const visualMerchandising = () => import('@/screens/visual-merchandising');

/** The one place where route names meet screens; routes not listed stand on the placeholder. */
const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {
  AuthLoading: AuthLoadingScreen,
  UserLoginScreen,
  ConfirmCodeScreen,
  UserTermsScreen,
  WithoutModulesActive: WithoutModulesActiveScreen,
  AppVersionBlocked: AppVersionBlockedScreen,
  HomeScreen,
  MultiAccountSelectScreen: lazyScreen(() =>
    import('@/screens/accounts').then((m) => m.MultiAccountSelectScreen),
  ),
  GenericOnboardingScreen: lazyScreen(() => signup().then((m) => m.GenericOnboardingScreen)),
  OnboardingScreen: lazyScreen(() => signup().then((m) => m.OnboardingScreen)),
  RegisterUser: lazyScreen(() => signup().then((m) => m.RegisterUser)),
  RegisterClientScreen: lazyScreen(() => signup().then((m) => m.RegisterClientScreen)),
  TutorialScreen: lazyScreen(() => signup().then((m) => m.TutorialScreen)),
  InboxScreenController: lazyScreen(() =>
    import('@/screens/inbox-content/inbox').then((m) => m.InboxScreenController as Screen),
  ),
  ModalInboxScreen: lazyScreen(() => inboxContent().then((m) => m.ModalInboxScreen)),
  ModalCupomScreen: lazyScreen(() => inboxContent().then((m) => m.ModalCupomScreen)),
  BoletoScreen: lazyScreen(() => inboxContent().then((m) => m.BoletoScreen)),
  VideoContentModalScreen: lazyScreen(() => inboxContent().then((m) => m.VideoContentModalScreen)),
  ChallengePhotosController: lazyScreen(() =>
    visualMerchandising().then((m) => m.ChallengePhotosController as Screen),
  ),
  ModalChallengePhoto: lazyScreen(() => visualMerchandising().then((m) => m.ModalChallengePhoto as Screen)),
};

const CONFIG_SCREENS: Partial<Record<ConfigRouteName, Screen>> = {
  LanguageConfigurationScreen: lazyScreen(() =>
    import('@/i18n/LanguageConfigurationScreen').then((m) => m.LanguageConfigurationScreen),
  ),
};

export function rootScreen(name: RootRouteName): Screen {
  return ROOT_SCREENS[name] ?? PlaceholderScreen;
}

export function configScreen(name: ConfigRouteName): Screen {
  return CONFIG_SCREENS[name] ?? PlaceholderScreen;
}

/**
 * Most starts of a signed-in user end on the home screen: its code is fetched beside the start-up
 * road's own reads instead of after them.
 */
export function preloadHomeScreen(): Promise<void> {
  return HomeScreen.preload();
}

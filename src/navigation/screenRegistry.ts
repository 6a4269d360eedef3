import type { ComponentType } from 'react';

import { LanguageConfigurationScreen } from '@/i18n/LanguageConfigurationScreen';
import { MultiAccountSelectScreen } from '@/screens/accounts';
import { ConfirmCodeScreen, UserLoginScreen } from '@/screens/signin';
import {
  GenericOnboardingScreen,
  OnboardingScreen,
  RegisterClientScreen,
  RegisterUser,
  TutorialScreen,
} from '@/screens/signup';
import { UserTermsScreen } from '@/screens/terms';

import { AppVersionBlockedScreen } from './blocking/AppVersionBlockedScreen';
import { WithoutModulesActiveScreen } from './blocking/WithoutModulesActiveScreen';
import { HomeScreen } from './home/HomeScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';
import type { ConfigRouteName, RootRouteName } from './routes';

// Screens take their own props from the navigator (route, navigation); the table stays untyped by screen.
type Screen = ComponentType<any>;

/** The one place where route names meet screens; routes not listed stand on the placeholder. */
const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {
  AuthLoading: AuthLoadingScreen,
  UserLoginScreen,
  ConfirmCodeScreen,
  MultiAccountSelectScreen,
  UserTermsScreen,
  HomeScreen,
  GenericOnboardingScreen,
  OnboardingScreen,
  RegisterUser,
  RegisterClientScreen,
  TutorialScreen,
  WithoutModulesActive: WithoutModulesActiveScreen,
  AppVersionBlocked: AppVersionBlockedScreen,
};

const CONFIG_SCREENS: Partial<Record<ConfigRouteName, Screen>> = {
  LanguageConfigurationScreen: LanguageConfigurationScreen,
};

export function rootScreen(name: RootRouteName): Screen {
  return ROOT_SCREENS[name] ?? PlaceholderScreen;
}

export function configScreen(name: ConfigRouteName): Screen {
  return CONFIG_SCREENS[name] ?? PlaceholderScreen;
}

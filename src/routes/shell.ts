import type { ServerRecord } from '@/data/records';

import type { ConfigRouteName } from './config';

/** The sign-in and start-up road, the home and the sign-up forms. */
export const SHELL_ROUTES = [
  'AuthLoading',
  'UserLoginScreen',
  'ConfirmCodeScreen',
  'MultiAccountSelectScreen',
  'UserTermsScreen',
  'HomeScreen',
  'Config',
  'WithoutModulesActive',
  'AppVersionBlocked',
  'GenericOnboardingScreen',
  'OnboardingScreen',
  'RegisterUser',
  'RegisterClientScreen',
  'TutorialScreen',
] as const;

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
interface KnownShellParams {
  AuthLoading: undefined;
  UserLoginScreen: undefined;
  MultiAccountSelectScreen: undefined;
  WithoutModulesActive: undefined;
  OnboardingScreen: undefined;
  RegisterUser: undefined;
  RegisterClientScreen: undefined;
  TutorialScreen: undefined;
  AppVersionBlocked: { link?: string };
  /** The number the code went to, in international form, and the country prefix it was typed with. */
  ConfirmCodeScreen: { phoneNumber: string; phonePrefix?: string };
  /** The record itself (it saves the acceptance); `parentScreen` when the settings opened it. */
  UserTermsScreen: { userProps: ServerRecord; parentScreen?: string };
  GenericOnboardingScreen: { app: unknown };
  /**
   * `screen` opens one of the home's tabs; `id_appProps` is the application the home is drawn
   * for when the caller has no record to give.
   */
  HomeScreen: { user?: ServerRecord; app?: unknown; screen?: string; id_appProps?: unknown } | undefined;
  Config: { screen?: ConfigRouteName; params?: ServerRecord } | undefined;
}

type ShellRouteName = (typeof SHELL_ROUTES)[number];

export type ShellRouteParams = {
  [Name in ShellRouteName]: Name extends keyof KnownShellParams
    ? KnownShellParams[Name]
    : ServerRecord | undefined;
};

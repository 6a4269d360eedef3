import type { ServerRecord } from '@/data/records';

/** The settings stack, its first screen being the initial one. */
export const CONFIG_ROUTES = [
  'ConfigScreenController',
  'SettingsScreen',
  'PointsHistoryScreen',
  'ConfigUserTermsScreen',
  'PromoTermsScreen',
  'LanguageConfigurationScreen',
  'CinelaFeedScreen',
] as const;

export type ConfigRouteName = (typeof CONFIG_ROUTES)[number];

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
interface KnownConfigParams {
  /** The screen the settings go back to when closed. */
  ConfigScreenController: { parentScreen?: string | null } | undefined;
  SettingsScreen: undefined;
  PointsHistoryScreen: undefined;
  ConfigUserTermsScreen: undefined;
  PromoTermsScreen: undefined;
  LanguageConfigurationScreen: undefined;
}

export type ConfigStackParamList = {
  [Name in ConfigRouteName]: Name extends keyof KnownConfigParams
    ? KnownConfigParams[Name]
    : ServerRecord | undefined;
};

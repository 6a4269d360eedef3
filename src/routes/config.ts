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
export type ConfigStackParamList = { [Name in ConfigRouteName]: ServerRecord | undefined };

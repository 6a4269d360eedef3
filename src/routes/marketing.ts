import type { ServerRecord } from '@/data/records';

/** The marketing file archive. */
export const MARKETING_ROUTES = ['nimbraScreen', 'nimbraFilesScreen'] as const;

interface KnownParams {
  /**
   * As a home-tab page: the user and the module's own name (the header title); opened by a file
   * notification: the notification's data, with the `folder` it names.
   */
  nimbraScreen:
    | { userParams?: ServerRecord; moduleCustomName?: string; type?: string; folder?: ServerRecord }
    | undefined;
  /** The files of the folder chosen last (the archive's store holds it). */
  nimbraFilesScreen: undefined;
}

type MarketingRouteName = (typeof MARKETING_ROUTES)[number];

/** Each route's parameters. */
export type MarketingRouteParams = { [Name in MarketingRouteName]: KnownParams[Name] };

import type { ServerRecord } from '@/data/records';

/** The marketing file archive. */
export const MARKETING_ROUTES = ['nimbraScreen', 'nimbraFilesScreen'] as const;

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
export type MarketingRouteParams = { [Name in (typeof MARKETING_ROUTES)[number]]: ServerRecord | undefined };

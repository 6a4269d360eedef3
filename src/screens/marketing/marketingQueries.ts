import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { describeError, logger } from '@/services/logger';

import { loadMarketingHub, marketingAppId, type MarketingHubLoad } from './loadMarketingHub';

/** The hub's own answer is read anew at each showing; the records inside it keep their own freshness. */
export const MARKETING_HUB_STALE_MS = 0;

export const marketingKeys = {
  all: [...readKeys.all, 'marketing'] as const,
  hub: (idApp: number) => [...marketingKeys.all, 'hub', idApp] as const,
};

/** The marketing hub of the user's application: its record and the tabs of its marketing menu. */
export const marketingHubOptions = (user: ServerRecord | null | undefined, client?: QueryClient) =>
  queryOptions({
    queryKey: marketingKeys.hub(marketingAppId(user)),
    queryFn: async (): Promise<MarketingHubLoad> => {
      try {
        return await loadMarketingHub(user, client);
      } catch (error) {
        // A failure leaves the header alone and is not retried.
        logger.log('Marketing hub not loaded:', describeError(error));
        throw error;
      }
    },
    staleTime: MARKETING_HUB_STALE_MS,
  });

export function useMarketingHubQuery(user: ServerRecord | null | undefined) {
  const client = useQueryClient();
  return useQuery(marketingHubOptions(user, client));
}

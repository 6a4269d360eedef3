import { infiniteQueryOptions, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { NoAnswerError, readKeys } from '@/data/reads';

import { VisualMerchandising } from '../services/VisualMerchandising';
import type { CampaignListItem } from '../services/types';
import { campaignsOf, FILTER_STATUS_CODES, type CampaignFilterId } from './campaignRows';

/** Every showing of the list reads the server again: a campaign answered elsewhere must move tabs. */
export const CAMPAIGN_LIST_STALE_MS = 0;

export const campaignKeys = {
  all: [...readKeys.all, 'visual-merchandising', 'list-all'] as const,
  list: (filter: CampaignFilterId, search: string) => [...campaignKeys.all, filter, search] as const,
};

export interface CampaignPage {
  campaigns: CampaignListItem[];
  total: number;
}

async function readCampaignPage(
  filter: CampaignFilterId,
  search: string,
  page: number,
): Promise<CampaignPage> {
  const answer = await VisualMerchandising.listAll(search, page, FILTER_STATUS_CODES[filter]);
  // No answer keeps what the list shows: the page fails and is asked again at the next end reached.
  if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the campaign list');
  const total = Number(answer.totalCount);
  return {
    campaigns: campaignsOf(answer.visualMerchandisingList),
    total: Number.isFinite(total) ? total : 0,
  };
}

const loadedCount = (pages: CampaignPage[]) => pages.reduce((sum, page) => sum + page.campaigns.length, 0);

/**
 * The campaign list's pages for one tab and search text, page 0 first (the server counts pages
 * from 0). Each tab and each search text is a read of its own: an answer to an older search or tab
 * lands in its own entry and never in the list shown.
 */
export const campaignListOptions = (filter: CampaignFilterId, search: string) =>
  infiniteQueryOptions({
    queryKey: campaignKeys.list(filter, search),
    queryFn: ({ pageParam }) => readCampaignPage(filter, search, pageParam),
    initialPageParam: 0,
    // Asked while fewer campaigns are loaded than the server counts.
    getNextPageParam: (last: CampaignPage, pages: CampaignPage[]) =>
      loadedCount(pages) < last.total ? pages.length : undefined,
    staleTime: CAMPAIGN_LIST_STALE_MS,
    gcTime: 60_000,
  });

export type CampaignListData = InfiniteData<CampaignPage, number>;

/** The list of one tab; while typing, the tab's list stays until the new text answers. */
export function useCampaignListInfiniteQuery(filter: CampaignFilterId, search: string) {
  return useInfiniteQuery({
    ...campaignListOptions(filter, search),
    // Another tab starts empty.
    placeholderData: (previous, previousQuery) =>
      previousQuery?.queryKey[3] === filter ? previous : undefined,
  });
}

import { QueryClientContext, queryOptions, useQuery } from '@tanstack/react-query';
import { useContext } from 'react';

import { queryClient as appQueryClient } from '@/data/queryClient';

import { readKeys } from '@/data/reads';

import { loadProfileHeader } from './loadProfileHeader';

/**
 * The header's buttons are worked out anew at each opening; the records they come from (app,
 * accounts, button list) keep their own freshness, so an opening moments after another asks
 * nothing of the server.
 */
export const PROFILE_HEADER_FRESH_FOR_MS = 0;

export const profileHeaderKeys = {
  all: () => [...readKeys.all, 'profile-header'] as const,
  buttons: (idApp: number) => [...profileHeaderKeys.all(), idApp] as const,
};

/** The buttons of a profile header over the records of the application `idApp`. */
export const profileHeaderQuery = (idApp: number) =>
  queryOptions({
    queryKey: profileHeaderKeys.buttons(idApp),
    queryFn: ({ client }) => loadProfileHeader(idApp, client),
    staleTime: PROFILE_HEADER_FRESH_FOR_MS,
    // Only what the records say: nothing of it is kept once no header shows it.
    gcTime: 0,
  });

/**
 * The client the header reads through: the one its screen was given, else the app's own. The
 * headers are drawn by every feature's screens, some of them drawn on their own, without the
 * app's root above them.
 */
function useHeaderClient() {
  return useContext(QueryClientContext) ?? appQueryClient;
}

export const useProfileHeaderQuery = (idApp: number) =>
  useQuery(profileHeaderQuery(idApp), useHeaderClient());

import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { readKeys } from '@/data/reads';
import { userQuery, userSummaryQuery } from '@/data/userQueries';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { DbCache } from '@/services/cache/DbCache';

import { asTopics } from './help/faqTopics';
import { loadProfileForm } from './profileForm';

/** The settings' own reads are made at each opening: what they show is the user's to change. */
export const SETTINGS_FRESH_FOR_MS = 0;

export const settingsKeys = {
  all: () => [...readKeys.all, 'settings'] as const,
  profileForm: () => [...settingsKeys.all(), 'profile-form'] as const,
  faqTopics: () => [...settingsKeys.all(), 'faq-topics'] as const,
  /** Under the user's records: a write of the user's record reaches it. */
  storedUser: () => [...readKeys.user(), 'stored'] as const,
};

const atEachOpening = { staleTime: SETTINGS_FRESH_FOR_MS, gcTime: 0 } as const;

/** The profile form's records: the user record, the office roles, the store numbers, the access levels. */
export const profileFormQuery = () =>
  queryOptions({ queryKey: settingsKeys.profileForm(), queryFn: loadProfileForm, ...atEachOpening });

/** The help centre's topics, from the server, the device's copy when the server fails. */
export const faqTopicsQuery = () =>
  queryOptions({
    queryKey: settingsKeys.faqTopics(),
    queryFn: async () => asTopics(await DbCache.getDbFaq(true)),
    ...atEachOpening,
  });

/** The user record as the device keeps it (the server's only when the device has none). */
export const storedUserQuery = () =>
  queryOptions({
    queryKey: settingsKeys.storedUser(),
    queryFn: async () => ({ ...(await DbCache.getDbUser(false)) }) as Record<string, unknown>,
    ...atEachOpening,
  });

export const useProfileFormQuery = () => useQuery(profileFormQuery());

export const useFaqTopicsQuery = () => useQuery(faqTopicsQuery());

/**
 * The user of the settings' first screen: its summary, read again on every later focus unless
 * it was read moments before.
 */
export function useSettingsUserQuery() {
  const client = useQueryClient();
  const query = useQuery(userSummaryQuery());
  useRefetchOnFocus(useCallback(() => client.prefetchQuery(userSummaryQuery()), [client]));
  return query;
}

/**
 * The points history's user record: the device's copy at the opening, the server's once the user
 * pulls to refresh.
 */
export function usePointsHistoryQuery() {
  const stored = useQuery(storedUserQuery());
  // Only a pull asks the server; until then the record read for another screen, if any, serves.
  const pulled = useQuery({ ...userQuery(), enabled: false });
  const failed = pulled.error ? pulled : stored;
  return {
    data: pulled.data ?? stored.data,
    error: failed.error,
    errorUpdatedAt: failed.errorUpdatedAt,
    refreshing: pulled.isFetching,
    refresh: pulled.refetch,
  };
}

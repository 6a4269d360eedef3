import { useEffect } from 'react';

import { useAccountsQuery } from '@/data/accountQueries';
import type { AccountRecord } from '@/services/api/resources/UserModel';
import { describeError, logger } from '@/services/logger';

const NO_ACCOUNTS: AccountRecord[] = [];

/**
 * The signed-in user's accounts, read anew each time a menu mounts. A listing that fails leaves
 * the list empty: the menu then shows its box without rows.
 */
export function useAccountList(): { accounts: AccountRecord[]; loading: boolean } {
  const listing = useAccountsQuery();
  const { error } = listing;
  useEffect(() => {
    if (error) logger.warn('Accounts not listed:', describeError(error));
  }, [error]);
  // The menu waits for this mount's own listing, not for an earlier one kept in the cache.
  if (listing.isFetching) return { accounts: NO_ACCOUNTS, loading: true };
  return { accounts: listing.isError ? NO_ACCOUNTS : (listing.data ?? NO_ACCOUNTS), loading: false };
}

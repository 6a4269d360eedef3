import { queryOptions, useQuery } from '@tanstack/react-query';

import { ApiError } from '@/services/api/errors';
import { UserModel } from '@/services/api/resources';
import type { AccountRecord } from '@/services/api/resources/UserModel';

import { FRESH_FOR_MS, readKeys } from './queryKeys';

/** The account list serves one start (the road and the header's menu read it). */
export const ACCOUNTS_FRESH_FOR_MS = FRESH_FOR_MS;

export const accountKeys = {
  all: readKeys.accounts,
};

/** The user's accounts; fails when the server gave no list (no answer is not an empty list). */
export const accountsQuery = () =>
  queryOptions({
    queryKey: accountKeys.all(),
    queryFn: async (): Promise<AccountRecord[]> => {
      const accounts = await UserModel.listAccounts();
      // Said here, not left to the query library, which takes no answer for a fault of the code.
      if (accounts === undefined) throw new ApiError('The account listing gave no answer', 'malformed');
      return accounts;
    },
    staleTime: ACCOUNTS_FRESH_FOR_MS,
  });

/**
 * The accounts as an account menu shows them: read anew each time a menu opens (a menu opened
 * while a listing is on the way shares it).
 */
export const useAccountsQuery = () => useQuery({ ...accountsQuery(), refetchOnMount: 'always' });

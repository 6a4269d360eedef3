import { useEffect, useState } from 'react';

import type { AccountRecord } from '@/services/api/resources/UserModel';
import { UserModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';

/**
 * The signed-in user's accounts, read anew each time a menu mounts. A listing that fails leaves
 * the list empty: the menu then shows its box without rows.
 */
export function useAccountList(): { accounts: AccountRecord[]; loading: boolean } {
  const [accounts, setAccounts] = useState<AccountRecord[]>([]);
  // The listing starts with the menu, so the menu is loading from its first frame.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    UserModel.listAccounts()
      .catch((error: unknown) => {
        logger.warn('Accounts not listed:', describeError(error));
        return undefined;
      })
      .then((answer) => {
        if (!shown) return;
        setAccounts(Array.isArray(answer) ? answer : []);
        setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  return { accounts, loading };
}

import { useState, type ComponentType } from 'react';

import { alerts } from '@/platform/alerts';
import type { ModalSelectAccountProps } from '@/screens/accounts/ModalSelectAccount';
import { describeError, logger } from '@/services/logger';

type AccountMenu = ComponentType<ModalSelectAccountProps>;

let fetched: AccountMenu | null = null;

/**
 * The account menu the profile headers open. Its code comes with the first opening (the web build
 * splits it off at `import()`), so the start does not carry the account lists of every edition;
 * when it cannot be fetched the user is told so, and the next tap tries again.
 */
export function useAccountMenu() {
  const [Menu, setMenu] = useState<AccountMenu | null>(null);
  const open = () => {
    if (fetched) {
      setMenu(() => fetched);
      return;
    }
    import('@/screens/accounts/ModalSelectAccount').then(
      ({ ModalSelectAccount }) => {
        fetched = ModalSelectAccount;
        setMenu(() => ModalSelectAccount);
      },
      (error: unknown) => {
        logger.log('Account menu not loaded:', describeError(error));
        alerts.alert('Sem conexão', 'Para trocar de conta, fique on-line novamente.');
      },
    );
  };
  const menu = Menu ? <Menu isVisible onClose={() => setMenu(null)} /> : null;
  return { open, menu };
}

import { useRef, useState, type ComponentType } from 'react';

import { fetchOnce } from '@/platform/laterParts/laterPart';
import { alerts } from '@/platform/alerts';
import type { ModalSelectAccountProps } from '@/screens/accounts/menu';
import { describeError, logger } from '@/services/logger';

type AccountMenu = ComponentType<ModalSelectAccountProps>;

let fetched: AccountMenu | null = null;
const fetchMenu = fetchOnce(() =>
  import('@/screens/accounts/menu').then(({ ModalSelectAccount }) => (fetched = ModalSelectAccount)),
);

/**
 * The account menu the profile headers open. Its code comes with the first opening (the web build
 * splits it off at `import()`), so the start does not carry the account lists of every edition;
 * when it cannot be fetched the user is told so, once for taps that came together, and the next
 * tap tries again.
 */
export function useAccountMenu() {
  const [Menu, setMenu] = useState<AccountMenu | null>(null);
  // Taps while the code is on the way wait for that fetch and its one answer.
  const opening = useRef(false);
  const open = () => {
    if (fetched) {
      setMenu(() => fetched);
      return;
    }
    if (opening.current) return;
    opening.current = true;
    fetchMenu()
      .then(
        (menu) => setMenu(() => menu),
        (error: unknown) => {
          logger.log('Account menu not loaded:', describeError(error));
          alerts.alert('Sem conexão', 'Para trocar de conta, fique on-line novamente.');
        },
      )
      .finally(() => {
        opening.current = false;
      });
  };
  const menu = Menu ? <Menu isVisible onClose={() => setMenu(null)} /> : null;
  return { open, menu };
}

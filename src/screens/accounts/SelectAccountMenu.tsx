import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';

import { SelectAccountMenuDelmont } from './SelectAccountMenuDelmont';
import { SelectAccountMenuKorrin } from './SelectAccountMenuKorrin';
import { SelectAccountMenuQXApp } from './SelectAccountMenuQXApp';

export interface SelectAccountMenuProps {
  /** Given, the menu shows a close button that calls it. */
  onClose?: () => void;
}

/**
 * The account menu of the running edition, chosen at every draw: the application id in force
 * follows the signed-in user in the multi-brand editions.
 */
export function SelectAccountMenu({ onClose }: SelectAccountMenuProps) {
  const edition = useEdition();
  if (edition.BRAND_ACCOUNT_MENU) return <SelectAccountMenuKorrin onClose={onClose} />;
  if (runningEdition().MONOCHROME_ACCOUNT_MENU) return <SelectAccountMenuQXApp onClose={onClose} />;
  return <SelectAccountMenuDelmont onClose={onClose} />;
}

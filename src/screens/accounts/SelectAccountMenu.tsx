import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId } from '@/editions/EditionId';

import { SelectAccountMenuDelmont } from './SelectAccountMenuDelmont';
import { SelectAccountMenuKorrin } from './SelectAccountMenuKorrin';
import { SelectAccountMenuQXApp } from './SelectAccountMenuQXApp';

export interface SelectAccountMenuProps {
  /** Given, the menu shows a close button that calls it. */
  onClose?: () => void;
}

/**
 * The account menu of the running edition, chosen at every draw: `ID_APP` follows the signed-in
 * user in the multi-brand editions.
 */
export function SelectAccountMenu({ onClose }: SelectAccountMenuProps) {
  if (EditionConfig.ID_APP === EditionId.Korrin) return <SelectAccountMenuKorrin onClose={onClose} />;
  if (EditionConfig.CLIENT_ID === EditionId.Perlano) return <SelectAccountMenuQXApp onClose={onClose} />;
  return <SelectAccountMenuDelmont onClose={onClose} />;
}

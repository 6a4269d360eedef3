import type { StoreRow } from '@/database';

import { storePlace } from '../storePlace';

/** The store line of the attachment and plan screens; a store missing from the device says so. */
export function storeLine(store: Pick<StoreRow, 'store_name' | 'city' | 'state'> | null | undefined): string {
  if (!store) return 'Loja: Loja não encontrada';
  return `Loja: ${storePlace(store.store_name, store.city, store.state)}`;
}

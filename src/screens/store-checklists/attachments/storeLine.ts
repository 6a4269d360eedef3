import type { StoreRow } from '@/database';

/** The store line of the attachment and plan screens; a store missing from the device says so. */
export function storeLine(store: Pick<StoreRow, 'store_name' | 'city' | 'state'> | null | undefined): string {
  if (!store) return 'Loja: Loja não encontrada';
  // A store kept without its city and state reads by its name alone, not "name - /".
  if (!store.city && !store.state) return `Loja: ${store.store_name}`;
  return `Loja: ${store.store_name} - ${store.city}/${store.state}`;
}

import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';

import type { Id, StoreChecklistsAnswer, StoreRecord } from './checklistRecords';
import { orEmpty, withQuery } from './checklistRoutes';

/** The stores the user visits and the visits each store has had. */
export const storeRequests = {
  async getStores(page = 0) {
    return v2Call<StoreRecord[]>(withQuery('app/stores', { page }), { rule: 'account' });
  },

  async getAllStores() {
    return v2Call<StoreRecord[]>('app/stores', { rule: 'account' });
  },

  async getAllStoresVisited(search: string, page: number) {
    return v2Call<StoreRecord[]>(withQuery('app/stores/visited', { page, search }), { rule: 'account' });
  },

  /** The store's finished visits, optionally of one checklist and of the month of a date. */
  async getStoreChecklists(
    storeId: Id,
    checklistId?: Id | null,
    date?: string | Date | null,
    page?: number | null,
  ) {
    const route = withQuery(`app/stores/checklists/${pathId(storeId)}`, {
      id: orEmpty(checklistId),
      date: orEmpty(date),
      page: orEmpty(page),
    });
    return v2Call<StoreChecklistsAnswer>(route, { rule: 'account' });
  },
};

import type { JsonObject } from '@/services/api/ApiModel';
import { v2Call } from '@/services/api/v2';

import type { SyncAnswer } from './checklistRecords';
import { CHECKLIST } from './checklistRoutes';

/** The visits made off line, sent when the device is back on line: the checklist feature builds the bodies. */
export const offlineSyncRequests = {
  async syncOfflineChecklist(body: JsonObject) {
    return v2Call<SyncAnswer>(`${CHECKLIST}/sync-offline-checklist`, {
      method: 'POST',
      rule: 'accountWithoutTavira',
      body,
      long: true,
    });
  },

  /** Each deleted visit by its server id, or by its device key while the device holds none. */
  async syncOfflineDeletedChecklists(idsChecklistStoreUser: readonly (number | string)[]) {
    return v2Call(`${CHECKLIST}/sync-offline-deleted-checklists`, {
      method: 'PUT',
      rule: 'accountWithoutTavira',
      body: idsChecklistStoreUser,
      long: true,
    });
  },
};

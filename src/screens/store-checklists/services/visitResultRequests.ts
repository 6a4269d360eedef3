import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';

import type { FinishDataAnswer, Id, ReviewDataAnswer } from './checklistRecords';
import { CHECKLIST } from './checklistRoutes';

/** A finished visit: its result, its review, sharing it with users. */
export const visitResultRequests = {
  async finishChecklistData(idChecklistStoreUser: Id) {
    return v2Call<FinishDataAnswer>(`${CHECKLIST}/checklistFinishData/${pathId(idChecklistStoreUser)}`, {
      rule: 'account',
    });
  },

  async getChecklistReviewData(idChecklistStoreUser: Id) {
    // "chceklist" is how the server spells this one route.
    return v2Call<ReviewDataAnswer>(`${CHECKLIST}/chceklist_store_user/${pathId(idChecklistStoreUser)}`, {
      rule: 'account',
      failurePrefix: 'LOGANDO ERRO -------------------',
    });
  },

  /** Shares the visit's result with users; the title is the checklist's name. */
  async sendChecklist(idChecklistStoreUser: Id, ids: readonly Id[], title: string) {
    return v2Call(`${CHECKLIST}/checklistSend`, {
      method: 'POST',
      rule: 'account',
      body: { idChecklistStoreUser, ids, title },
    });
  },

  async checklistReSend(idChecklistStoreUser: Id, ids: readonly Id[]) {
    return v2Call(`${CHECKLIST}/checklistReSend`, {
      method: 'POST',
      rule: 'account',
      body: { idChecklistStoreUser, ids },
    });
  },

  async hasSharedChecklist(idChecklistStoreUser: Id) {
    return v2Call<boolean>(`${CHECKLIST}/${pathId(idChecklistStoreUser)}/has-shared`, {
      rule: 'accountWithoutTavira',
    });
  },

  async getObjectsFeedback(id: Id) {
    return v2Call(`${CHECKLIST}/objects-feedback/${pathId(id)}`, { rule: 'fromVersion1' });
  },
};

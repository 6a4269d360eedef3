import { alerts } from '@/platform/alerts';
import type { JsonObject } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';

import type { AnswersCount, ChecklistRecord, Id, QuestionPage, SessionSummary } from './checklistRecords';
import { CHECKLIST, isMissing, withQuery } from './checklistRoutes';

/** The checklists and the visits answered on line: starting one, its sessions' questions, its answers, its end. */
export const visitRequests = {
  async listChecklists() {
    return v2Call(CHECKLIST, { rule: 'account' });
  },

  async listAllChecklistWithSessions() {
    return v2Call<ChecklistRecord[]>(`${CHECKLIST}-with-sessions`, { rule: 'accountWithoutTavira' });
  },

  async listChecklistForStore() {
    return v2Call<ChecklistRecord[]>(`${CHECKLIST}/listChecklistForStore/`, { rule: 'account' });
  },

  async listAll(search: string, page: number, filters: readonly Id[]) {
    const route = withQuery(`${CHECKLIST}/checklist-started`, { page, search, filters: filters.join(',') });
    return v2Call(route, { rule: 'account' });
  },

  async listAllChecklistStarted() {
    return v2Call(`${CHECKLIST}/checklist-started`, { rule: 'account' });
  },

  /** The user's started visits, each with its `checklist_choice_answer` rows. */
  async getStartedChecklists() {
    return v2Call<JsonObject[]>(`${CHECKLIST}/store-users`, { rule: 'accountWithoutTavira' });
  },

  /**
   * Starts a visit; the first element of the answer is the new visit. With a key (the visit's
   * local id) the server makes one visit however often the start is sent, and a synchronisation
   * that brings that local id joins it.
   */
  async startChecklist(idChecklist: Id, idStore: Id, idempotencyKey?: string) {
    return v2Call<JsonObject[]>(`${CHECKLIST}/create-checklist`, {
      method: 'POST',
      rule: 'account',
      body: { idChecklist, idStore },
      headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
      // Checked after the headers: signed out, the call fails with the token error and shows no alert.
      shouldSend: () => {
        if (isMissing(idChecklist) || idChecklist === 0) {
          alerts.alert('Selecione um checklist');
          return false;
        }
        if (isMissing(idStore) || idStore === 0) {
          alerts.alert('Selecione uma loja');
          return false;
        }
        return true;
      },
    });
  },

  async sessionsQuestionsCompare(idChecklist: Id, idChecklistStoreUser: Id) {
    const route = withQuery(`${CHECKLIST}/sessionsQuestionsCompare/${pathId(idChecklist)}`, {
      idChecklistStoreUser,
    });
    return v2Call<SessionSummary[]>(route, { rule: 'account' });
  },

  async listSessionQuestions(idSession: Id, page: number | undefined = 0, idChecklistStoreUser: Id) {
    const route = withQuery(`${CHECKLIST}/QuestionSessionById/${pathId(idSession)}`, {
      page,
      idChecklistStoreUser,
    });
    return v2Call<QuestionPage>(route, { rule: 'account' });
  },

  /** Saves or replaces the visit's answer to one question. */
  async upsertChecklistChoice(answer: JsonObject) {
    return v2Call<JsonObject>(`${CHECKLIST}/upsertChecklistChoice`, {
      method: 'POST',
      rule: 'account',
      body: { ChecklistsQuestionAnswer: answer },
    });
  },

  async getChecklistQuestionsAnswersCount(idChecklistStoreUser: Id) {
    const route = `${CHECKLIST}/checklist_store_user/${pathId(idChecklistStoreUser)}/questions_answers_count`;
    return v2Call<AnswersCount>(route, { rule: 'accountWithoutTavira' });
  },

  async canceledChecklist(idChecklistStoreUser: Id) {
    return v2Call(`${CHECKLIST}/checklistDelete/${pathId(idChecklistStoreUser)}`, {
      method: 'POST',
      rule: 'account',
      body: { idChecklistStoreUser },
    });
  },

  async finishChecklist(idChecklistStoreUser: Id) {
    return v2Call(`${CHECKLIST}/checklistFinish/${pathId(idChecklistStoreUser)}`, {
      method: 'PUT',
      rule: 'account',
      body: { idChecklistStoreUser },
    });
  },
};

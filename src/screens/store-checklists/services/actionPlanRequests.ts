/*
 * Builds the server calls that read, create and edit action plans and their tasks. The methods
 * share no state and none calls another, so any order works here. Ids that name a resource go into
 * the path through `pathId`, filters go into the query string through `withQuery`, and the writes
 * put their fields under a `data` key in the body. Reads give the answer typed by the caller's
 * route, while create and edit hand back a `WholeAnswer`.
 */
import type { JsonObject } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { v2Call, v2CallWhole, type WholeAnswer } from '@/services/api/v2';

import type { ActionPlansAnswer, ActionPlanStatus, Id, MarkedDates } from './checklistRecords';
import { CHECKLIST, isMissing, orEmpty, withQuery } from './checklistRoutes';

/** The action plans a visit's answers open, and their tasks. */
export const actionPlanRequests = {
  /** The store's users, to assign a plan to. */
  async getUsers(idStore: Id) {
    return v2Call<JsonObject[]>(`${CHECKLIST}/users/${pathId(idStore)}`, { rule: 'account' });
  },

  /** The question's plan in the visit; a record without `created_date` when there is none. */
  async getExistingActionPlan(
    idChecklist: Id,
    idSession: Id,
    idChecklistStoreUser: Id,
    idChecklistQuestion: Id,
  ) {
    // The ids are told apart only by their position in the path, so this order must stay as it is.
    const ids = [idChecklist, idSession, idChecklistStoreUser, idChecklistQuestion].map(pathId).join('/');
    return v2Call<JsonObject>(`${CHECKLIST}/actionPlaning/existing/${ids}`, { rule: 'account' });
  },

  // The four leading ids share one type, so the compiler does not notice two of them swapped.
  // `deadLineDate` is sent as the calendar's object, with the day in its key.
  async createActionPlan(
    idChecklist: Id,
    idSession: Id,
    idChecklistStoreUser: Id,
    idChecklistQuestion: Id,
    title: string,
    deadLineDate: MarkedDates,
    usersSelect: readonly Id[],
    needsProof: boolean,
  ): Promise<WholeAnswer> {
    return v2CallWhole(`${CHECKLIST}/actionPlaning/create`, {
      method: 'POST',
      rule: 'account',
      body: {
        data: {
          idChecklist,
          idSession,
          idChecklistStoreUser,
          idChecklistQuestion,
          title,
          deadLineDate,
          usersSelect,
          needsProof,
        },
      },
    });
  },

  // Takes the fields of `createActionPlan` plus `oldResult` and the task id, both passed on
  // unchanged; `needsProof` comes last here too.
  async editActionPlan(
    idChecklist: Id,
    idSession: Id,
    idChecklistStoreUser: Id,
    idChecklistQuestion: Id,
    title: string,
    deadLineDate: MarkedDates,
    usersSelect: readonly Id[],
    oldResult: JsonObject,
    idChecklistTaskManagementTasks: Id,
    needsProof: boolean,
  ): Promise<WholeAnswer> {
    return v2CallWhole(`${CHECKLIST}/actionPlaning/edit`, {
      method: 'PUT',
      rule: 'account',
      body: {
        data: {
          idChecklist,
          idSession,
          idChecklistStoreUser,
          idChecklistQuestion,
          title,
          deadLineDate,
          usersSelect,
          oldResult,
          idChecklistTaskManagementTasks,
          needsProof,
        },
      },
    });
  },

  async actionPlaningStatus() {
    return v2Call<ActionPlanStatus[]>(`${CHECKLIST}/actionPlaningStatus`, { rule: 'account' });
  },

  /** One page of plans; the date picks a month, and the server reads a missing one as the text "null". */
  async actionPlaning(
    page: number,
    date?: string | Date | null,
    statusId?: Id | null,
    search?: string | null,
  ) {
    // A status of 0 is not missing and is sent as 0; only undefined, null and '' become empty. A
    // `Date` goes out as its `String()` text, not in ISO form.
    const route = withQuery(`${CHECKLIST}/actionPlaning`, {
      search: orEmpty(search),
      page,
      statusId: orEmpty(statusId),
      date: isMissing(date) ? 'null' : String(date),
    });
    return v2Call<ActionPlansAnswer>(route, { rule: 'account' });
  },

  async actionPlaningTask(page: number, idChecklistTaskManagement: Id) {
    const route = withQuery(`${CHECKLIST}/actionPlaningTasks`, { page, idChecklistTaskManagement });
    return v2Call<JsonObject>(route, { rule: 'account' });
  },

  // Unlike in `actionPlaning`, neither filter passes through `orEmpty`, so callers give both.
  async actionPlaningTaskFilter(title: string, status: Id) {
    return v2Call(withQuery(`${CHECKLIST}/actionPlaningTasksFilter`, { title, status }), {
      rule: 'account',
    });
  },
};

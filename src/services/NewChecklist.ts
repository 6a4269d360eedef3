import { v1Address } from './api/client';
import { alerts } from '@/platform/alerts';

import { ApiModel, type JsonObject } from './api/ApiModel';
import { pathId, serialize, type QueryParams, type QueryValue } from './api/serialize';
import { v2Call, v2CallWhole, type WholeAnswer } from './api/v2';
import { USER_DATA } from './UserDataModel';

/** A server id as callers hold it: a number, or a text holding one. */
export type Id = number | string;

export type { AppModuleRecord, UserDataV2Answer } from './UserDataModel';

export interface StoreRecord {
  id_store: number;
  store_name: string;
  [field: string]: unknown;
}

export interface StoreChecklistsAnswer {
  /** The store's finished visits. */
  withPoints: JsonObject[];
  [field: string]: unknown;
}

export interface RoutinesAnswer {
  routines: JsonObject[];
  overdueRoutines: JsonObject[];
  [field: string]: unknown;
}

export interface ChecklistRecord {
  id_checklist: number;
  checklist_name: string;
  [field: string]: unknown;
}

export interface SessionSummary {
  id_checklist_session: number;
  checklist_session_name: string;
  totalQuestionExist: number;
  totalQuestionResponse: number;
  [field: string]: unknown;
}

export interface QuestionPage {
  /** The page to ask for next. */
  page: number;
  next: boolean;
  totalQuestions: number;
  checklistQuestions: JsonObject[];
  [field: string]: unknown;
}

export interface AnswersCount {
  checklistAnswersCount: number;
  checklistTotalQuestions: number;
  [field: string]: unknown;
}

export interface FinishDataAnswer {
  /** The visit is the first element. */
  data: JsonObject[];
  newChecklistStoreUser: JsonObject[];
  lastChecklistStoreUser?: unknown;
  [field: string]: unknown;
}

export interface ReviewDataAnswer {
  checklists: JsonObject;
  stores: JsonObject;
  [field: string]: unknown;
}

export interface SyncAnswer {
  /** The visit's server id. */
  id_checklist_store_user: number;
  [field: string]: unknown;
}

export interface ActionPlanStatus {
  id_checklist_task_management_status: number;
  status: string;
  [field: string]: unknown;
}

export interface ActionPlansAnswer {
  actionPlans: JsonObject[];
  totalActionPlans: number;
  next: boolean;
  [field: string]: unknown;
}

export interface TaskPageAnswer {
  actionPlansTask: JsonObject[];
  lateTasks: JsonObject[];
  totalCount: number;
  /** How many rows the query matches. */
  queryCount: number;
  [field: string]: unknown;
}

export interface ConcludeActionPlanArgs {
  idChecklistManagementTask: Id;
  description?: string | null;
  /** Download addresses of the proof pictures. */
  images?: string[] | null;
}

/** The deadline as the calendar marks it: one key, the day as "YYYY-MM-DD". */
export type MarkedDates = Record<string, unknown>;

const CHECKLIST = 'app/checklist';

function withQuery(route: string, params: QueryParams): string {
  return `${route}?${serialize(params)}`;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** A filter the server takes as "any" when its value is empty. */
function orEmpty(value: QueryValue | Date): QueryValue {
  return isMissing(value) ? '' : value instanceof Date ? String(value) : value;
}

/**
 * The app's client of the version-2 server: user data and module lists, store-visit checklists
 * (online answering and offline synchronisation), action plans, stores, users and routines.
 * Every operation answers the parsed body as it comes (undefined only for an empty body, or a
 * start its own checks stopped); a failed request is logged and thrown as an `ApiError`, and a
 * missing sign-in rejects before anything is sent.
 */
export class NewChecklist extends ApiModel {
  static get API(): string {
    return v1Address('app/checklist');
  }

  // User data and modules

  /** The route name under which a page is served (the task dashboard asks for "UserTasksScreen"). */
  static async getAppModuleName({ page }: { page: string }) {
    return v2Call<string>(withQuery(`${USER_DATA}/module-name`, { page }), {
      rule: 'accountWithZenthe',
      logFailure: true,
    });
  }

  static async getUserData() {
    return v2Call<JsonObject>(USER_DATA, { rule: 'account', logFailure: true });
  }

  static async listAllUsers() {
    return v2Call<JsonObject[]>('app/user/list-all', { rule: 'accountWithoutTavira' });
  }

  // Stores

  static async getStores(page = 0) {
    return v2Call<StoreRecord[]>(withQuery('app/stores', { page }), { rule: 'account' });
  }

  static async getAllStores() {
    return v2Call<StoreRecord[]>('app/stores', { rule: 'account' });
  }

  static async getAllStoresVisited(search: string, page: number) {
    return v2Call<StoreRecord[]>(withQuery('app/stores/visited', { page, search }), { rule: 'account' });
  }

  /** The store's finished visits, optionally of one checklist and of the month of a date. */
  static async getStoreChecklists(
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
  }

  // Routines

  static async getRoutines(search?: string | null) {
    return v2Call<RoutinesAnswer>(withQuery('app/routines', { search: orEmpty(search) }), {
      rule: 'account',
    });
  }

  static async getRoutineById(routineId: Id) {
    return v2Call<JsonObject>(`app/routines/${pathId(routineId)}`, { rule: 'account' });
  }

  // Checklists and visits

  static async listChecklists() {
    return v2Call(CHECKLIST, { rule: 'account' });
  }

  static async listAllChecklistWithSessions() {
    return v2Call<ChecklistRecord[]>(`${CHECKLIST}-with-sessions`, { rule: 'accountWithoutTavira' });
  }

  static async listChecklistForStore() {
    return v2Call<ChecklistRecord[]>(`${CHECKLIST}/listChecklistForStore/`, { rule: 'account' });
  }

  static async listAll(search: string, page: number, filters: readonly Id[]) {
    const route = withQuery(`${CHECKLIST}/checklist-started`, { page, search, filters: filters.join(',') });
    return v2Call(route, { rule: 'account' });
  }

  static async listAllChecklistStarted() {
    return v2Call(`${CHECKLIST}/checklist-started`, { rule: 'account' });
  }

  /** The user's started visits, each with its `checklist_choice_answer` rows. */
  static async getStartedChecklists() {
    return v2Call<JsonObject[]>(`${CHECKLIST}/store-users`, { rule: 'accountWithoutTavira' });
  }

  /**
   * Starts a visit; the first element of the answer is the new visit. With a key (the visit's
   * local id) the server makes one visit however often the start is sent, and a synchronisation
   * that brings that local id joins it.
   */
  static async startChecklist(idChecklist: Id, idStore: Id, idempotencyKey?: string) {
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
  }

  static async sessionsQuestionsCompare(idChecklist: Id, idChecklistStoreUser: Id) {
    const route = withQuery(`${CHECKLIST}/sessionsQuestionsCompare/${pathId(idChecklist)}`, {
      idChecklistStoreUser,
    });
    return v2Call<SessionSummary[]>(route, { rule: 'account' });
  }

  static async listSessionQuestions(idSession: Id, page: number | undefined = 0, idChecklistStoreUser: Id) {
    const route = withQuery(`${CHECKLIST}/QuestionSessionById/${pathId(idSession)}`, {
      page,
      idChecklistStoreUser,
    });
    return v2Call<QuestionPage>(route, { rule: 'account' });
  }

  /** Saves or replaces the visit's answer to one question. */
  static async upsertChecklistChoice(answer: JsonObject) {
    return v2Call<JsonObject>(`${CHECKLIST}/upsertChecklistChoice`, {
      method: 'POST',
      rule: 'account',
      body: { ChecklistsQuestionAnswer: answer },
    });
  }

  static async getChecklistQuestionsAnswersCount(idChecklistStoreUser: Id) {
    const route = `${CHECKLIST}/checklist_store_user/${pathId(idChecklistStoreUser)}/questions_answers_count`;
    return v2Call<AnswersCount>(route, { rule: 'accountWithoutTavira' });
  }

  static async canceledChecklist(idChecklistStoreUser: Id) {
    return v2Call(`${CHECKLIST}/checklistDelete/${pathId(idChecklistStoreUser)}`, {
      method: 'POST',
      rule: 'account',
      body: { idChecklistStoreUser },
    });
  }

  static async finishChecklist(idChecklistStoreUser: Id) {
    return v2Call(`${CHECKLIST}/checklistFinish/${pathId(idChecklistStoreUser)}`, {
      method: 'PUT',
      rule: 'account',
      body: { idChecklistStoreUser },
    });
  }

  static async finishChecklistData(idChecklistStoreUser: Id) {
    return v2Call<FinishDataAnswer>(`${CHECKLIST}/checklistFinishData/${pathId(idChecklistStoreUser)}`, {
      rule: 'account',
    });
  }

  static async getChecklistReviewData(idChecklistStoreUser: Id) {
    // "chceklist" is how the server spells this one route.
    return v2Call<ReviewDataAnswer>(`${CHECKLIST}/chceklist_store_user/${pathId(idChecklistStoreUser)}`, {
      rule: 'account',
      failurePrefix: 'LOGANDO ERRO -------------------',
    });
  }

  /** Shares the visit's result with users; the title is the checklist's name. */
  static async sendChecklist(idChecklistStoreUser: Id, ids: readonly Id[], title: string) {
    return v2Call(`${CHECKLIST}/checklistSend`, {
      method: 'POST',
      rule: 'account',
      body: { idChecklistStoreUser, ids, title },
    });
  }

  static async checklistReSend(idChecklistStoreUser: Id, ids: readonly Id[]) {
    return v2Call(`${CHECKLIST}/checklistReSend`, {
      method: 'POST',
      rule: 'account',
      body: { idChecklistStoreUser, ids },
    });
  }

  static async hasSharedChecklist(idChecklistStoreUser: Id) {
    return v2Call<boolean>(`${CHECKLIST}/${pathId(idChecklistStoreUser)}/has-shared`, {
      rule: 'accountWithoutTavira',
    });
  }

  // Offline synchronisation: the checklist feature builds the bodies.

  static async syncOfflineChecklist(body: JsonObject) {
    return v2Call<SyncAnswer>(`${CHECKLIST}/sync-offline-checklist`, {
      method: 'POST',
      rule: 'accountWithoutTavira',
      body,
      long: true,
    });
  }

  /** Each deleted visit by its server id, or by its device key while the device holds none. */
  static async syncOfflineDeletedChecklists(idsChecklistStoreUser: readonly (number | string)[]) {
    return v2Call(`${CHECKLIST}/sync-offline-deleted-checklists`, {
      method: 'PUT',
      rule: 'accountWithoutTavira',
      body: idsChecklistStoreUser,
      long: true,
    });
  }

  // Action plans and their tasks

  /** The store's users, to assign a plan to. */
  static async getUsers(idStore: Id) {
    return v2Call<JsonObject[]>(`${CHECKLIST}/users/${pathId(idStore)}`, { rule: 'account' });
  }

  /** The question's plan in the visit; a record without `created_date` when there is none. */
  static async getExistingActionPlan(
    idChecklist: Id,
    idSession: Id,
    idChecklistStoreUser: Id,
    idChecklistQuestion: Id,
  ) {
    const ids = [idChecklist, idSession, idChecklistStoreUser, idChecklistQuestion].map(pathId).join('/');
    return v2Call<JsonObject>(`${CHECKLIST}/actionPlaning/existing/${ids}`, { rule: 'account' });
  }

  static async createActionPlan(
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
  }

  static async editActionPlan(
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
  }

  static async actionPlaningStatus() {
    return v2Call<ActionPlanStatus[]>(`${CHECKLIST}/actionPlaningStatus`, { rule: 'account' });
  }

  /** One page of plans; the date picks a month, and the server reads a missing one as the text "null". */
  static async actionPlaning(
    page: number,
    date?: string | Date | null,
    statusId?: Id | null,
    search?: string | null,
  ) {
    const route = withQuery(`${CHECKLIST}/actionPlaning`, {
      search: orEmpty(search),
      page,
      statusId: orEmpty(statusId),
      date: isMissing(date) ? 'null' : String(date),
    });
    return v2Call<ActionPlansAnswer>(route, { rule: 'account' });
  }

  static async actionPlaningTask(page: number, idChecklistTaskManagement: Id) {
    const route = withQuery(`${CHECKLIST}/actionPlaningTasks`, { page, idChecklistTaskManagement });
    return v2Call<JsonObject>(route, { rule: 'account' });
  }

  static async actionPlaningTaskFilter(title: string, status: Id) {
    return v2Call(withQuery(`${CHECKLIST}/actionPlaningTasksFilter`, { title, status }), {
      rule: 'account',
    });
  }

  /** A page of the user's tasks (pages count from 1); status 0 is every status. */
  static async actionPlaningTasksByDate(title: string, status: Id, page: number) {
    const route = withQuery(`${CHECKLIST}/actionPlaningTasksByDate`, { title, status, page });
    return v2Call<TaskPageAnswer>(route, { rule: 'account' });
  }

  /** As `actionPlaningTasksByDate`, for the visual-merchandising activation tasks. */
  static async actionPlaningTasksByDateVmActivation(title: string, status: Id, page: number) {
    const route = withQuery(`${CHECKLIST}/action-planing-tasks-by-date-vm-activation`, {
      title,
      status,
      page,
    });
    return v2Call<TaskPageAnswer>(route, { rule: 'account' });
  }

  static async concludeActionPlan({
    idChecklistManagementTask,
    description,
    images,
  }: ConcludeActionPlanArgs) {
    const body: { images: string[]; description?: string } = { images: images ?? [] };
    if (description !== undefined && description !== null) body.description = description;
    return v2Call(`${CHECKLIST}/actionPlaning/conclude/${pathId(idChecklistManagementTask)}`, {
      method: 'PUT',
      rule: 'account',
      body,
    });
  }

  static async getObjectsFeedback(id: Id) {
    return v2Call(`${CHECKLIST}/objects-feedback/${pathId(id)}`, { rule: 'fromVersion1' });
  }
}

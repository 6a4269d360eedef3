import type { JsonObject } from '@/services/api/ApiModel';

/** The answers of the checklists' server routes, as far as the app reads them. */

import type { Id } from '@/services/api/serialize';

export type { Id };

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

import type { ServerRecord } from '@/data/records';

/** Tickets, routines and task proofs. */
export const TASK_ROUTES = [
  'ModalTicket',
  'ModalTicketAnswer',
  'ModalTicketFormTrial',
  'ModalTicketBudgetForm',
  'ModalTicketOrderFormList',
  'RoutineTextModal',
  'RoutinePhotoModal',
  'RoutineActivitiesModal',
  'TaskPhotoProofModal',
  'TaskActivitiesProofModal',
  'ActivitiesProofForm',
  'ActionPlanInspectTaskModal',
  'ActionPlanInspectTaskActivities',
] as const;

/** A routine answer screen: the routine's row; `push` when a notification opened it. */
interface RoutineParams {
  routine: ServerRecord;
  push?: boolean;
}

interface KnownParams {
  /** The second step of a new ticket: the ticket the first step prepared. */
  ModalTicket: { modalTicket: ServerRecord };
  /** A ticket record, or the payload of a ticket notification (it carries a `type`). */
  ModalTicketAnswer: { ticket: ServerRecord };
  /** The first step of a new ticket, for the signed-in user. */
  ModalTicketFormTrial: { user: ServerRecord };
  ModalTicketBudgetForm: { modalTicket: ServerRecord; formDb: ServerRecord };
  ModalTicketOrderFormList: { modalTicket: ServerRecord };
  RoutineTextModal: RoutineParams;
  RoutinePhotoModal: RoutineParams;
  RoutineActivitiesModal: RoutineParams;
  /** The task row of the task list. */
  TaskPhotoProofModal: { data: ServerRecord };
  TaskActivitiesProofModal: { data: ServerRecord };
  /** The local row id of the stored task (empty or null for a task not stored yet) and its activities. */
  ActivitiesProofForm: {
    actionPlanLocalId: string | null;
    activities: readonly { id: string | null; text: string }[];
  };
  /** The finished task of the action plan. */
  ActionPlanInspectTaskModal: { item: ServerRecord };
  ActionPlanInspectTaskActivities: { item: ServerRecord };
}

type TaskRouteName = (typeof TASK_ROUTES)[number];

/** Each route's parameters. */
export type TaskRouteParams = { [Name in TaskRouteName]: KnownParams[Name] };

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

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
export type TaskRouteParams = { [Name in (typeof TASK_ROUTES)[number]]: ServerRecord | undefined };

/**
 * The checklists' server reads that other parts of the app make: the routines a notification
 * opens and a finished visit's result and review that the inbox shows. A small entry of its own,
 * so that what imports it does not carry the feature's screens.
 */
export { routineRequests } from './services/routineRequests';
export { visitResultRequests } from './services/visitResultRequests';
export { taskPageRequests } from './services/taskPageRequests';
export type { FinishDataAnswer, ReviewDataAnswer, RoutinesAnswer } from './services/checklistRecords';

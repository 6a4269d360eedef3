export { NewChecklistCreate } from './NewChecklistCreate';
export { Checklist } from './Checklist';
export { NewChecklistReponseOffline } from './NewChecklistReponseOffline';
export {
  actionPlanSlice,
  activitiesData,
  clearState,
  getActionPlanActivities,
  selectProofActivitiesData,
  setProofActivitiesData,
  status,
  updateActionPlanActivity,
} from './actionPlanSlice';
export type {
  ActionPlanState,
  ActivityTick,
  PendingProofActivity,
  ProofActivityRecord,
} from './actionPlanSlice';

/**
 * The screens of the task lists, the routine answers and the task proofs, fetched when first
 * shown: an entry of their own, so that what needs the feature's models does not carry them.
 */
export { ChecklistUser } from './taskList/ChecklistUser';
export { RoutineTextModal } from './routines/RoutineTextModal';
export { RoutinePhotoModal } from './routines/RoutinePhotoModal';
export { RoutineActivitiesModal } from './routines/RoutineActivitiesModal';
export { TaskPhotoProofModal } from './proofs/TaskPhotoProofModal';
export { TaskActivitiesProofModal } from './proofs/TaskActivitiesProofModal';
export { VisualMerchandisingActivationTaskScreen } from './taskList/ChecklistUser';
export { TaskManagementScreen } from './dashboard/TaskManagementScreen';

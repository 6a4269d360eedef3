export { actionPlanSlice } from './actionPlanSlice';

export { ticketsSlice } from './ticketsSlice';
export { routineSlice } from './routineSlice';
export { taskManagementSlice } from './taskManagementSlice';

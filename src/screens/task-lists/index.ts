export { ticketsSlice } from './ticketsSlice';
export { TicketModel } from './TicketModel';
export { routineSlice } from './routineSlice';
export { taskManagementSlice } from './taskManagementSlice';
export { FormProductModel, type FormProductRecord } from './FormProductModel';
export { setShouldUpdateList, shouldUpdateList } from './ticketsSlice';
export { TicketDepartmentModel } from './TicketModel';
export * from './ticketRecords';

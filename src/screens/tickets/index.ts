export { TicketsScreenController } from './TicketsScreenController';
export { ModalTicketFormTrial } from './ModalTicketFormTrial';
export { ModalTicket } from './ModalTicket';
export { ModalTicketAnswer } from './ModalTicketAnswer';
export { ModalTicketOrderFormList } from './ModalTicketOrderFormList';
export { ModalTicketBudgetForm } from './ModalTicketBudgetForm';

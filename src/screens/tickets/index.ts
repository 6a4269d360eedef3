export { TicketsScreenController } from './TicketsScreenController';
export { ModalTicketFormTrial } from './ModalTicketFormTrial';
export { ModalTicket } from './ModalTicket';
export { ModalTicketAnswer } from './ModalTicketAnswer';

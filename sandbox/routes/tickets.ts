import { userOf, type Row } from '../data';
import type { Route } from '../server';

/** The ticket answers the signed-in user has not read yet (`unread_answers` on the ticket rows). */
export const ticketRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/tickets/answers_total/',
    handle: ({ data, uid }) => {
      const user = userOf(data, uid);
      const answers = (data.tickets ?? [])
        .filter((ticket: Row) => ticket.id_user === user?.id_user)
        .reduce((total, ticket) => total + Number(ticket.unread_answers ?? 0), 0);
      return { body: { answers } };
    },
  },
];

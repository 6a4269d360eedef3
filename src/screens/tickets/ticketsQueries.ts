import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import { readKeys } from '@/data/queryKeys';
import { useTapMutation } from '@/data/useTapMutation';
import { FormService } from '@/services/FormService';
import { StoreModel } from '@/services/api/resources';
import type { FormFile } from '@/services/api/formFile';
import { describeError, logger } from '@/services/logger';
import {
  TicketDepartmentModel,
  TicketModel,
  type NewTicket,
  type TicketAnswerRecord,
  type TicketChoice,
  type TicketChoiceRecord,
  type TicketDepartmentRecord,
  type TicketRecord,
} from '@/screens/task-lists';

import { TicketAnswerModel } from './TicketAnswerModel';
import type { FormRecord } from './orderForm';

/** The ticket screens read anew at every showing: the department's staff answer at any time. */
export const TICKETS_STALE_MS = 0;

export const ticketKeys = {
  all: () => [...readKeys.all, 'tickets'] as const,
  list: (status: number, title: string) => [...ticketKeys.all(), 'list', status, title] as const,
  chat: (idTicket: number) => [...ticketKeys.all(), 'chat', idTicket] as const,
  departments: () => [...ticketKeys.all(), 'departments'] as const,
  forms: (idDepartment: number) => [...ticketKeys.all(), 'forms', idDepartment] as const,
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The user's tickets of a status matching a title, page by page from 0. Keyed by both, so a
 * late answer of an earlier search never shows under a later one; a failure keeps the rows shown.
 */
export function useTicketListQuery(status: number, title: string) {
  return useInfiniteQuery({
    queryKey: ticketKeys.list(status, title),
    queryFn: async ({ pageParam }) => {
      const answer = await TicketModel.listPage({
        page: pageParam,
        ticket_status: status,
        ticket_title: title,
      });
      return { results: listOf<TicketRecord>(answer.results), total: Number(answer.total_count ?? 0) };
    },
    initialPageParam: 0,
    getNextPageParam: (last, pages, lastPage) => {
      const rows = pages.reduce((count, page) => count + page.results.length, 0);
      return rows < last.total && last.results.length > 0 ? lastPage + 1 : undefined;
    },
    staleTime: TICKETS_STALE_MS,
  });
}

export interface TicketChat {
  answers: TicketAnswerRecord[];
  choices: TicketChoiceRecord[];
}

/** The chat of a ticket; reading it marks its answers as read. Order-form items that fail are left out. */
export function useTicketChatQuery(idTicket: number) {
  return useQuery({
    queryKey: ticketKeys.chat(idTicket),
    queryFn: async (): Promise<TicketChat> => {
      const answers = listOf<TicketAnswerRecord>(await TicketModel.getTicketAnswers(idTicket));
      const choices = await TicketModel.getTicketChoices(idTicket).then(
        (value) => listOf<TicketChoiceRecord>(value),
        (error) => {
          logger.log('Ticket choices not read:', describeError(error));
          return [];
        },
      );
      await TicketModel.saveTicketAnswerFeedBack(idTicket).catch((error) =>
        logger.log('Ticket answers not marked read:', describeError(error)),
      );
      return { answers, choices };
    },
    staleTime: TICKETS_STALE_MS,
  });
}

/** The departments and the user's stores; a store list that cannot be read counts as none. */
export function useNewTicketChoicesQuery() {
  return useQuery({
    queryKey: ticketKeys.departments(),
    queryFn: async () => {
      const departments = listOf<TicketDepartmentRecord>(await TicketDepartmentModel.list());
      const stores = await StoreModel.getUserStores().then(
        (value) => listOf<{ id_store: number; store_name?: string }>(value),
        () => [],
      );
      return { departments, stores };
    },
    staleTime: TICKETS_STALE_MS,
  });
}

/** Whether a department publishes order forms; a failed check counts as none. */
export async function departmentHasForms(idDepartment: number): Promise<boolean> {
  try {
    const forms = await FormService.getDepartmentForm(idDepartment, 1);
    return Array.isArray(forms) && forms.length > 0;
  } catch (error) {
    logger.log('Department forms not checked:', describeError(error));
    return false;
  }
}

export function useDepartmentFormsQuery(idDepartment: number) {
  return useQuery({
    queryKey: ticketKeys.forms(idDepartment),
    queryFn: async () => listOf<FormRecord>(await FormService.getDepartmentForm(idDepartment)),
    staleTime: TICKETS_STALE_MS,
  });
}

const invalidateLists = (client: ReturnType<typeof useQueryClient>) =>
  client.invalidateQueries({ queryKey: [...ticketKeys.all(), 'list'] });

/** Creates a ticket; a failure fails the write (the screen says so and keeps what was typed). */
export function useCreateTicketMutation() {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: [...ticketKeys.all(), 'create'],
    mutationFn: async ({ ticket, choices }: { ticket: NewTicket; choices?: TicketChoice[] }) => {
      const created = await TicketModel.createTicket(ticket, choices ?? []);
      if (!created || typeof created !== 'object') throw new Error('The ticket was not created');
      return created;
    },
    onSuccess: () => invalidateLists(client),
  });
}

/** Sends an e-mail notice; its failure is only logged. */
export async function sendNotice(what: string, send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch (error) {
    logger.log(`${what} notice not sent:`, describeError(error));
  }
}

export type ChatSend =
  | { kind: 'text'; idTicket: number; idUser: number; text: string }
  | { kind: 'file'; idTicket: number; idUser: number; text: string; file: FormFile };

/** A message of the signed-in user; the chat reads again after it. */
export function useSendAnswerMutation(idTicket: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: [...ticketKeys.chat(idTicket), 'send'],
    mutationFn: async (send: ChatSend) => {
      if (send.kind === 'text') {
        return TicketAnswerModel.saveText({
          id_ticket: send.idTicket,
          id_user: send.idUser,
          ticket_answer: send.text,
        });
      }
      return TicketAnswerModel.sendAttachment(send.file, send.text, send.idUser, send.idTicket);
    },
    onSuccess: (_, send) => {
      void sendNotice('Chat', () =>
        TicketModel.postSendEmailChatApi2(
          send.idTicket,
          send.kind === 'text' ? send.text : 'arquivo de Conteudo',
        ),
      );
      return client.invalidateQueries({ queryKey: ticketKeys.chat(idTicket) });
    },
  });
}

export function useDeleteAnswersMutation(idTicket: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: [...ticketKeys.chat(idTicket), 'delete'],
    mutationFn: ({ idUser, answers }: { idUser: number; answers: TicketAnswerRecord[] }) =>
      TicketAnswerModel.deleteTicketAnswer(idUser, answers),
    onSettled: () => client.invalidateQueries({ queryKey: ticketKeys.chat(idTicket) }),
  });
}

export function useCancelTicketMutation(idTicket: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: [...ticketKeys.chat(idTicket), 'cancel'],
    mutationFn: () => TicketModel.deleteTicket(idTicket),
    onSuccess: () => invalidateLists(client),
  });
}

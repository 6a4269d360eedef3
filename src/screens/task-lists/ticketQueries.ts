import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/data/queryClient';
import { FRESH_FOR_MS, NoAnswerError, readKeys } from '@/data/queryKeys';
import { read } from '@/data/reads';
import { describeError, logger } from '@/services/logger';

import { TicketModel } from './TicketModel';

const answered =
  <T>(what: string) =>
  (value: T | undefined | null): T => {
    if (value === undefined || value === null) throw new NoAnswerError(`No answer for ${what}`);
    return value;
  };

/** The ticket answers' total, as the server gives it; fails when it could not be read. */
export const ticketAnswersRead = () =>
  queryOptions({
    queryKey: readKeys.ticketAnswers(),
    queryFn: async () =>
      answered<Record<string, unknown>>('the ticket answers')(await TicketModel.getTotalAnswers()),
    staleTime: FRESH_FOR_MS,
  });

/**
 * The unread ticket answers; a total that cannot be read (no answer, `null`, not a number) is
 * logged and counts as unknown, so it never fails the screen that shows it.
 */
export async function readTicketAnswerCount(client: QueryClient = queryClient): Promise<number | undefined> {
  try {
    const total = await read<{ answers?: unknown }>(ticketAnswersRead(), client);
    const answers = Number(total.answers ?? 0);
    if (Number.isFinite(answers)) return answers;
    logger.log('Ticket answers not counted:', 'no total');
  } catch (error) {
    logger.log('Ticket answers not counted:', describeError(error));
  }
  return undefined;
}

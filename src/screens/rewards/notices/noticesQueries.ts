import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { UserModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';

import { ChallengePhotoService } from '../camera/services/ChallengePhotoService';
import { InvoiceModel } from '../camera/services/InvoiceModel';
import type { ChallengePhotoRecord, InvoiceRecord } from '../camera/services/records';

export const noticesKeys = {
  feedback: () => [...readKeys.all, 'rewards', 'feedback'] as const,
};

export interface FeedbackLists {
  challenge_photo: ChallengePhotoRecord[];
  invoices: InvoiceRecord[];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The verdicts waiting for the user, read at each opening; the app record is refreshed beside them. */
export const feedbackQuery = () =>
  queryOptions({
    queryKey: noticesKeys.feedback(),
    queryFn: async (): Promise<FeedbackLists> => {
      const [answer] = await Promise.all([UserModel.formsFeedBack(), DbCache.getDbApp(true)]);
      return {
        challenge_photo: listOf<ChallengePhotoRecord>(answer.challenge_photo),
        invoices: listOf<InvoiceRecord>(answer.invoices),
      };
    },
    staleTime: 0,
    retry: false,
  });

export const useFeedbackQuery = () => useQuery(feedbackQuery());

/** Acknowledges a receipt's verdict (its failure is only logged, and the card comes back). */
export function useAcknowledgeInvoiceMutation() {
  return useMutation({
    mutationFn: (record: InvoiceRecord) =>
      InvoiceModel.saveFeedback(record.id_user_seller, record.id_invoice),
  });
}

/** Acknowledges a photo's verdict. */
export function useAcknowledgePhotoMutation() {
  return useMutation({
    mutationFn: (record: ChallengePhotoRecord) =>
      ChallengePhotoService.saveFeedback(record.id_user, record.id_challenge_photo),
  });
}

/** Saves the reply to a rejected receipt: the whole record, no longer rejected. */
export function useInvoiceReplyMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ record, reply }: { record: InvoiceRecord; reply: string }) =>
      new InvoiceModel({ ...record, reply_text: reply, invoice_rejected: 0 }).save(),
    onSuccess: () => client.invalidateQueries({ queryKey: noticesKeys.feedback() }),
  });
}

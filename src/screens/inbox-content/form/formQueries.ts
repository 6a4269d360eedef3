import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { NoAnswerError, readKeys } from '@/data/reads';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { FormProductModel, type FormProductRecord } from '@/screens/task-lists';
import { FormService } from '@/services/FormService';

import type { AnswerCollection } from './activity/activityRules';
import { answersToSend } from './activity/activityRules';
import { FormAnswerService, type FormAnswerValue } from './FormAnswerService';
import { readableForm, recordsOf, type FormRecord } from './formRecords';

/** A form and the activity list are read anew each time they are shown: answers change them. */
export const FORMS_STALE_MS = 0;

export const formKeys = {
  all: () => [...readKeys.all, 'forms'] as const,
  form: (idForm: unknown) => [...formKeys.all(), 'form', idForm ?? null] as const,
  /** The forms sent to the user's role: the daily activities. */
  activities: () => [...formKeys.all(), 'role'] as const,
};

/** Reads the form; an answer that is no form (an error body, a malformed one) fails the read. */
export async function readForm(idForm: unknown): Promise<FormRecord> {
  const form = readableForm(await FormService.getForm(idForm as number));
  if (!form) throw new NoAnswerError(`No form ${String(idForm)}`);
  return form;
}

export const formQuery = (idForm: unknown) =>
  queryOptions({
    queryKey: formKeys.form(idForm),
    queryFn: () => readForm(idForm),
    staleTime: FORMS_STALE_MS,
    // A runner opens on the server's latest answers, never on an earlier copy drawn first.
    gcTime: 0,
  });

export const useFormQuery = (idForm: unknown) => useQuery(formQuery(idForm));

/** The forms sent to the user's role; an answer that is not a list is no answer. */
export async function readActivities(): Promise<FormRecord[]> {
  const answer = await FormService.getFormByRole();
  if (!Array.isArray(answer)) throw new NoAnswerError('The activities answer is not a list');
  return recordsOf<FormRecord>(answer);
}

export const activitiesQuery = () =>
  queryOptions({ queryKey: formKeys.activities(), queryFn: readActivities, staleTime: FORMS_STALE_MS });

/** The daily activities, read again at every later focus of their tab (an activity saved meanwhile ticks). */
export function useActivitiesQuery() {
  const query = useQuery(activitiesQuery());
  useRefetchOnFocus(query.refetch);
  return query;
}

/**
 * Saved answers change the forms (their stored answers) and the activity list (what is done).
 * The screens that show them read them again when next shown; the runner's own form is not read
 * again under its pages.
 */
const answersChanged = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: formKeys.all(), refetchType: 'none' });

/** One answer of a question page: a new one, or the stored one (`idFormAnswer`) replaced. */
export interface PageAnswer {
  idFormQuestion: number;
  answer: FormAnswerValue;
  /** The stored answer this one replaces. */
  idFormAnswer?: number;
  /** The single-choice pages send the period and the sending as null, and the content's form. */
  choice?: { idForm: number };
}

function sendPageAnswer({ idFormQuestion, answer, idFormAnswer, choice }: PageAnswer) {
  if (idFormAnswer !== undefined) return FormAnswerService.editAnswer(idFormQuestion, idFormAnswer, answer);
  if (choice) return FormAnswerService.saveAnswer(idFormQuestion, answer, null, null, choice.idForm);
  return FormAnswerService.saveAnswer(idFormQuestion, answer);
}

export function useFormAnswerMutation() {
  const client = useQueryClient();
  return useMutation({ mutationFn: sendPageAnswer, onSuccess: () => answersChanged(client) });
}

/** Every quantity of a product question at once. */
export function useProductOrderMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (records: FormProductRecord[]) => FormProductModel.saveProduct(records),
    onSuccess: () => answersChanged(client),
  });
}

/** The answers of an activity that did not go: each with why. */
export class ActivityNotSavedError extends Error {
  override readonly name = 'ActivityNotSavedError';
  constructor(readonly reasons: unknown[]) {
    super(`${reasons.length} activity answers not saved`);
  }
}

/** The mutation key of an activity's save, by sending: one save of a sending at a time. */
export const activitySaveKey = (form: FormRecord) =>
  ['forms', 'activity-save', form.id_form_sent ?? null, form.id_form ?? null] as const;

/**
 * Sends the collected answers of one sending, all at once, and tells which went: the ones saved
 * are added to `saved`, so that a save after a partial failure sends only what did not go.
 */
export function useActivitySaveMutation(form: FormRecord, saved: Map<string, string>) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: activitySaveKey(form),
    mutationFn: async (answers: AnswerCollection) => {
      const results = await Promise.allSettled(
        answersToSend(answers, saved).map(async ({ id, answer }) => {
          // The id goes as the collection's key: a text.
          await FormAnswerService.saveAnswer(
            id,
            answer,
            'day',
            form.id_form_sent as number,
            form.id_form as number,
          );
          saved.set(id, JSON.stringify(answer));
        }),
      );
      const failures = results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
      if (failures.length > 0) throw new ActivityNotSavedError(failures);
    },
    onSettled: () => answersChanged(client),
  });
}

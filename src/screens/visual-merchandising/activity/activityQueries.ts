import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { NoAnswerError, readKeys } from '@/data/reads';
import { isRecord } from '@/data/records';
import { describeFailure, logger } from '@/services/logger';

import { campaignKeys } from '../campaigns/campaignQueries';
import { VisualMerchandising } from '../services/VisualMerchandising';
import { VisualMerchandisingAnswerModel } from '../services/VisualMerchandisingAnswerModel';
import type {
  CampaignDetail,
  EnvironmentRecord,
  LocalPicture,
  ObjectRow,
  ObjectsFeedbackAnswer,
  SubmissionChatAnswer,
} from '../services/types';
import { orNothing } from '../shared/orNothing';
import { useTapMutation } from '@/data/useTapMutation';
import { unreadFromOthers } from './chat/chatRows';

/**
 * An activity's screens read the server at every showing (and kept nothing once closed): what the
 * store or a reviewer did a moment ago must show.
 */
export const ACTIVITY_STALE_MS = 0;

export const activityKeys = {
  all: [...readKeys.all, 'visual-merchandising'] as const,
  details: (id: number) => [...activityKeys.all, 'detail', id] as const,
  detail: (id: number, submission: boolean) => [...activityKeys.details(id), submission] as const,
  objectsCheck: (id: number) => [...activityKeys.all, 'objects-feedback', id] as const,
  submissionChat: (idSubmission: number | null) =>
    [...readKeys.all, 'visual-merchandising-answers', 'submission', idSubmission] as const,
  write: (name: string, id: unknown) => [...activityKeys.all, 'write', name, id ?? null] as const,
};

async function loadDetail(id: number, submission: boolean): Promise<CampaignDetail> {
  // A campaign the store has not answered is marked read first; a failed mark is no reason to stop.
  if (submission !== true) {
    await VisualMerchandising.readVisualMerchandisingById(id).catch((error: unknown) =>
      logger.log('Campaign not marked read:', describeFailure(error)),
    );
  }
  const answer: unknown = await VisualMerchandising.getDetailById(id);
  // A detail without its title is not one the screen can draw (a list, an empty record, a text).
  if (!isRecord(answer) || typeof answer.title !== 'string') {
    throw new NoAnswerError('No readable campaign detail in the answer');
  }
  return answer as CampaignDetail;
}

/** One activity's detail; `submission`: the store has answered it, so it is not marked read. */
export const activityDetailOptions = (id: number, submission: boolean) =>
  queryOptions({
    queryKey: activityKeys.detail(id, submission),
    queryFn: () => loadDetail(id, submission),
    staleTime: ACTIVITY_STALE_MS,
    gcTime: 0,
  });

export const useActivityDetailQuery = (id: number, submission: boolean) =>
  useQuery(activityDetailOptions(id, submission));

/** The objects check the store sent for an activity (its rows empty while none was sent). */
export const objectsCheckOptions = (id: number) =>
  queryOptions({
    queryKey: activityKeys.objectsCheck(id),
    queryFn: async (): Promise<ObjectsFeedbackAnswer> => {
      const answer = await VisualMerchandising.getObjectsFeedback(id);
      if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the objects check');
      return answer;
    },
    staleTime: ACTIVITY_STALE_MS,
    gcTime: 0,
  });

export const useObjectsCheckQuery = (id: number) => useQuery(objectsCheckOptions(id));

async function loadSubmissionChat(idSubmission: number): Promise<SubmissionChatAnswer> {
  const answer = await VisualMerchandisingAnswerModel.getSubmissionMessages(idSubmission);
  if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the submission chat');
  const unread = unreadFromOthers(answer);
  // A failed mark is logged by the request and changes nothing here.
  if (unread.length > 0) await orNothing(VisualMerchandisingAnswerModel.readSubmissionChatMessages(unread));
  return answer;
}

/** A submission's conversation; the reviewers' unread messages are marked read as it is read. */
export const submissionChatOptions = (idSubmission: number | null) =>
  queryOptions({
    queryKey: activityKeys.submissionChat(idSubmission),
    queryFn: () =>
      idSubmission === null
        ? Promise.reject(new NoAnswerError('No submission to read'))
        : loadSubmissionChat(idSubmission),
    staleTime: ACTIVITY_STALE_MS,
    gcTime: 0,
  });

export const useSubmissionChatQuery = (idSubmission: number | null) =>
  useQuery(submissionChatOptions(idSubmission));

/**
 * The store's check of an activity's objects. The detail under the check reads again as it comes
 * back into focus, so its entries are only marked out of date.
 */
export function useObjectsCheckMutation(id: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activityKeys.write('objects-feedback', id),
    mutationFn: async ({ rows, message }: { rows: ObjectRow[]; message: string }) => {
      const answer = await VisualMerchandising.sendObjectsFeedback(id, rows, message);
      if (!answer) throw new NoAnswerError('The objects check was not taken');
      return answer;
    },
    onError: (error) => logger.log('The objects check was not sent:', describeFailure(error)),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: activityKeys.objectsCheck(id) }),
        client.invalidateQueries({ queryKey: activityKeys.details(id), refetchType: 'none' }),
      ]),
  });
}

/**
 * The store's decline of an activity. The campaign list reads again as the home screen comes back
 * into focus, so its entries are only marked out of date.
 */
export function useDeclineActivityMutation(id: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activityKeys.write('decline-activity', id),
    mutationFn: async ({ justification, motive }: { justification: string; motive: number | null }) => {
      const answer = await VisualMerchandising.declineVisualMerchandisingActivity(id, justification, motive);
      if (!answer) throw new NoAnswerError('The decline was not taken');
      return answer;
    },
    onError: (error) => logger.log('The activity was not declined:', describeFailure(error)),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: activityKeys.details(id), refetchType: 'none' }),
        client.invalidateQueries({ queryKey: campaignKeys.all, refetchType: 'none' }),
      ]),
  });
}

/**
 * A submission for an activity the store has none of yet, so that its photos have somewhere to
 * go; the activity's detail reads again to list it.
 */
export function useCreateSubmissionMutation(id: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activityKeys.write('create-submission', id),
    mutationFn: async (): Promise<number> => {
      const made = await VisualMerchandisingAnswerModel.createSubmission(id);
      const idSubmission = made?.id_visual_merchandising_submissions;
      if (typeof idSubmission !== 'number' || !Number.isInteger(idSubmission) || idSubmission <= 0)
        throw new NoAnswerError('No submission was created');
      return idSubmission;
    },
    onError: (error) => logger.log('The submission was not created:', describeFailure(error)),
    onSuccess: () => client.invalidateQueries({ queryKey: activityKeys.details(id) }),
  });
}

/** A comment on a submission's conversation; the conversation is read again once it was taken. */
export function useSubmissionCommentMutation(idSubmission: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activityKeys.write('submission-comment', idSubmission),
    mutationFn: async (text: string) => {
      const sent = await VisualMerchandisingAnswerModel.sendSubmissionChatMessage(idSubmission, text);
      if (!sent) throw new NoAnswerError('The comment was not taken');
      return sent;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: activityKeys.submissionChat(idSubmission) }),
  });
}

export interface PhotoUpload {
  files: readonly LocalPicture[];
  enviroment?: EnvironmentRecord | null;
  isCorrection?: boolean;
}

/**
 * The photos of a submission, in one upload. What shows the submission (its conversation, the
 * activity details, the campaign list and the challenge trail) reads again when next shown.
 */
export function useSubmissionPhotosMutation(idSubmission: number | undefined) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activityKeys.write('submission-photos', idSubmission),
    mutationFn: async ({ files, enviroment, isCorrection }: PhotoUpload) => {
      if (idSubmission === undefined) throw new Error('No submission to send the photos to');
      return VisualMerchandisingAnswerModel.sendImagesAnswers(idSubmission, files, enviroment, isCorrection);
    },
    onError: (error) => logger.log('The photos were not sent:', describeFailure(error)),
    onSuccess: () =>
      Promise.all(
        [
          activityKeys.submissionChat(idSubmission ?? null),
          [...activityKeys.all, 'detail'],
          [...activityKeys.all, 'trail'],
          [...activityKeys.all, 'submission-messages', idSubmission ?? null],
        ]
          .map((queryKey) => client.invalidateQueries({ queryKey, refetchType: 'none' }))
          // The campaign list under the home screen reads again now: the card shows its new status.
          .concat(client.invalidateQueries({ queryKey: campaignKeys.all })),
      ),
  });
}

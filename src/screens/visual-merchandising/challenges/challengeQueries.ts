import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { appRead, NoAnswerError, read, readKeys } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { currentIdApp } from '@/editions/currentApp';
import { UserModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';

import { VisualMerchandising } from '../services/VisualMerchandising';
import { VisualMerchandisingAnswerModel } from '../services/VisualMerchandisingAnswerModel';
import type { ChallengeMessages, SubmissionRecord, VisualTrailItem } from '../services/types';
import { orNothing } from '../shared/orNothing';
import { useTapMutation } from '@/data/useTapMutation';
import { isSolvani } from './challengeMarks';

/**
 * The trail is read again at every showing, focus and pull: a photo sent a moment ago must show
 * its new mark.
 */
export const CHALLENGE_STALE_MS = 0;

export const challengeKeys = {
  all: [...readKeys.all, 'visual-merchandising'] as const,
  trail: (search: string) => [...challengeKeys.all, 'trail', search] as const,
  trails: () => [...challengeKeys.all, 'trail'] as const,
  salesCard: () => [...challengeKeys.all, 'sales-card'] as const,
  submissionMessages: (idSubmission: number | null) =>
    [...challengeKeys.all, 'submission-messages', idSubmission] as const,
  step: (idChallenge: unknown) => [...challengeKeys.all, 'challenge-step', idChallenge ?? null] as const,
  comment: (idSubmission: unknown) =>
    [...challengeKeys.all, 'challenge-comment', idSubmission ?? null] as const,
};

/** The module page of the activities whose first detail offers the receipt card. */
const SALES_CARD_PAGE = 'SalesCard';
const ACTIVITY_MODULE_TYPE = 7;

export interface TrailLoad {
  /** The items a search found (none without a search). */
  found: VisualTrailItem[];
  page: VisualTrailItem[];
  user?: ServerRecord;
  /** The search or the user could not be read: the page is shown, and the user is told. */
  failed: boolean;
}

/** The trail read silently left as it was: its answer held nothing. */
export class EmptyTrailError extends NoAnswerError {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const itemsOf = (result: unknown): VisualTrailItem[] =>
  Array.isArray(result) ? result.filter(isRecord) : [];

async function loadTrail(search: string): Promise<TrailLoad> {
  let failed = false;
  let found: VisualTrailItem[] = [];
  if (search !== '') {
    const answer = await orNothing(VisualMerchandising.getVisualTrail(search, 0));
    if (answer) found = itemsOf(answer.result).filter((item) => isRecord(item.visualMerchandising));
    else failed = true;
  }
  let user: ServerRecord | undefined;
  if (isSolvani()) {
    try {
      user = { ...((await DbCache.getDbUser2(true)) as ServerRecord) };
    } catch (error) {
      logger.log('User not read:', describeError(error));
      failed = true;
    }
  }
  const answer = await orNothing(VisualMerchandising.getVisualTrail('', 0));
  if (!answer || !Array.isArray(answer.result)) {
    if (failed) throw new NoAnswerError('Neither the search nor the trail answered');
    throw new EmptyTrailError('The trail gave nothing');
  }
  return { found, page: itemsOf(answer.result), user, failed };
}

/** Whether the app offers the receipt card: a sales activity module and a role that sends receipts. */
export async function offersSalesCard(): Promise<boolean> {
  try {
    const app = await read<Record<string, unknown>>(appRead(currentIdApp()));
    const modules = Array.isArray(app.modules) ? app.modules : [];
    const hasSales = modules.some((module) => {
      if (!isRecord(module) || Number(module.module_type) !== ACTIVITY_MODULE_TYPE) return false;
      const details = Array.isArray(module.details) ? module.details : [];
      return isRecord(details[0]) && details[0].module_page === SALES_CARD_PAGE;
    });
    if (!hasSales) return false;
    const roles = await UserModel.getInvoiceRoles();
    return Array.isArray(roles) && roles.length > 0;
  } catch (error) {
    logger.log('Receipt card left off:', describeError(error));
    return false;
  }
}

/** Page 0 of the trail, with what a search text found in it. */
export const challengeTrailOptions = (search: string) =>
  queryOptions({
    queryKey: challengeKeys.trail(search),
    queryFn: () => loadTrail(search),
    staleTime: CHALLENGE_STALE_MS,
    gcTime: 60_000,
  });

export const salesCardOptions = () =>
  queryOptions({
    queryKey: challengeKeys.salesCard(),
    queryFn: offersSalesCard,
    staleTime: CHALLENGE_STALE_MS,
    gcTime: 0,
  });

const isMessages = (value: unknown): value is ChallengeMessages =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A submission's messages; a read that gives nothing leaves them empty. */
export const submissionMessagesOptions = (idSubmission: number | undefined) =>
  queryOptions({
    queryKey: challengeKeys.submissionMessages(idSubmission ?? null),
    queryFn: async (): Promise<ChallengeMessages> => {
      const answer = await VisualMerchandisingAnswerModel.getMessageSubmission(idSubmission as number).catch(
        (error: unknown) => {
          logger.log('Submission messages not read:', describeError(error));
          return undefined;
        },
      );
      return isMessages(answer) ? answer : {};
    },
    enabled: Boolean(idSubmission),
    staleTime: CHALLENGE_STALE_MS,
    gcTime: 0,
  });

export const useSubmissionMessagesQuery = (idSubmission: number | undefined) =>
  useQuery(submissionMessagesOptions(idSubmission));

/** The next step of a challenge: a submission to send photos to, or its messages read. */
export type ChallengeStep =
  | { kind: 'send'; idChallenge: number; submission: SubmissionRecord | undefined }
  | { kind: 'follow'; idSubmission: number; idUser: number | string };

/**
 * Readies a challenge for its step. Sending needs a submission: one is created when the store has
 * none, and without one (the server made none) the step fails. Following marks the messages read
 * first; a failed mark is logged and the chat opens all the same.
 */
export function useChallengeStepMutation(idChallenge: unknown) {
  return useTapMutation({
    mutationKey: challengeKeys.step(idChallenge),
    mutationFn: async (step: ChallengeStep): Promise<SubmissionRecord | null> => {
      if (step.kind === 'follow') {
        await VisualMerchandisingAnswerModel.sendReadAnswers(step.idSubmission, step.idUser).catch(
          (error: unknown) => {
            logger.log('Messages not marked read:', describeError(error));
          },
        );
        return null;
      }
      if (step.submission?.id_visual_merchandising_submissions) return step.submission;
      const made = await VisualMerchandisingAnswerModel.createSubmission(step.idChallenge).catch(
        (error: unknown) => {
          logger.log('Submission not created:', describeError(error));
          return undefined;
        },
      );
      if (!made || !Number.isInteger(made.id_visual_merchandising_submissions)) {
        throw new NoAnswerError('No submission was created');
      }
      return made;
    },
  });
}

/** A comment on a challenge's submission; a comment the server did not take fails. */
export function useChallengeCommentMutation(idSubmission: number | undefined) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: challengeKeys.comment(idSubmission),
    mutationFn: async (comment: string) => {
      const taken = idSubmission
        ? await VisualMerchandisingAnswerModel.sendMessageAnswers(idSubmission, comment).catch(
            (error: unknown) => {
              logger.log('Comment not sent:', describeError(error));
              return undefined;
            },
          )
        : undefined;
      if (!taken) throw new NoAnswerError('The comment was not taken');
      return taken;
    },
    // The challenge sheet under the chat reads its messages afresh when it is shown again.
    onSuccess: () =>
      client.invalidateQueries({
        queryKey: challengeKeys.submissionMessages(idSubmission ?? null),
        refetchType: 'none',
      }),
  });
}

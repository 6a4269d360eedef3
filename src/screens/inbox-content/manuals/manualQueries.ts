import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { read, readKeys, userSummaryRead } from '@/data/reads';
import { isApiError } from '@/services/api/errors';
import { describeError, logger } from '@/services/logger';
import { TopicsOfInterest } from '@/services/TopicsOfInterest';

import { ManualService } from './ManualService';
import { manualsOf, topicsOf, type TopicRecord } from './manualList';

/** The manuals are read anew each time their tab is drawn: an editor may have just changed them. */
export const MANUALS_STALE_MS = 0;

/** The topics of manuals are those of this content type. */
export const MANUAL_CONTENT_TYPE = 10;

export const manualKeys = {
  all: () => [...readKeys.all, 'manuals'] as const,
  list: (idTopic: number) => [...manualKeys.all(), 'list', idTopic] as const,
  topics: () => [...manualKeys.all(), 'topics'] as const,
};

/** The manuals of a topic; a lost, refused or malformed answer fails (the list offers to try again). */
async function readManuals(idTopic: number) {
  return manualsOf(await ManualService.getManuals(idTopic));
}

/** Whether a topic holds manuals; one whose manuals cannot be read now has no tab. */
async function topicHoldsManuals(idTopic: number) {
  try {
    return (await readManuals(idTopic)).length > 0;
  } catch (error) {
    if (isApiError(error)) return false;
    throw error;
  }
}

export const manualsQuery = (idTopic: number) =>
  queryOptions({
    queryKey: manualKeys.list(idTopic),
    queryFn: () => readManuals(idTopic),
    staleTime: MANUALS_STALE_MS,
  });

/**
 * The manual topics that hold at least one manual, in the topics answer's order. The topics are
 * asked about in turn, one request at a time. Topics that cannot be read (the read has warned)
 * count as none.
 */
export async function topicsWithManuals(): Promise<TopicRecord[]> {
  const answer = await TopicsOfInterest.getTopics(MANUAL_CONTENT_TYPE).catch(() => []);
  const topics = topicsOf(answer);
  const kept: TopicRecord[] = [];
  for (const topic of topics) {
    if (await topicHoldsManuals(topic.id_topic)) kept.push(topic);
  }
  return kept;
}

export const manualTopicsQuery = () =>
  queryOptions({ queryKey: manualKeys.topics(), queryFn: topicsWithManuals, staleTime: MANUALS_STALE_MS });

/** Keyed by topic: only the selected topic's answer is ever shown, however late another arrives. */
export const useManualsQuery = (idTopic: number) => useQuery(manualsQuery(idTopic));

export const useManualTopicsQuery = () => useQuery(manualTopicsQuery());

/**
 * Records that the signed-in user opened a manual's content. It changes nothing the app reads, so
 * it invalidates nothing; a failure is only logged.
 */
export function useManualOpeningMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (idManualContent: number) => {
      const user = await read<{ id_user?: number }>(userSummaryRead(), client);
      if (typeof user?.id_user !== 'number') throw new Error('no signed-in user record');
      await ManualService.saveTrackUserManual(user.id_user, idManualContent);
    },
    onError: (error) => logger.log('Manual content not tracked:', describeError(error)),
  });
}

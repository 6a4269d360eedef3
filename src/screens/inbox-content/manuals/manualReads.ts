import { queryOptions } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { TopicsOfInterest } from '@/services/TopicsOfInterest';

import { ManualService } from './ManualService';
import { manualsOf, topicsOf, type TopicRecord } from './manualList';

/** The topics of manuals are those of this content type. */
export const MANUAL_CONTENT_TYPE = 10;

export const manualKeys = {
  all: () => [...readKeys.all, 'manuals'] as const,
  list: (idTopic: number) => [...manualKeys.all(), 'list', idTopic] as const,
  topics: () => [...manualKeys.all(), 'topics'] as const,
};

/** The manuals of a topic; a failed or malformed answer is an empty list. */
export const manualsRead = (idTopic: number) =>
  queryOptions({
    queryKey: manualKeys.list(idTopic),
    queryFn: async () => manualsOf(await ManualService.getManuals(idTopic)),
    staleTime: 0,
  });

/**
 * The manual topics that hold at least one manual, in the topics answer's order. The topics are
 * asked about in turn, one request at a time.
 */
export async function topicsWithManuals(): Promise<TopicRecord[]> {
  const topics = topicsOf(await TopicsOfInterest.getTopics(MANUAL_CONTENT_TYPE));
  const kept: TopicRecord[] = [];
  for (const topic of topics) {
    if (manualsOf(await ManualService.getManuals(topic.id_topic)).length > 0) kept.push(topic);
  }
  return kept;
}

export const manualTopicsRead = () =>
  queryOptions({ queryKey: manualKeys.topics(), queryFn: topicsWithManuals, staleTime: 0 });

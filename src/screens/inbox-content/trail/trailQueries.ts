import { infiniteQueryOptions, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { NoAnswerError, readKeys } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { ContentModel } from '@/services/api/resources';

/** A trail is read anew each time it opens: the done and unlock states change as the user works. */
export const TRAIL_STALE_MS = 0;

/** One page of a trail: its contents in the trail's order, the following page, the last content's id. */
export interface TrailPage {
  results: ServerRecord[];
  nextPage: number | null;
  last: unknown;
}

export type TrailPages = InfiniteData<TrailPage, number>;

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const trailKeys = {
  all: () => [...readKeys.all, 'content-trail'] as const,
  pages: (idContent: unknown) => [...trailKeys.all(), idContent ?? null] as const,
};

/** A page as the server answered it; a failure throws, and an answer without `results` counts as none. */
export async function readTrailPage(idContent: unknown, page: number): Promise<TrailPage> {
  const answer: unknown = await ContentModel.getContentTrail(false, page, idContent as number);
  if (!isRecord(answer) || !Array.isArray(answer.results)) {
    throw new NoAnswerError(`No page ${page} of the trail ${String(idContent)}`);
  }
  const next = isRecord(answer.next) ? Number(answer.next.page) : NaN;
  return {
    results: answer.results.filter(isRecord).map((item) => ({ ...item })),
    nextPage: Number.isInteger(next) && next > 0 ? next : null,
    last: answer.last ?? null,
  };
}

/** The trail's pages from page 1 (the server counts pages from 1), each asked for when the list ends. */
export const trailPagesQuery = (idContent: unknown) =>
  infiniteQueryOptions({
    queryKey: trailKeys.pages(idContent),
    queryFn: ({ pageParam }) => readTrailPage(idContent, pageParam),
    initialPageParam: 1,
    getNextPageParam: (page: TrailPage) => page.nextPage,
    staleTime: TRAIL_STALE_MS,
    // A trail left is forgotten: coming back to it starts again at page 1.
    gcTime: 0,
  });

export const useTrailPagesQuery = (idContent: unknown) => useInfiniteQuery(trailPagesQuery(idContent));

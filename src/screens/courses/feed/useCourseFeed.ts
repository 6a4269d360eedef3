import { useCallback, useEffect, useRef, useState } from 'react';

import { network } from '@/platform/network';

import { useCourseFeedQuery } from '../courseQueries';

/** The search asks the server once the user has stopped typing this long. */
export const FEED_SEARCH_DELAY_MS = 1500;

/**
 * The feed of one screen. The search is asked on a timer after each change of its text; pull to
 * refresh and leaving the screen ask for the whole feed at once. Each search is its own read, so
 * the sections only ever show the answer of the search asked last; asking the same search again
 * reads it anew. A read without an answer keeps what was shown.
 */
export function useCourseFeed(searchText: string) {
  // None until the first delay has passed: the screen opens on its skeleton.
  const [asked, setAsked] = useState<string | null>(null);
  // When the user left: coming back shows the skeleton until the feed asked then has answered.
  const [leftAt, setLeftAt] = useState<number | null>(null);
  const query = useCourseFeedQuery(asked);

  const latest = useRef({ asked, refetch: query.refetch });
  useEffect(() => {
    latest.current = { asked, refetch: query.refetch };
  }, [asked, query.refetch]);

  const load = useCallback((text: string) => {
    if (latest.current.asked === text) void latest.current.refetch();
    else {
      latest.current = { ...latest.current, asked: text };
      setAsked(text);
    }
  }, []);

  const leave = useCallback(() => {
    setLeftAt(Date.now());
    load('');
  }, [load]);

  // Each change of the text (the first "" included) replaces the search waiting for its turn.
  useEffect(() => {
    const timer = setTimeout(() => load(searchText), FEED_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, load]);

  // A feed that could not be read at all is read again as soon as the device is back on line.
  const failed = query.isError && query.data === undefined;
  const { refetch } = query;
  useEffect(() => {
    if (!failed) return undefined;
    return network.subscribe((online) => {
      if (online) void refetch();
    });
  }, [failed, refetch]);

  const answeredAt = Math.max(query.dataUpdatedAt, query.errorUpdatedAt);
  const loading =
    asked === null || query.isPending || (leftAt !== null && query.isFetching && answeredAt < leftAt);
  return {
    feed: query.data,
    loading,
    refreshing: query.isRefetching && !loading,
    /** Nothing to show: the read failed and no earlier answer is kept. */
    failed: failed && !loading,
    retry: () => void refetch(),
    /** The search the feed shown answers. */
    asked: asked ?? '',
    load,
    leave,
  };
}

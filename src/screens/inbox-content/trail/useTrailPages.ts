import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { userSummaryRead } from '@/data/reads';
import { alerts } from '@/platform/alerts';

import { trailKeys, useTrailPagesQuery, type TrailPages } from './trailQueries';

/**
 * A trail's pages and the signed-in user, read when the trail opens and again each time it regains
 * focus (page 1 alone then, so the cards show the server's latest done and unlock states and the
 * user's medals are current). A page that cannot be read leaves the list as it was; a user record
 * that cannot be read is reported with an alert.
 */
export function useTrailPages(idContent: unknown) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const key = useMemo(() => trailKeys.pages(idContent), [idContent]);
  const pages = useTrailPagesQuery(idContent);
  const user = useQuery(userSummaryRead());

  const userFailedAt = useRef(0);
  useEffect(() => {
    if (user.errorUpdatedAt > userFailedAt.current) {
      userFailedAt.current = user.errorUpdatedAt;
      alerts.alert(t('Sem conexão à internet.'));
    }
  }, [user.errorUpdatedAt, t]);

  const { refetch: refetchPages } = pages;
  const { refetch: refetchUser } = user;

  /** Page 1 again, replacing the list once it came; the list stays whole when it does not come. */
  const reload = useCallback(async () => {
    const before = client.getQueryData<TrailPages>(key);
    if (before && before.pages.length > 1) {
      client.setQueryData<TrailPages>(key, {
        pages: before.pages.slice(0, 1),
        pageParams: before.pageParams.slice(0, 1),
      });
    }
    const [result] = await Promise.all([refetchPages(), refetchUser()]);
    if (result.isError && before) client.setQueryData<TrailPages>(key, before);
  }, [client, key, refetchPages, refetchUser]);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void reload();
      shown.current = true;
    }, [reload]),
  );

  const data = pages.data?.pages;
  const contents = useMemo(() => (data ?? []).flatMap((page) => page.results), [data]);
  const { hasNextPage, isFetching, fetchNextPage } = pages;
  const loading = isFetching || user.isFetching;

  // The list tells its end once per length: an end reached while a load runs (a short list shows
  // its end as soon as it is drawn) is kept, and its page asked for once the load is over.
  const endWhileLoading = useRef(false);
  const loadMore = useCallback(() => {
    if (loading) endWhileLoading.current = true;
    else if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, loading, fetchNextPage]);
  useEffect(() => {
    if (loading || !endWhileLoading.current) return;
    endWhileLoading.current = false;
    if (hasNextPage) void fetchNextPage();
  }, [loading, hasNextPage, fetchNextPage]);

  return {
    contents,
    /** The `id_content` of the trail's last content, as the latest page tells it. */
    last: data && data.length > 0 ? data[data.length - 1].last : null,
    user: user.data ?? null,
    loading,
    refresh: reload,
    loadMore,
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { runningEdition } from '@/editions/editionOf';
import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';

import { ALL_THEMES } from './trailRules';
import { NoTrailsPage, type TrailsPage } from './trailsReads';
import {
  trailsKeys,
  useTrailsAvailabilityQuery,
  useTrailsPagesQuery,
  useTrailThemesQuery,
} from './trailsQueries';

export const SEARCH_WAIT_MS = 500;

type Pages = InfiniteData<TrailsPage, number>;

/**
 * The course trails: the list of the search and theme in force (read 500 ms after the last change
 * of either), read afresh when shown, on pull and at each return of focus (a forced read then
 * empties the search), and page by page near the end. A read of another search or theme that was
 * asked earlier never replaces the list of a later one.
 */
export function useTrailsList() {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [theme, setTheme] = useState(ALL_THEMES);
  const [asked, setAsked] = useState({ search: '', theme: ALL_THEMES });
  const forcedNext = useRef(true);
  const client = useQueryClient();

  const pages = useTrailsPagesQuery(asked, forcedNext);
  const availability = useTrailsAvailabilityQuery();
  const themes = useTrailThemesQuery();

  // Where the client asks for it, the first theme is chosen a second after the themes, and again
  // a second after the themes with contents, arrive.
  const firstTheme = Number((themes.data?.[0] as { id_topic?: unknown } | undefined)?.id_topic);
  const selectsFirst = runningEdition().TRAILS_FIRST_THEME_SELECTED;
  useEffect(() => {
    if (!selectsFirst || !Number.isFinite(firstTheme) || !(themes.isFetched || availability.isFetched))
      return undefined;
    const timer = setTimeout(() => setTheme(firstTheme), 1_000);
    return () => clearTimeout(timer);
  }, [
    selectsFirst,
    firstTheme,
    themes.dataUpdatedAt,
    availability.dataUpdatedAt,
    themes.isFetched,
    availability.isFetched,
  ]);

  // What is shown stays when a read fails.
  const data = pages.data?.pages;
  const [items, setItems] = useState<ServerRecord[]>([]);
  const [shownData, setShownData] = useState(data);
  if (data !== shownData) {
    setShownData(data);
    if (data) setItems(data.flatMap((page) => page.items));
  }

  // The placeholders stand until the first read ends, whatever its outcome (later reads show the list before).
  const firstLoading = pages.isPending;

  const alertedAt = useRef(0);
  useEffect(() => {
    if (pages.errorUpdatedAt > alertedAt.current) {
      alertedAt.current = pages.errorUpdatedAt;
      if (!(pages.error instanceof NoTrailsPage)) alerts.alert(t('Sem conexão à internet.'));
    }
  }, [pages.errorUpdatedAt, pages.error, t]);
  const availabilityAlertedAt = useRef(0);
  useEffect(() => {
    if (availability.errorUpdatedAt > availabilityAlertedAt.current) {
      availabilityAlertedAt.current = availability.errorUpdatedAt;
      alerts.alert(t('Sem conexão à internet.'));
    }
  }, [availability.errorUpdatedAt, t]);

  // The search and the theme are asked for 500 ms after the last change, and once at the start.
  const { refetch } = pages;
  useEffect(() => {
    const timer = setTimeout(
      () => setAsked((now) => (now.search === search && now.theme === theme ? now : { search, theme })),
      SEARCH_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [search, theme]);
  useEffect(() => {
    const timer = setTimeout(() => void refetch(), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
    // Once, after the first forced read was asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What a return of focus reads: the search and theme in force at that moment.
  const latest = useRef({ search, theme, asked });
  useEffect(() => {
    latest.current = { search, theme, asked };
  }, [search, theme, asked]);

  /** Page 1 afresh with the search and theme in force; its answer empties the search. */
  const reload = useCallback(async () => {
    const { asked: inForce, ...now } = latest.current;
    const freshKey = trailsKeys.list(now.search, now.theme);
    const before = client.getQueryData<Pages>(freshKey);
    if (before && before.pages.length > 1) {
      client.setQueryData<Pages>(freshKey, {
        pages: before.pages.slice(0, 1),
        pageParams: before.pageParams.slice(0, 1),
      });
    }
    forcedNext.current = true;
    if (now.search === inForce.search && now.theme === inForce.theme) await refetch();
    else setAsked(now);
    setSearch('');
  }, [refetch, client]);

  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) void reload();
      seen.current = true;
    }, [reload]),
  );

  // A list still showing another search's pages (its own first page not in) has no next page yet.
  const { hasNextPage, isFetching, isPlaceholderData, isError, fetchNextPage } = pages;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching && !isPlaceholderData && !isError) void fetchNextPage();
  }, [hasNextPage, isFetching, isPlaceholderData, isError, fetchNextPage]);

  const onSearch = useCallback((text: string) => setSearch(text), []);

  return {
    items,
    search,
    onSearch,
    theme,
    setTheme,
    themes: themes.data ?? [],
    availableThemeIds: availability.data?.ids ?? [],
    availableItems: availability.data?.items ?? [],
    firstLoading,
    isRefreshing: isFetching,
    refresh: reload,
    loadMore,
  };
}

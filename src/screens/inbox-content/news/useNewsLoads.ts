/*
 * Keeps the news list and its search, paging and loading flags, and fills them through a single
 * function, `load`, which the effect, the search pause, the pull and the end of the list call with
 * a page, a search and a forced flag. An answer is cut down to news, gives the banner, is narrowed
 * by the local search and then replaces or extends the list. Like changes skip `load` and rewrite
 * rows in place.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useEdition } from '@/editions/useEdition';
import type { ServerRecord } from '@/data/records';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { alerts } from '@/platform/alerts';
import type { UserMessageRow } from '@/services/api/resources/MessageModel';
import { describeError, logger } from '@/services/logger';

import { matchesLocalSearch } from '../inbox/cardsList';
import { readContentPage } from '../inbox/contentPages';
import { useFocusReload, useMountedRef, useSearchPause } from '../inbox/loadTriggers';
import { appendPage, loadOrder } from '../inbox/useContentLoads';
import { bannerOf, NEWS_SCREEN, newsItems, withUserRow } from './newsList';

interface LoadInput {
  /**
   * A forced load rebuilds the list: its answer empties the search field and is not narrowed by a
   * search. Callers pair it with page 1 and an empty search.
   */
  forced: boolean;
  page: number;
  search: string;
}

/**
 * The news screen's loads (shown, network change, focus, search, pull, end of list) and the list
 * they fill. Loads overlap; only the newest page 1 and the pages after it are applied.
 */
export function useNewsLoads(online: boolean | null) {
  const { t } = useTranslation();
  const edition = useEdition();
  const [contents, setContents] = useState<ServerRecord[]>([]);
  const [search, setSearch] = useState('');
  const [nextPage, setNextPage] = useState<number | null>(1);
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const [banner, setBanner] = useState<ServerRecord | null>(null);
  const keyboardShown = useKeyboardShown();

  const latest = useRef({ contents, search, nextPage, refreshing });
  // Without a dependency list this runs after each commit, so `onEndReached` reads the committed
  // page, search and busy flag without being rebuilt when they change.
  useLayoutEffect(() => {
    latest.current = { contents, search, nextPage, refreshing };
  });
  // Only the first render's object is kept, so the loads of one mount share the same numbering.
  const order = useRef(loadOrder()).current;
  const mountedRef = useMountedRef();

  const withBanner = edition.NEWS_BANNER;
  const load = useCallback(
    async ({ forced, page, search: searched }: LoadInput) => {
      const loadNumber = order.start(page);
      setRefreshing(true);
      try {
        const answer = await readContentPage({ forced, page, search: searched, screen: NEWS_SCREEN });
        // A late answer is dropped here, but `finally` still runs for it.
        if (!mountedRef.current || !order.isCurrent(loadNumber) || !answer.results) return;
        const kept = newsItems(answer.results);
        setBanner(withBanner ? bannerOf(kept) : null);
        if (forced) setSearch('');
        // The banner was taken before this filter, so a search that hides its card does not hide
        // it.
        const shown = kept.filter((item) => matchesLocalSearch(item, forced ? '' : searched));
        setContents((current) => (page === 1 ? shown : appendPage(current, shown)));
        setNextPage(answer.nextPage);
      } catch (error) {
        logger.log('News not loaded:', describeError(error));
        if (mountedRef.current && order.isCurrent(loadNumber)) alerts.alert(t('Sem conexão à internet.'));
      } finally {
        if (mountedRef.current) {
          // An older load that ends leaves the indicator to the newer one, while the first-loading
          // flag falls with whichever load ends first, even a failed one.
          if (order.isNewest(loadNumber)) setRefreshing(false);
          setFirstLoading(false);
        }
      }
    },
    [mountedRef, order, t, withBanner],
  );

  // Shown, and at every change of the network state: the first page afresh.
  useEffect(() => {
    // `load` sets state before its first await; the microtask moves that out of the effect body. A
    // new `load`, as after a change of `t` or of the banner setting, also runs this again.
    queueMicrotask(() => void load({ forced: true, page: 1, search: '' }));
  }, [online, load]);

  // The search's page 1 once typing stops (also once after the screen shows).
  const loadSearch = useCallback(
    (searched: string) => void load({ forced: false, page: 1, search: searched }),
    [load],
  );
  useSearchPause(search, loadSearch);

  // Pulling, and every later focus, rebuild the list from page 1; while focused, the back button leaves the app.
  const onRefresh = useCallback(() => void load({ forced: true, page: 1, search: '' }), [load]);
  useFocusReload(onRefresh);

  const onSearch = useCallback((text: string) => {
    setSearch(text);
    // With page 3 next, typing resets it to 1, so an end reached before the pause is over asks for
    // page 1 of the new text and replaces the list.
    setNextPage(1);
  }, []);

  const onEndReached = useCallback(() => {
    const { nextPage: page, refreshing: busy, search: current } = latest.current;
    if (page !== null && !busy) void load({ forced: false, page, search: current });
    else setRefreshing(false);
  }, [load]);

  const updateContentsState = useCallback((row: UserMessageRow) => {
    setContents((current) => withUserRow(current, row));
  }, []);

  return {
    contents,
    search,
    firstLoading,
    refreshing,
    banner,
    keyboardShown,
    onSearch,
    onRefresh,
    onEndReached,
    updateContentsState,
  };
}

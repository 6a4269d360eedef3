import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { currentEdition } from '@/editions/editionOf';
import type { ServerRecord } from '@/data/records';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

import { keptResults } from './cardsList';
import { useFocusReload, useMountedRef, useSearchPause } from './loadTriggers';
import {
  readContentPage,
  readFreshUser,
  readInvoiceRoles,
  withLinkedQuizzes,
  type PageQuery,
} from './contentPages';
import { SubjectId, selectSubject } from './subjects';
import type { FeedSubject } from './types';

export interface ContentLoadsOptions {
  /** The inbox keeps the page's contents, its subjects and the invoice roles; the sales race only the user. */
  keepsContents: boolean;
  user?: ServerRecord | null;
  /** The fixed subjects to start with; none on the sales race. */
  subjects?: FeedSubject[];
}

interface LoadInput {
  forced: boolean;
  page?: number | null;
  search: string;
  subject?: FeedSubject | null;
}

/**
 * A later page after the contents shown. A content already shown is not added again: two ends of
 * the list reached before the first answer came ask for the same page twice.
 */
export function appendPage(shown: readonly ServerRecord[], page: readonly ServerRecord[]): ServerRecord[] {
  const idOf = (content: ServerRecord): unknown => content.id_content ?? undefined;
  const ids = new Set<unknown>(shown.map(idOf).filter((id) => id !== undefined));
  return [...shown, ...page.filter((content) => idOf(content) === undefined || !ids.has(idOf(content)))];
}

/**
 * Which answers may still be applied. Loads overlap (several start when the screen is shown, a
 * search or a tab starts another while one runs); each is numbered, and an answer is applied only
 * when no page 1 was asked for after it: an older search, tab or page never overwrites a newer list.
 */
export function loadOrder() {
  let started = 0;
  let newestFirstPage = 0;
  return {
    start(page: number): number {
      started += 1;
      if (page === 1) newestFirstPage = started;
      return started;
    },
    isCurrent: (load: number) => load >= newestFirstPage,
    isNewest: (load: number) => load === started,
  };
}

/**
 * The loads of the inbox and the sales race: their triggers (shown, focus, search, subject, pull,
 * end of list), the state they fill and the alert of a failed load.
 */
export function useContentLoads({
  keepsContents,
  user: userParam,
  subjects: initialSubjects = [],
}: ContentLoadsOptions) {
  const { t } = useTranslation();
  const [user, setUser] = useState<ServerRecord | null>(userParam ?? null);
  const [contents, setContents] = useState<ServerRecord[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const [nextPage, setNextPage] = useState<number | null>(1);
  const [invoiceRoles, setInvoiceRoles] = useState<unknown[]>([]);
  const [subjects, setSubjects] = useState<FeedSubject[]>(initialSubjects);
  const [selectedSubject, setSelectedSubject] = useState<FeedSubject | null>(null);
  const keyboardShown = useKeyboardShown();

  // The loads read the state of the moment they start, not of the drawing that made them.
  const latest = useRef({ search, selectedSubject, nextPage, refreshing, subjects });
  useLayoutEffect(() => {
    latest.current = { search, selectedSubject, nextPage, refreshing, subjects };
  });
  const order = useRef(loadOrder()).current;
  const mountedRef = useMountedRef();

  const load = useCallback(
    async ({ forced, page, search: searched, subject }: LoadInput) => {
      const pageNumber = page ?? 1;
      const query: PageQuery = { forced, page: pageNumber, search: searched, subject };
      const loadNumber = order.start(pageNumber);
      setRefreshing(true);
      const roles = keepsContents ? readInvoiceRoles().catch(() => []) : Promise.resolve([]);
      try {
        const [answer, freshUser] = await Promise.all([readContentPage(query), readFreshUser()]);
        const invoice = await roles;
        if (!mountedRef.current || !order.isCurrent(loadNumber)) return;
        setInvoiceRoles(invoice);
        if (!answer.results) return;
        const results = keepsContents ? await withLinkedQuizzes(answer.results, currentEdition()) : [];
        if (!mountedRef.current || !order.isCurrent(loadNumber)) return;
        if (forced) setSearch('');
        if (keepsContents) {
          const kept = keptResults(results, searched);
          const chosen = subject?.id ?? SubjectId.All;
          const selected = selectSubject(latest.current.subjects, chosen);
          setSubjects(selected);
          setSelectedSubject(selected.find((entry) => entry.id === chosen) ?? null);
          // From the list as it is now: answers of one turn come before the drawing that would
          // update `latest`, and a later page on the shown list of a moment before would bring that back.
          setContents((shown) => (pageNumber === 1 ? kept : appendPage(shown, kept)));
        }
        setNextPage(answer.nextPage);
        setUser(freshUser);
      } catch (error) {
        logger.log('Contents not loaded:', describeError(error));
        if (mountedRef.current && order.isCurrent(loadNumber)) alerts.alert(t('Sem conexão à internet.'));
      } finally {
        if (mountedRef.current) {
          if (order.isNewest(loadNumber)) setRefreshing(false);
          setLoading(false);
        }
      }
    },
    [keepsContents, mountedRef, order, t],
  );

  // A change of the search reloads page 1 once typing stops; so does the first showing.
  const loadSearch = useCallback(
    (searched: string) => void load({ forced: false, page: 1, search: searched }),
    [load],
  );
  useSearchPause(search, loadSearch);

  // A change of subject reloads page 1 with it; a load's answer that selects "Todas" over another tab counts.
  const selectedId = selectedSubject?.id ?? null;
  const previousSelected = useRef<number | null>(null);
  useEffect(() => {
    const before = previousSelected.current;
    previousSelected.current = selectedId;
    if (selectedId === null || before === selectedId) return;
    // The first answer selects "Todas" where nothing was selected yet: the same list, no new load.
    if (before === null && selectedId === SubjectId.All) return;
    const { search: current, selectedSubject: subject } = latest.current;
    void load({ forced: false, page: 1, search: current, subject });
  }, [selectedId, load]);

  // First showing: the inbox loads for its initial subject, then both load afresh.
  useEffect(() => {
    queueMicrotask(() => {
      if (keepsContents) void load({ forced: false, page: 1, search: '' });
      void load({ forced: true, page: 1, search: '' });
    });
  }, [keepsContents, load]);

  // Every later focus reloads page 1 afresh; while focused, the back button leaves the app.
  const reloadAfresh = useCallback(() => void load({ forced: true, page: 1, search: '' }), [load]);
  useFocusReload(reloadAfresh);

  const onSearch = useCallback((text: string) => {
    setNextPage(1);
    setSearch(text);
  }, []);

  const onRefresh = useCallback(() => {
    const { search: current, selectedSubject: subject } = latest.current;
    void load({ forced: true, page: 1, search: current, subject });
  }, [load]);

  const onEndReached = useCallback(() => {
    const { nextPage: page, refreshing: busy, search: current, selectedSubject: subject } = latest.current;
    if (page !== null && !busy) void load({ forced: false, page, search: current, subject });
    else setRefreshing(false);
  }, [load]);

  const setFeedSubjectSelected = useCallback((id: number) => {
    const selected = selectSubject(latest.current.subjects, id);
    setSubjects(selected);
    setSelectedSubject(selected.find((entry) => entry.id === id) ?? null);
  }, []);

  /** Adds tabs after the fixed ones (the message topics, once they arrive). */
  const addSubjects = useCallback((more: FeedSubject[]) => {
    setSubjects((current) => [
      ...current,
      ...more.filter((entry) => !current.some((c) => c.id === entry.id)),
    ]);
  }, []);

  return {
    user,
    contents,
    search,
    loading,
    refreshing,
    invoiceRoles,
    subjects,
    selectedSubject,
    keyboardShown,
    onSearch,
    onRefresh,
    onEndReached,
    setFeedSubjectSelected,
    addSubjects,
  };
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import type { ServerRecord } from '@/data/records';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';

import {
  pullContentPages,
  reloadFirstShowing,
  useContentPagesQuery,
  type ContentList,
  type PageFilter,
} from './contentQueries';
import { useFailureAlert, useSearchPause, useShownAnswer } from './loadTriggers';
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import { SubjectId } from './subjects';
import type { FeedSubject } from './types';

export interface InboxListOptions {
  /** The user the screen was opened with, until the first page brings the server's. */
  user?: ServerRecord | null;
  /** The tabs; none on the sales race. */
  subjects?: readonly FeedSubject[];
}

const NO_SUBJECTS: readonly FeedSubject[] = [];

/** The tab the user chose (none: "Todas" shown, no tab asked), and the search it was chosen under. */
interface TabChoice {
  id: number | null;
  search: string;
}

const NO_CHOICE: TabChoice = { id: null, search: '' };

/**
 * The inbox's and the sales race's list: the search (read once typing stops), the chosen tab,
 * pulls, the end of the list and every later focus, over the list's pages.
 */
export function useInboxList(list: ContentList, { user, subjects = NO_SUBJECTS }: InboxListOptions) {
  const client = useQueryClient();
  const { search, searched, setSearch, clear: clearSearch } = useSearchPause();
  const [choice, setChoice] = useState<TabChoice>(NO_CHOICE);
  const keyboardShown = useKeyboardShown();

  // Another search is read under no tab; the tab chosen before stays selected until it answers.
  const chosen = choice.id;
  const chosenTab = chosen === null ? null : (subjects.find((entry) => entry.id === chosen) ?? null);
  const searchedSince = choice.search !== searched;
  const filter: PageFilter = { search: searched, subject: searchedSince ? null : chosenTab };
  const query = useContentPagesQuery(list, filter);
  const shown = useShownAnswer(query.data);
  useFailureAlert(query, 'Contents');

  // Once that search answered, "Todas" is selected; over another tab, that reads the search under it.
  if (searchedSince && query.isSuccess && !query.isPlaceholderData && !query.isFetching) {
    const otherTab = chosen !== null && chosen !== SubjectId.All;
    setChoice({ id: otherTab ? SubjectId.All : null, search: searched });
  }

  const selectedId = chosen ?? SubjectId.All;
  const tabs = useMemo(
    () => subjects.map((entry) => ({ ...entry, is_selected: entry.id === selectedId })),
    [subjects, selectedId],
  );

  const onRefresh = async () => {
    // A list read again answers for no search: the field empties.
    if (await pullContentPages(client, list, filter)) setSearch('');
  };

  // Every later focus reads the first showing's list again, from its first page.
  const reloadAfresh = useCallback(() => {
    clearSearch();
    setChoice(NO_CHOICE);
    void reloadFirstShowing(client, list);
  }, [client, list, clearSearch]);
  useRefetchOnFocus(reloadAfresh);
  useBackLeavesApp();

  const onEndReached = () => {
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };

  // Choosing the tab already selected asks for nothing.
  const setFeedSubjectSelected = (id: number) => {
    if (id !== selectedId) setChoice({ id, search: searched });
  };

  return {
    user: shown?.user ?? user ?? null,
    contents: shown?.contents ?? [],
    invoiceRoles: shown?.invoiceRoles ?? [],
    search,
    /** The skeleton, until the first answer. */
    loading: shown === undefined && query.isPending,
    /** The first page could not be read: nothing to show but the way to try again. */
    failed: shown === undefined && query.isError && !query.isFetching,
    /** Any read of the list running. */
    refreshing: query.isFetching,
    subjects: tabs,
    /** None until the list first answered. */
    selectedSubject: shown ? (tabs.find((entry) => entry.id === selectedId) ?? null) : null,
    keyboardShown,
    onSearch: setSearch,
    onRefresh: () => void onRefresh(),
    onRetry: () => void query.refetch(),
    onEndReached,
    setFeedSubjectSelected,
  };
}

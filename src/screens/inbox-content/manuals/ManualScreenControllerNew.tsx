/*
 * Lists the manuals of the chosen topic in an accordion and filters them by title on the device.
 * The topic picks which query is read; its answer passes through the search to the list, while the
 * set of opened ids decides which rows are unfolded. A new answer resets both the search and that
 * set. The user's record is read separately and holds back the profile header and the list until
 * that read ends. Whether the search row is open lives in the app's store, so other components can
 * open it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { titleWeight } from '@/editions/behaviour';
import { currentIdApp } from '@/editions/currentApp';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { userSummaryRead } from '@/data/reads';
import {
  DefaultProfileHeader,
  MenuProfileHeader,
  searchBarSuportVisible,
  setSearchBarSuportVisible,
  type HeaderNavigation,
} from '@/headers';
import type { ServerRecord } from '@/data/records';
import { useAppDispatch, useAppSelector } from '@/store';

import { ManualAccordionItem } from './components/ManualAccordionItem';
import { ManualListSkeleton } from './components/ManualListSkeleton';
import { ManualTopicRow } from './components/ManualTopicRow';
import { useManualTopicsQuery, useManualsQuery } from './manualQueries';
import { ALL_TOPICS } from './ManualService';
import { searchManuals, type ManualContentRecord, type ManualRecord } from './manualList';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: { params?: { moduleCustomName?: string } };
  navigation: HeaderNavigation;
}

/**
 * One shared array, so the memo below sees the same input on each drawing while there is no data;
 * a fresh `[]` would make it compute again.
 */
const NO_MANUALS: ManualRecord[] = [];

/** Whether the profile header shows above the manuals of this edition and application. */
function showsProfileHeader(): boolean {
  // No rule means the header shows. With a rule it is hidden, except in the applications the rule
  // lists.
  const rule = runningEdition().MANUALS_WITHOUT_PROFILE_HEADER;
  return !rule || rule.exceptApps.includes(currentIdApp());
}

/**
 * The store's manuals as an accordion under topic tabs, with a search of their titles. A content
 * opens `ManualContentScreen`.
 */
export function ManualScreenControllerNew({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  const dispatch = useAppDispatch();
  const searchOpen = useAppSelector(searchBarSuportVisible);
  const [topic, setTopic] = useState(ALL_TOPICS);
  // Shared by both search bars, the row opened through the store and the one in the title block,
  // so they show the same text.
  const [search, setSearch] = useState('');
  // Holds the ids of the unfolded manuals. It is replaced on each change, never altered in place.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());
  const keyboardShown = useKeyboardShown();

  const user = useQuery(userSummaryRead());
  const topics = useManualTopicsQuery();
  const manuals = useManualsQuery(topic);
  const full = manuals.data ?? NO_MANUALS;
  // An empty search passes the full list through untouched; otherwise the filter runs again only
  // when the list or the text changes.
  const shown = useMemo(() => (search ? searchManuals(full, search) : full), [full, search]);

  // Every load that ends closes the manuals and clears the search.
  const [answerShown, setAnswerShown] = useState(manuals.dataUpdatedAt);
  // Compares the time of the data on show with the last one handled. This runs while drawing, so
  // React draws again before the old search or open rows reach the screen. The test is for a
  // difference, not for a later time: moving to a topic whose answer is older resets too. A failed
  // refetch leaves the time as it was, so search and open manuals stay.
  if (answerShown !== manuals.dataUpdatedAt) {
    // Storing the new time is what ends the cycle; without it the condition would hold on each
    // drawing and React would stop with an error.
    setAnswerShown(manuals.dataUpdatedAt);
    setOpened(new Set());
    setSearch('');
  }

  useBackLeavesApp();

  const selectTopic = (idTopic: number) => {
    // Cleared at the press itself, without waiting for an answer. Pressing the topic already
    // selected therefore empties the search but leaves the opened manuals alone, as no new data
    // comes on show.
    setSearch('');
    setTopic(idTopic);
  };
  const toggle = (manual: ManualRecord) =>
    setOpened((current) => {
      // A copy is needed because React and the list's `extraData` compare by reference: the same
      // Set altered in place would look unchanged, and the rows would not be drawn again.
      const next = new Set(current);
      // `delete` returns true when the id was there, so one call both tests and closes. From {3,
      // 5}, pressing 5 leaves {3}; pressing 7 gives {3, 5, 7}.
      if (!next.delete(manual.id_manual)) next.add(manual.id_manual);
      return next;
    });
  const openContent = (manualContent: ManualContentRecord, manual: ManualRecord) =>
    navigation.navigate('ManualContentScreen', { manualContent, manual });
  const closeSearch = () => {
    // Closing needs both steps: the flag hides the row, and emptying the text restores the full
    // list, which would otherwise stay filtered with that field gone.
    dispatch(setSearchBarSuportVisible(false));
    setSearch('');
  };

  // The skeleton stays until the screen's own read of the user has ended, whatever its outcome; a
  // record read moments before serves at once.
  const userLoading = user.isPending || (user.isFetching && !user.isFetchedAfterMount);
  // Means that no read is running, not that one succeeded. After a failed first read it is true,
  // which lets the retry element take the place of the empty list; during a pull it is false and
  // shows the spinner and the footer.
  const loaded = !manuals.isPending && !manuals.isRefetching;
  const titleBlock = runningEdition().MANUALS_TITLE_BLOCK;
  // The name is capitalised because JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Header = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  const placeholder = t('O que você quer ver hoje?');
  // While the topics are loading, or if they could not be read, this is empty and the topic row is
  // left out; the manuals do not depend on it.
  const topicList = topics.data ?? [];

  // While the keyboard is up, the profile header and the title texts give way, but the search bars
  // stay mounted so that typing keeps its focus. A failed read of the user still lets the header
  // show, with an empty record.
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} testID="manuals-screen">
      {showsProfileHeader() && !keyboardShown && !userLoading ? (
        <Header
          user={(user.data as ServerRecord | undefined) ?? {}}
          navigation={navigation}
          parentScreen="ManualScreenController"
        />
      ) : null}
      <View style={{ backgroundColor: theme.headerColor }}>
        {searchOpen ? (
          <View style={styles.searchRow} testID="manual-search-row">
            <Pressable role="button" aria-label="Voltar" hitSlop={8} onPress={closeSearch}>
              <Ionicons name="arrow-back" size={26} color={theme.headerTextColor ?? appPalette.ink} />
            </Pressable>
            <ThemedSearchBar
              value={search}
              onChangeText={setSearch}
              placeholder={placeholder}
              searchIcon={{ size: 0 }}
              containerStyle={styles.searchBar}
            />
          </View>
        ) : null}
        {titleBlock && !keyboardShown ? (
          <View style={styles.titleBlock}>
            <Text
              role="heading"
              style={[
                styles.title,
                { color: theme.textWithCustomBackgroundColor, fontWeight: titleWeight(edition) },
              ]}
            >
              {t(route.params?.moduleCustomName || 'Manuais')}
            </Text>
            <Text style={[styles.subtitle, { color: theme.screenDetailTextColor }]}>
              {t(edition.MANUALS_SUBTITLE)}
            </Text>
          </View>
        ) : null}
        {titleBlock ? (
          <ThemedSearchBar value={search} onChangeText={setSearch} placeholder={placeholder} />
        ) : null}
      </View>
      {topicList.length > 0 ? (
        <ManualTopicRow topics={topicList} selected={topic} onSelect={selectTopic} />
      ) : null}
      {userLoading ? (
        <ManualListSkeleton />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(manual) => String(manual.id_manual)}
          renderItem={({ item }) => (
            <ManualAccordionItem
              manual={item}
              open={opened.has(item.id_manual)}
              onToggle={toggle}
              onOpenContent={openContent}
            />
          )}
          extraData={opened}
          refreshControl={<RefreshControl refreshing={!loaded} onRefresh={() => void manuals.refetch()} />}
          ListEmptyComponent={
            manuals.isError && loaded ? (
              <RetryWhenOnline testID="manuals-no-connection" onRetry={() => void manuals.refetch()} />
            ) : null
          }
          ListFooterComponent={
            loaded ? null : <ActivityIndicator style={styles.footer} aria-label="Carregando..." />
          }
          contentContainerStyle={styles.list}
          testID="manual-list"
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` on the list's content stretches it to at least the height of the list, so the retry
 * element has the whole area when there are no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingTop: 8 },
  searchBar: { flex: 1, width: undefined },
  titleBlock: { paddingHorizontal: 20, paddingTop: 12 },
  title: { fontSize: 26 },
  subtitle: { fontSize: 16, marginTop: 4 },
  list: { paddingBottom: 24, flexGrow: 1 },
  footer: { marginVertical: 12 },
});

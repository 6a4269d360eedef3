/*
 * Draws the course trails screen from the state useTrailsList returns: the search text, the chosen
 * theme, the items and the loading flags are shown here, and changes go back through onSearch,
 * setTheme, loadMore and refresh. Up to three search bars can be mounted together, and they share
 * list.search, so text typed in one shows in the others. The active modules, the running edition,
 * the store's support-search flag and the keyboard decide which bars, header and title appear. The
 * skeleton replaces the list while firstLoading holds; isRefreshing instead adds a spinner at the
 * list's foot.
 */
import { useRoute } from '@react-navigation/native';
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { SubjectTab } from '@/components/tabs/SubjectTab';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { userSummaryRead } from '@/data/reads';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import {
  DefaultProfileHeader,
  MenuProfileHeader,
  searchBarSuportVisible,
  setSearchBarSuportVisible,
} from '@/headers';
import type { ServerRecord } from '@/data/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { useIdApp } from '@/store/chosenIdApp';
import { getActiveAppModules } from '@/store/userSlice';
import { useRootNavigation } from '@/routes';

import { ClassesScreenCardNew } from './ClassesScreenCardNew';
import { ClassesSkeleton } from './ClassesSkeleton';
import { themeTabs, type ThemeTab } from './trailRules';
import { useTrailsList } from './useTrailsList';
import { appPalette } from '@/editions/appPalette';

/**
 * Having either module active gives the screen its profile header. The ids are not
 * interchangeable: 16 also keeps the store-driven search bar away, while 52 does not.
 */
const HEADER_MODULES = [16, 52];

/** A search bar of the list; with `onClose`, a back arrow before it that closes it. */
function TrailSearch({
  value,
  onSearch,
  onClose,
  testID = 'trails-search',
}: {
  value: string;
  onSearch: (text: string) => void;
  /**
   * Left out by the fixed bar, which then has no arrow and stays for as long as the title block's
   * edition runs.
   */
  onClose?: () => void;
  /**
   * The two closable bars share this default; the fixed bar passes its own id so that it can be
   * found apart from them.
   */
  testID?: string;
}) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.searchRow}>
      {onClose ? (
        <Pressable
          role="button"
          aria-label="Fechar a busca"
          onPress={onClose}
          hitSlop={8}
          testID="trails-search-close"
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={theme.headerTextColor} />
        </Pressable>
      ) : null}
      <ThemedSearchBar
        placeholder={t('O que você quer ver hoje?')}
        placeholderTextColor={theme.searchBarText}
        value={value}
        onChangeText={onSearch}
        searchIcon={{ display: 'none' }}
        containerStyle={styles.searchBar}
        aria-label={t('O que você quer ver hoje?')}
        testID={testID}
      />
    </View>
  );
}

/** The module's label and the line below it, where the client has them. */
function TitleBlock({ label, subtitle }: { label: string | undefined; subtitle: string }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Built at render because font and colour come from the theme, which the module-level style
  // sheet cannot read.
  const text = { fontFamily: theme.fontFamily, color: theme.textWithDefaultBackgroundColor };
  // An empty label falls back to "Cursos" like a missing one, since || is used rather than ??. The
  // label is shown as received, while the subtitle goes through t as a translation key.
  return (
    <View style={styles.titleBlock} testID="trails-title-block">
      <Text style={[styles.title, text]} role="heading">
        {label || t('Cursos')}
      </Text>
      <Text style={[styles.subtitle, text]}>{t(subtitle)}</Text>
    </View>
  );
}

/**
 * Keeps no selection of its own: a tab is marked when its id equals the list's theme, and a press
 * hands the id back through onSelect.
 */
function ThemeTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: ThemeTab[];
  selected: number;
  onSelect: (id: number) => void;
}) {
  if (tabs.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      role="tablist"
      testID="trails-tabs"
    >
      {tabs.map((tab) => (
        <SubjectTab
          key={tab.id}
          subject={{ id: tab.id, label: tab.label, is_selected: tab.id === selected }}
          setSelected={onSelect}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The course trails: the fixed, published trails of the contents as cards, by search and theme.
 * A trail opens its trail screen, a pill its first content's viewer.
 */
export function ClassesScreenControllerNew() {
  const theme = useTheme();
  const edition = useEdition();
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const modules = useAppSelector(getActiveAppModules) as { id_module?: number }[] | undefined;
  const supportSearch = useAppSelector(searchBarSuportVisible);
  const keyboardShown = useKeyboardShown();
  const idApp = useIdApp();
  // The type is asserted, not checked, so moduleName stays unknown and is tested with typeof
  // before it becomes the title.
  const routeParams = useRoute().params as { moduleName?: unknown; userParams?: ServerRecord } | undefined;
  const moduleName = routeParams?.moduleName;
  // Until this read has data the header gets the route's userParams, or null when the route
  // brought none.
  const user = useQuery(userSummaryRead());
  const list = useTrailsList();
  // Drives the bar opened from the header, apart from the store flag behind the other closable
  // bar. The toggle given to the header flips this alone, while the bar's arrow also empties the
  // search.
  const [searchOpen, setSearchOpen] = useState(false);

  useBackLeavesApp();

  // Modules not yet known count as none: there is no header, and module 16 is taken as absent.
  const active = modules ?? [];
  // Number lets an id that arrives as "16" match; a missing id becomes NaN and matches nothing.
  const withHeader = active.some((module) => HEADER_MODULES.includes(Number(module.id_module)));
  const hasModule16 = active.some((module) => Number(module.id_module) === 16);
  const tabs = themeTabs(list.themes, list.availableThemeIds, edition.TRAIL_ALL_TAB_LAST);
  // Both headers take the same props; the variable needs its capital letter for JSX to treat it as
  // a component.
  const Header = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  // Also decides the fixed search bar: an edition without this value gets neither.
  const titleBlock = runningEdition().TRAILS_TITLE_BLOCK;
  const header = withHeader ? (
    <Header
      user={(user.data as ServerRecord | undefined) ?? routeParams?.userParams ?? null}
      navigation={navigation}
      parentScreen="ClassesScreenControllerNew"
      contents={list.items}
      toggleSearch={() => setSearchOpen((open) => !open)}
      handleSearchOpen={searchOpen}
    />
  ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} testID="course-trails">
      {header}
      {!hasModule16 && supportSearch ? (
        <TrailSearch
          value={list.search}
          onSearch={list.onSearch}
          onClose={() => {
            // Dropping the flag unmounts this bar, so the search is emptied with it; otherwise the
            // list could stay filtered by text that no bar shows.
            dispatch(setSearchBarSuportVisible(false));
            list.onSearch('');
          }}
        />
      ) : null}
      {withHeader && searchOpen ? (
        <TrailSearch
          value={list.search}
          onSearch={list.onSearch}
          onClose={() => {
            // Same pair of steps as the bar above, but this one is held open by local state.
            setSearchOpen(false);
            list.onSearch('');
          }}
        />
      ) : null}
      {titleBlock ? (
        <>
          <TrailSearch value={list.search} onSearch={list.onSearch} testID="trails-search-fixed" />
          {keyboardShown ? null : (
            <TitleBlock
              label={typeof moduleName === 'string' ? moduleName : undefined}
              subtitle={titleBlock.appSubtitles[idApp] ?? titleBlock.subtitle}
            />
          )}
        </>
      ) : null}
      <ThemeTabs tabs={tabs} selected={list.theme} onSelect={list.setTheme} />
      {list.firstLoading ? (
        <ClassesSkeleton idApp={edition.ID_APP} />
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={(item, index) => String(item.id_content ?? index)}
          renderItem={({ item }) => (
            <ClassesScreenCardNew
              title={String((item.training as ServerRecord | undefined)?.training_title ?? 'Curso')}
              element={item}
              navigation={navigation}
            />
          )}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.refresh()} />}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text style={[styles.empty, { fontFamily: theme.fontFamily }]}>
              {t('Não encontramos resultado para sua busca, tente usar outras palavras.')}
            </Text>
          }
          ListFooterComponent={
            list.isRefreshing ? <ActivityIndicator style={styles.foot} aria-label="Carregando" /> : null
          }
          contentContainerStyle={keyboardShown ? styles.listWithKeyboard : undefined}
          testID="trails-list"
        />
      )}
    </View>
  );
}

/**
 * tabs needs flexGrow 0 because a ScrollView otherwise grows to share the column's height with the
 * list. listWithKeyboard adds room below the last card so it can be scrolled clear of the
 * keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  searchBar: { flex: 1 },
  titleBlock: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  title: { fontSize: 22, fontWeight: 'bold' },
  subtitle: { fontSize: 14 },
  tabs: { flexGrow: 0, paddingHorizontal: 8, paddingVertical: 6 },
  empty: { textAlign: 'center', padding: 24, color: appPalette.grey45 },
  foot: { marginVertical: 12 },
  listWithKeyboard: { paddingBottom: 240 },
});

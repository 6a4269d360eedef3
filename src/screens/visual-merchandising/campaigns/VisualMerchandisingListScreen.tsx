/*
 * Shows the campaign list under two tabs, with a search row that opens from the header. The chosen
 * tab and the search text live here and go into `useCampaignPages`, which gives back the
 * campaigns, the loading states and the handlers for refreshing and reaching the end. Pressing a
 * card opens its detail with parameters made by `detailParams`, and the card's status comes from
 * `rowStatus`. On the first load a skeleton takes the place of the list, while the tabs and search
 * row stay usable.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { currentEdition, runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';

import { useSingleOpen } from '../shared/useSingleOpen';
import { CampaignFilter, detailParams, rowStatus, type CampaignFilterId } from './campaignRows';
import { Filter } from './components/Filter';
import { VisualMerchandisingCard } from './components/VisualMerchandisingCard';
import { VisualMerchandisingSkeletonCard } from './components/VisualMerchandisingSkeletonCard';
import { useCampaignPages } from './useCampaignPages';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { appPalette } from '@/editions/appPalette';

interface Props {
  /**
   * Used only as the header's `user`; the list itself does not depend on it.
   */
  route: { params?: { userParams?: ServerRecord } };
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void };
}

/** The store team's visual-merchandising campaigns, pending or approved, searched and paged. */
export function VisualMerchandisingListScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Local state, so a newly mounted screen starts on the pending tab with no search, while one
  // that stays mounted under the detail keeps both.
  const [filter, setFilter] = useState<CampaignFilterId>(CampaignFilter.PENDING);
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const keyboardShown = useKeyboardShown();
  // The text goes in as typed, without a delay in this component: typing "abc" passes "a", "ab"
  // and "abc" in turn.
  const pages = useCampaignPages(filter, search);
  const open = useSingleOpen(navigation);

  // The updater form reads the current tab itself, which lets the callback have no dependencies
  // and keep the same identity between renders.
  const choose = useCallback(
    (next: CampaignFilterId) => setFilter((current) => (current === next ? current : next)),
    [],
  );
  // Clearing the text is needed as well as hiding the row: `search` feeds the list even when the
  // row is closed, so the list would stay narrowed with no visible reason.
  const closeSearch = () => {
    setSearchOpen(false);
    setSearch('');
  };

  // Both headers receive the same props below, so a prop added for one edition's header has to
  // suit the other too.
  const Header = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  const emptyWithoutSearch = search === '' && !pages.refreshing;

  // The header gives up its room while the keyboard is shown, but the search row is drawn
  // separately and stays, so the text field keeps its focus. The row's back arrow closes the
  // search and does not leave the screen. List keys carry the position after the id, so a campaign
  // that turns up in two pages, say 7 at places 3 and 20, gives `7:3` and `7:20` and not a
  // duplicate key. With a threshold of 0.8, the end counts as reached when less than 0.8 of the
  // list's visible height remains below.
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} testID="vm-list-screen">
      {keyboardShown ? null : (
        <Header
          user={route.params?.userParams}
          navigation={navigation}
          contents={null}
          isDisconnected={false}
          toggleSearch={() => setSearchOpen(true)}
          handleSearchOpen={searchOpen}
        />
      )}
      {searchOpen ? (
        <View
          testID="vm-search-row"
          style={[
            styles.searchRow,
            {
              backgroundColor: currentEdition().VM_SEARCH_ON_HEADER_COLOR
                ? theme.headerColor
                : theme.appBackgroundColor,
            },
          ]}
        >
          <HeaderArrow color={theme.headerTextColor} size={24} onPress={closeSearch} />
          <ThemedSearchBar
            value={search}
            onChangeText={setSearch}
            placeholder={t('O que você quer ver hoje?')}
            aria-label={t('O que você quer ver hoje?')}
            searchIcon={{ display: 'none' }}
            containerStyle={styles.searchBar}
            autoFocus
          />
        </View>
      ) : null}
      <View style={styles.filters} role="tablist">
        <Filter
          title={t('Pendentes')}
          isSelected={filter === CampaignFilter.PENDING}
          onPress={() => choose(CampaignFilter.PENDING)}
        />
        <Filter
          title={t('Aprovadas')}
          isSelected={filter === CampaignFilter.APPROVED}
          onPress={() => choose(CampaignFilter.APPROVED)}
        />
      </View>
      {pages.firstLoading ? (
        <VisualMerchandisingSkeletonCard />
      ) : (
        <FlatList
          testID="vm-list"
          data={pages.campaigns}
          keyExtractor={(campaign, index) => `${campaign.id_visual_merchandising}:${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <VisualMerchandisingCard
              title={item.title}
              data={item}
              statusId={rowStatus(item)}
              onPress={() => open('VisualMerchandisingDetail', detailParams(item))}
            />
          )}
          refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.onRefresh} />}
          onEndReached={pages.onEndReached}
          onEndReachedThreshold={0.8}
          ListEmptyComponent={
            <View style={styles.empty} testID="vm-empty">
              <MaterialCommunityIcons
                name={emptyWithoutSearch ? 'bullhorn' : 'magnify-close'}
                size={64}
                color={appPalette.grey60p0}
              />
              <Text style={styles.emptyText}>
                {emptyWithoutSearch
                  ? t('Ainda não temos novidades por aqui.')
                  : t('Não encontramos resultado para sua busca, tente usar outras palavras.')}
              </Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * `screen` needs `flex: 1` to give the list a bounded height to scroll in; `searchBar` uses it to
 * fill the row beside the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  searchBar: { flex: 1, marginLeft: 8 },
  filters: { flexDirection: 'row', paddingHorizontal: 16 },
  list: { padding: 16 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24 },
  emptyText: { marginTop: 12, color: appPalette.grey40, fontSize: 15, textAlign: 'center' },
});

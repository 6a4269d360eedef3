/*
 * Lists the company's campaigns, page by page, and opens the content trail of the one pressed. The
 * loaded contents pass two local filters, the campaign marks and the search, which drop items
 * without reordering them. One search state feeds the search rows, the query and the filter, so
 * the list follows whichever row is typed in. Presses go through a shared guard before navigating.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import type { ServerRecord } from '@/data/records';
import { useRootNavigation } from '@/routes';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';

import { ListFooter } from '../lists/components/ListFooter';
import { MarketingSearchRow } from '../lists/components/MarketingSearchRow';
import { isCampaign, MarketingScreen, passesSearch, trainingOf } from '../lists/marketingContents';
import { useMarketingPages } from '../lists/marketingListQueries';
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import { useFilteredPages } from '../lists/useListPaging';
import { useOpenOnce } from '../lists/useOpenOnce';
import { useSearchText } from '../lists/useSearchText';
import { CampaignListSkeleton } from './CampaignListSkeleton';
import { CampaignScreenCard } from './CampaignScreenCard';

const keyOf = (item: ServerRecord) => String(item.id_content);

/** The training's title; "Campanha" for a campaign without training. */
const titleOf = (item: ServerRecord) => {
  const training = trainingOf(item);
  // A training without a title gives an empty string, which the card shows as "Curso"; "Campanha"
  // appears only when there is no training record at all.
  return training ? String(training.training_title ?? '') : 'Campanha';
};

/** The company's campaigns in the server's order; a card opens its content trail. */
export function CampaignScreenController() {
  const navigation = useRootNavigation();
  const theme = useTheme();
  const edition = runningEdition();
  const keyboard = useKeyboardShown();
  const search = useSearchText();
  // The topic -1 means no topic filter. A new settled text starts its own set of pages.
  const pages = useMarketingPages(MarketingScreen.Campaigns, search.settled, -1);
  const open = useOpenOnce();
  useBackLeavesApp();

  // All three marks must be set (fixed, published, campaign), each as true or as something that
  // converts to 1. While a new search loads, the earlier pages are still the data, and this filter
  // already applies the new text to them.
  const shown = pages.items.filter(isCampaign).filter((item) => passesSearch(item, search.settled));

  // Counts the campaigns left after the filters, not the contents loaded.
  const onEndReached = useFilteredPages(pages, search, shown.length);

  // The whole record travels as the route's parameter. Unlike a bill, a campaign has nothing to
  // save first, so navigation is the only step.
  const openTrail = (element: ServerRecord) =>
    open(() => navigation.navigate('ContentTrailScreenController', { contentTrail: element }));

  // The first search row follows the hub's search flag; the second is there whenever the edition
  // has the profile header, so with the flag on both show the same text. The skeleton stands in
  // for the list only while there is no data at all: a reload or a changed search keeps the list
  // mounted, with its pull indicator turning.
  return (
    <View
      testID="campaign-list"
      style={[styles.screen, { backgroundColor: theme.feedScreenMainBackgroundColor }]}
    >
      <MarketingSearchRow value={search.text} onSearch={search.setText} testID="campaign-search" />
      {edition.MENU_PROFILE_HEADER ? (
        <MarketingSearchRow
          value={search.text}
          onSearch={search.setText}
          always
          testID="campaign-search-bordered"
        />
      ) : null}
      {edition.MENU_PROFILE_HEADER && !keyboard ? (
        <View style={styles.titleBlock}>
          <Text role="heading" style={[styles.title, { color: theme.textWithWhiteBackgroundColor }]}>
            Campanhas
          </Text>
          <Text style={[styles.subtitle, { color: theme.textWithWhiteBackgroundColor }]}>
            Aqui você encontra as campanhas.
          </Text>
        </View>
      ) : null}
      <View style={{ flex: keyboard ? 4 : 8 }}>
        {pages.firstLoading ? (
          <CampaignListSkeleton />
        ) : (
          <FlatList
            testID="campaign-cards"
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <CampaignScreenCard title={titleOf(item)} element={item} onOpen={openTrail} />
            )}
            refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.reload} />}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListFooterComponent={<ListFooter loading={pages.refreshing} />}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 26, fontWeight: 'bold' },
  subtitle: { fontSize: 16 },
});

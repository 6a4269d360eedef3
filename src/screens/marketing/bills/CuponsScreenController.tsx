/*
 * Shows the user's bank bills as a searchable, paged list and opens the tapped one in a modal. The
 * loaded contents are filtered on every render, and the message found inside each remaining
 * content becomes the card's element and later the modal's parameter. The search row edits the
 * live text, while the query and the local filter both use the settled text, so they agree on what
 * is searched. A tap marks an unread bill first and navigates afterwards, both inside one guarded
 * call.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FinanceListSkeleton } from '@/components/FinanceListSkeleton';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import type { ServerRecord } from '@/data/records';
import { useRootNavigation } from '@/routes';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { ListFooter } from '../lists/components/ListFooter';
import { MarketingSearchRow } from '../lists/components/MarketingSearchRow';
import { bankBillOf, billWasRead, MarketingScreen, passesSearch } from '../lists/marketingContents';
import { useBillReadMutation, useMarketingPages } from '../lists/marketingListQueries';
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import { useFilteredPages } from '../lists/useListPaging';
import { useOpenOnce } from '../lists/useOpenOnce';
import { useSearchText } from '../lists/useSearchText';
import { CupomScreenCard } from './CupomScreenCard';

/**
 * The rows are messages already taken out of their contents, so the key is the message's id and
 * not the content's.
 */
const keyOf = (message: ServerRecord) => String(message.id_message);

/** "Financeiro": the bank bills the company sent the user; a card marks its bill read and opens it. */
export function CuponsScreenController() {
  const navigation = useRootNavigation();
  const theme = useTheme();
  const edition = useEdition();
  const keyboard = useKeyboardShown();
  const search = useSearchText();
  // The topic -1 asks for every topic. The settled text is part of the query's key, so each new
  // text has pages of its own, and the earlier ones stay visible while those load.
  const pages = useMarketingPages(MarketingScreen.BankBills, search.settled, -1);
  const markRead = useBillReadMutation();
  const open = useOpenOnce();
  useBackLeavesApp();

  // The search has to run before `bankBillOf`: it reads the training and form titles, which sit on
  // the content and are gone once only the message is left.
  const bills = pages.items
    .filter((item) => passesSearch(item, search.settled))
    .map(bankBillOf)
    .filter((message): message is ServerRecord => message !== null);

  // The count is taken after both filters: ten loaded contents holding two matching bills count as
  // 2.
  const onEndReached = useFilteredPages(pages, search, bills.length);

  const openBill = (message: ServerRecord) =>
    open(async () => {
      // A bill whose first user row already has the read mark skips the request; one with no user
      // rows counts as unread. A failed save is caught inside the mutation, so the bill still
      // opens.
      if (!billWasRead(message)) await markRead.run(message);
      navigation.navigate('ModalCupomScreen', { modalMessageObj: message });
    });

  // `pages.refreshing` covers the first load, a further page and a reload alike, so the skeleton,
  // the pull indicator and the footer's spinner appear together, with the list still mounted below
  // the skeleton.
  return (
    <View
      testID="bill-list"
      style={[styles.screen, { backgroundColor: theme.feedScreenMainBackgroundColor }]}
    >
      <View style={{ backgroundColor: theme.headerColor }}>
        <MarketingSearchRow value={search.text} onSearch={search.setText} always testID="bill-search" />
      </View>
      {keyboard ? null : (
        <View style={styles.titleBlock}>
          <Text
            role="heading"
            style={[
              styles.title,
              edition.MARKETING_SMALL_TITLES && styles.smallTitle,
              { color: theme.textWithWhiteBackgroundColor },
            ]}
          >
            Financeiro
          </Text>
          <Text
            style={[
              styles.subtitle,
              edition.MARKETING_SMALL_TITLES && styles.smallSubtitle,
              { color: theme.textWithWhiteBackgroundColor },
            ]}
          >
            Clique no card para ver detalhes do seu boleto.
          </Text>
        </View>
      )}
      {pages.refreshing ? <FinanceListSkeleton /> : null}
      <View style={{ flex: keyboard ? 4 : 8 }}>
        <FlatList
          testID="bill-cards"
          data={bills}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <CupomScreenCard title={String(item.message_title ?? '')} element={item} onOpen={openBill} />
          )}
          refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.reload} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<ListFooter loading={pages.refreshing} />}
        />
      </View>
    </View>
  );
}

/**
 * The small variants come later in the style arrays and replace only the font size: the title goes
 * from 26 to 22 and stays bold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 26, fontWeight: 'bold' },
  subtitle: { fontSize: 16 },
  smallTitle: { fontSize: 22 },
  smallSubtitle: { fontSize: 14 },
});

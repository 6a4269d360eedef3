/*
 * Holds the pieces the news layout is put together from: the heading, the empty state, two forms
 * of search and the card list. They keep no news state; texts, cards and callbacks arrive as
 * props, and colours come from the theme and the edition. The list turns each item into a message
 * for the card component it is given, and leaves refresh, paging and footer to useFeedPaging.
 */
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import type { HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';
import type { UserMessageRow } from '@/services/api/resources/MessageModel';

import { FeedSearchRow, useFeedPaging } from '../../components/feedListParts';
import { FAINT_GREY, legibleOn, messageOf, type NewsMessage } from '../newsList';
import type { NewsScreenCardProps } from './NewsScreenCard';
import { appPalette } from '@/editions/appPalette';

/** The fixed layout's title and subtitle above the cards; the subtitle hides while typing. */
export function NewsHeading({
  moduleName,
  keyboardIsVisible,
}: {
  /**
   * An empty name counts as missing, so the title falls back to News.
   */
  moduleName?: string;
  keyboardIsVisible: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  // The subtitle's text is a translation key when translated is set, and otherwise goes on screen
  // as written.
  const subtitle = edition.NEWS_SUBTITLE.translated
    ? t(edition.NEWS_SUBTITLE.text)
    : edition.NEWS_SUBTITLE.text;
  return (
    <View style={styles.heading}>
      <Text
        role="heading"
        style={[
          styles.headingTitle,
          { color: theme.textWithWhiteBackgroundColor, fontWeight: edition.BOLD_WEIGHT },
        ]}
      >
        {moduleName || 'News'}
      </Text>
      {keyboardIsVisible ? null : (
        <Text style={[styles.headingSubtitle, { color: theme.textWithWhiteBackgroundColor }]}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

/** What the list shows without cards: nothing found for the search, or no news yet. */
export function NewsEmpty({ search }: { search: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Uses the same background and white fallback as NewsView, so the colour is chosen against what
  // is really behind the text.
  const emptyColor = legibleOn(theme.newsBackGroundColor ?? appPalette.white, appPalette.grey62, FAINT_GREY);
  // An empty search string picks the second text, so a list that is simply empty does not claim
  // that a search failed.
  return search ? (
    <View style={styles.empty} testID="news-empty">
      <MaterialCommunityIcons name="magnify-close" size={64} color={emptyColor} />
      <Text style={[styles.emptyText, { color: emptyColor }]}>
        {t('Não encontramos resultado para sua busca, tente usar outras palavras.')}
      </Text>
    </View>
  ) : (
    <View style={styles.empty} testID="news-empty">
      <MaterialCommunityIcons name="bullhorn-outline" size={64} color={emptyColor} />
      <Text style={[styles.emptyText, { color: emptyColor }]}>
        {t('Ainda não temos novidades por aqui.')}
      </Text>
    </View>
  );
}

/** The search bar always shown under the header. */
export function NewsFixedSearch({ search, onSearch }: { search: string; onSearch(text: string): void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The theme's border colour comes after fixedSearch in the style array and therefore wins over
  // the grey there.
  return (
    <ThemedSearchBar
      value={search}
      onChangeText={onSearch}
      placeholder={t('O que você quer ver hoje?')}
      aria-label={t('O que você quer ver hoje?')}
      containerStyle={[styles.fixedSearch, { borderColor: theme.searchBarBorder ?? appPalette.grey88 }]}
    />
  );
}

/** The search row the header's button opens; its arrow closes it. */
export function NewsSearchRow(props: { search: string; onSearch(text: string): void; onClose(): void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  // The spread hands over search, onSearch and onClose unchanged; props named after it would win
  // over any of the same name.
  return (
    <FeedSearchRow
      {...props}
      placeholder={t('Encontre um conteúdo em news')}
      testID="news-search-row"
      style={{ backgroundColor: edition.NEWS_BANNER ? theme.headerColor : theme.appBackgroundColor }}
    />
  );
}

export interface NewsCardListProps {
  Card: ComponentType<NewsScreenCardProps>;
  /**
   * The items drawn, one card each; contents is passed on to the cards beside them and does not
   * decide what the list shows.
   */
  cards: ServerRecord[];
  contents: readonly ServerRecord[];
  navigation: HeaderNavigation;
  /**
   * The card's memo compares handleModal, select and updateContentsState by identity, so a caller
   * that makes new functions on each render redraws every mounted card.
   */
  handleModal(): void;
  select(message: NewsMessage): void;
  updateContentsState(row: UserMessageRow): void;
  heading: ReactElement | null;
  empty: ReactElement;
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
}

/** The news cards, with pull to refresh, the next page at the end and a spinner below while a read runs. */
export function NewsCardList({
  Card,
  cards,
  contents,
  navigation,
  handleModal,
  select,
  updateContentsState,
  heading,
  empty,
  isRefreshing,
  onRefresh,
  onEndReached,
}: NewsCardListProps) {
  // The filler view has the same style as the footer passed before it, so the space below the last
  // card keeps its height of 40 plus two margins of 8, which is 56.
  const paging = useFeedPaging(
    { isRefreshing, onRefresh, onEndReached },
    styles.footer,
    <View style={styles.footer} />,
  );
  // The memo also compares element, so messageOf has to return the same object for an unchanged
  // item. Keys come from id_message, which must be unique in the list for React to match cards to
  // their messages. The paging props are spread last and win over those of the same name above.
  return (
    <FlatList
      testID="news-list"
      data={cards}
      keyExtractor={(item) => String(messageOf(item).id_message)}
      renderItem={({ item, index }) => (
        <Card
          title={messageOf(item).message_title}
          element={messageOf(item)}
          navigation={navigation}
          handleModal={handleModal}
          setSelectedNew={select}
          index={index}
          updateContentsState={updateContentsState}
          contentsList={contents}
        />
      )}
      ListHeaderComponent={heading}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      {...paging}
    />
  );
}

/**
 * Declared at module level so that its type stays the same between renders; an inline component
 * would be remounted each time. FlatList puts it between cards, not before the first or after the
 * last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The gap sits between cards here because the card's own styles have no outer margin.
 */
const styles = StyleSheet.create({
  fixedSearch: { marginHorizontal: 12, marginVertical: 8, borderWidth: 1, borderColor: appPalette.grey88 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  headingTitle: { fontSize: 26 },
  headingSubtitle: { fontSize: 14, marginTop: 4 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyText: { marginTop: 12, fontSize: 16, textAlign: 'center' },
  gap: { height: 12 },
  footer: { height: 40, marginVertical: 8 },
});

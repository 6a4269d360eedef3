/*
 * Draws the pieces the inbox view puts together: title bar, search row, title block, subject tabs
 * and card list. What they show arrives as props, and what the user does goes back through
 * callbacks, so the parent decides what is searched, selected or loaded. Colours come from the
 * theme and the title weight from the running edition. The list hands its refresh and paging props
 * to the shared feed hook, spreads the result onto a FlatList, and lets the Card component it was
 * given draw each item.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { SubjectTab } from '@/components/tabs/SubjectTab';
import { titleWeight } from '@/editions/behaviour';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { SearchIcon } from '@/headers';
import type { ServerRecord } from '@/data/records';

import { FeedSearchRow, useFeedPaging } from '../../components/feedListParts';
import type { CardListItem, FeedSubject, InboxCardProps, InboxNavigation } from '../types';
import { appPalette } from '@/editions/appPalette';

/**
 * Used when subTitle is absent or empty; it is shown as written, while a given subTitle goes
 * through t().
 */
const DEFAULT_SUBTITLE = 'Escolha a próxima tarefa que deseja cumprir';

/** The title bar: back arrow, title and the button that opens the search. */
export function InboxTitleBar({
  title,
  onBack,
  onOpenSearch,
}: {
  title: string;
  /** None where there is no screen to go back to (the inbox as the first home tab): no arrow. */
  onBack?: () => void;
  onOpenSearch(): void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  // The title's flex: 1 takes the free width, which keeps the search button at the far end, and
  // numberOfLines cuts a long title instead of growing the bar. The hitSlop of 12 on each side
  // widens the touch area of the 24-point icon to 48 by 48 points.
  return (
    <View style={[styles.titleBar, { backgroundColor: theme.headerColor }]} testID="inbox-title-bar">
      {onBack ? <HeaderArrow color={theme.headerTextColor} size={24} onPress={onBack} /> : null}
      <Text
        role="heading"
        numberOfLines={1}
        style={[
          styles.titleBarText,
          { color: theme.headerTextColor, fontFamily: theme.fontFamily, fontWeight: titleWeight(edition) },
        ]}
      >
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={t('Buscar')}
        onPress={onOpenSearch}
        hitSlop={12}
        testID="inbox-search-open"
      >
        <SearchIcon size={24} color={theme.headerTextColor} />
      </Pressable>
    </View>
  );
}

/** The search row that replaces the title bar; its arrow closes it. */
export function InboxSearchRow(props: { search: string; onSearch(text: string): void; onClose(): void }) {
  const { t } = useTranslation();
  // The props are spread first, so the placeholder and testID set here win over any of the same
  // name.
  return <FeedSearchRow {...props} placeholder={t('O que você quer ver hoje?')} testID="inbox-search-row" />;
}

/** The classic layout's title and subtitle above the tabs. */
export function InboxTitleBlock({ title, subTitle }: { title: string; subTitle?: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  return (
    <View style={styles.titleBlock}>
      <Text
        role="heading"
        style={[
          styles.blockTitle,
          { color: theme.textWithWhiteBackgroundColor, fontWeight: titleWeight(edition) },
        ]}
      >
        {title}
      </Text>
      <Text style={[styles.blockSubtitle, { color: theme.textWithWhiteBackgroundColor }]}>
        {` ${subTitle ? t(subTitle) : DEFAULT_SUBTITLE}`}
      </Text>
    </View>
  );
}

/** The row of subject tabs. */
export function InboxSubjectTabs({
  subjects,
  setSelected,
}: {
  subjects: readonly FeedSubject[];
  /**
   * Optional: without it the tabs are still drawn, and selecting one does nothing.
   */
  setSelected?(id: number): void;
}) {
  // Tabs are keyed by subject id, so ids must be unique within the row. The arrow around
  // setSelected gives SubjectTab a function to call even when the prop is absent.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" testID="inbox-subjects">
        {subjects.map((subject) => (
          <SubjectTab key={subject.id} subject={subject} setSelected={(id) => setSelected?.(id)} />
        ))}
      </ScrollView>
    </View>
  );
}

export interface InboxCardListProps {
  /**
   * Receives each item's fields under its own prop names: icon becomes iconName and is_completed
   * becomes isCompleted, with navigation passed as navigationFunction.
   */
  Card: ComponentType<InboxCardProps>;
  /**
   * Each card's key is turned into a string for FlatList, so keys must stay distinct as strings: 1
   * and '1' would collide.
   */
  cards: CardListItem[];
  navigation: InboxNavigation;
  user?: ServerRecord | null;
  /**
   * Also holds back the empty-list text, so that an unfinished read is not reported as no
   * contents.
   */
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  /** The search typed: a search that finds nothing says so. */
  search?: string;
}

/**
 * The empty text when no search is typed; a search without matches gets its own message.
 */
export const NO_CONTENTS_YET = 'Nenhum conteúdo por aqui ainda.';

/** The cards, with pull to refresh, the next page at the end and a spinner below while a read runs. */
export function InboxCardList({
  Card,
  cards,
  navigation,
  user,
  isRefreshing,
  onRefresh,
  onEndReached,
  search = '',
}: InboxCardListProps) {
  const { t } = useTranslation();
  // The hook turns the three feed props into FlatList props; the footer style is handed over here
  // because the footer is not drawn in this component.
  const paging = useFeedPaging({ isRefreshing, onRefresh, onEndReached }, styles.footer);
  // The paging props are spread after data, keyExtractor and renderItem, so a prop of the same
  // name from the hook would replace those, but not ListEmptyComponent, which follows. The empty
  // text tests search against '' exactly: an absent search defaults to '' and counts as none,
  // while a single space counts as a search.
  return (
    <FlatList
      testID="inbox-list"
      data={cards}
      keyExtractor={(card) => String(card.key)}
      renderItem={({ item }) => (
        <Card
          navigationFunction={navigation}
          title={item.title}
          element={item.element}
          iconName={item.icon}
          isCompleted={item.is_completed}
          type={item.type}
          notifications={item.notifications}
          user={user}
        />
      )}
      ItemSeparatorComponent={Separator}
      {...paging}
      ListEmptyComponent={
        isRefreshing ? null : (
          <Text style={styles.noResult} testID="inbox-no-result" role="status">
            {search !== ''
              ? t('Não encontramos resultado para sua busca, tente usar outras palavras.')
              : NO_CONTENTS_YET}
          </Text>
        )
      }
    />
  );
}

/**
 * Defined at module level so its identity stays the same between renders; a component created
 * inside InboxCardList would be remounted on each one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator uses hairlineWidth, the thinnest line the device draws well, so its height varies
 * with pixel density. Its side margin of 16 matches the horizontal padding of the title bar and
 * title block, and must change with them to stay aligned.
 */
const styles = StyleSheet.create({
  noResult: { textAlign: 'center', fontSize: 15, color: appPalette.grey42, margin: 24 },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  titleBarText: { flex: 1, marginHorizontal: 12, fontSize: 18 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 12 },
  blockTitle: { fontSize: 22 },
  blockSubtitle: { fontSize: 14, marginTop: 2 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appPalette.grey87Long,
    marginHorizontal: 16,
  },
  footer: { marginVertical: 16 },
});

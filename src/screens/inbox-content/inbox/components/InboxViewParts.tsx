import type { ComponentType } from 'react';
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

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { SubjectTab } from '@/components/tabs/SubjectTab';
import { titleWeight } from '@/editions/behaviour';
import { useEdition } from '@/editions/useEdition';
import { useTheme } from '@/editions/useTheme';
import { SearchIcon } from '@/headers';
import type { ServerRecord } from '@/data/records';

import type { CardListItem, FeedSubject, InboxCardProps, InboxNavigation } from '../types';
import { EmptyListNotice } from '@/components/EmptyListNotice';
import { appPalette } from '@/editions/appPalette';

const DEFAULT_SUBTITLE = 'Escolha a próxima tarefa que deseja cumprir';

/** The title bar: back arrow, title and the button that opens the search. */
export function InboxTitleBar({
  title,
  onBack,
  onOpenSearch,
}: {
  title: string;
  onBack(): void;
  onOpenSearch(): void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  return (
    <View style={[styles.titleBar, { backgroundColor: theme.headerColor }]} testID="inbox-title-bar">
      <HeaderArrow color={theme.headerTextColor} size={24} onPress={onBack} />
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
export function InboxSearchRow({
  search,
  onSearch,
  onClose,
}: {
  search: string;
  onSearch(text: string): void;
  onClose(): void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={styles.searchRow} testID="inbox-search-row">
      <HeaderArrow color={theme.headerTextColor} size={24} onPress={onClose} />
      <ThemedSearchBar
        value={search}
        onChangeText={onSearch}
        placeholder={t('O que você quer ver hoje?')}
        searchIcon={{ display: 'none' }}
        containerStyle={styles.searchBar}
        aria-label={t('O que você quer ver hoje?')}
        autoFocus
      />
    </View>
  );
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
  setSelected?(id: number): void;
}) {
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
  Card: ComponentType<InboxCardProps>;
  cards: CardListItem[];
  navigation: InboxNavigation;
  user?: ServerRecord | null;
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  /** The search the cards answer, for the text shown without any. */
  search?: string;
}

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
  const theme = useTheme();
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
      ListEmptyComponent={isRefreshing ? null : <EmptyListNotice search={search} testID="inbox-empty" />}
      contentContainerStyle={cards.length === 0 ? styles.emptyList : undefined}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        isRefreshing ? (
          <ActivityIndicator
            style={styles.footer}
            color={theme.themePrimaryColor}
            aria-label={t('Carregando')}
          />
        ) : null
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  titleBarText: { flex: 1, marginHorizontal: 12, fontSize: 18 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  searchBar: { flex: 1, marginLeft: 8 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 12 },
  blockTitle: { fontSize: 22 },
  blockSubtitle: { fontSize: 14, marginTop: 2 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appPalette.grey87Long,
    marginHorizontal: 16,
  },
  footer: { marginVertical: 16 },
  emptyList: { flexGrow: 1 },
});

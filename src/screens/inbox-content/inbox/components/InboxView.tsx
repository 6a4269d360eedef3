import { useEffect, useState, type ComponentType } from 'react';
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
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/editions/useEdition';
import { useTheme } from '@/editions/useTheme';
import {
  fetchNewContentsCount,
  SearchIcon,
  type HeaderNavigation,
  type ProfileHeaderProps,
} from '@/navigation/header';
import type { ServerRecord } from '@/data/records';
import { orientation } from '@/platform/orientation';
import { useAppDispatch } from '@/store';

import type { CardListItem, FeedSubject, InboxCardProps, InboxNavigation } from '../types';
import { InboxListSkeleton } from './InboxListSkeleton';
import { appPalette } from '@/editions/appPalette';

export interface InboxViewProps {
  inboxScreenCard: ComponentType<InboxCardProps>;
  ProfileHeader: ComponentType<ProfileHeaderProps>;
  keyboardIsVisible: boolean;
  /** The title; "Caixa de entrada" when absent. */
  moduleName?: string;
  /** The screen is a tab of a hub: no profile header of its own. */
  subModule?: boolean;
  subTitle?: string;
  user?: ServerRecord | null;
  contents: readonly ServerRecord[];
  isDisconnected: boolean;
  navigation: InboxNavigation;
  parentScreen: string;
  search: string;
  onSearch(text: string): void;
  getFeedSubjects: readonly FeedSubject[];
  setFeedSubjectSelected?(id: number): void;
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  getCardsList(): CardListItem[];
}

const DEFAULT_SUBTITLE = 'Escolha a próxima tarefa que deseja cumprir';

/** The inbox's layout: header or title bar, search row, subject tabs and the card list. */
export function InboxView(props: InboxViewProps) {
  const {
    inboxScreenCard: Card,
    ProfileHeader,
    keyboardIsVisible,
    moduleName,
    subModule,
    subTitle,
    user,
    contents,
    isDisconnected,
    navigation,
    parentScreen,
    search,
    onSearch,
    getFeedSubjects,
    setFeedSubjectSelected,
    isLoading,
    isRefreshing,
    onRefresh,
    onEndReached,
    getCardsList,
  } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  const dispatch = useAppDispatch();
  const [searchOpen, setSearchOpen] = useState(false);
  const client = runningEdition();
  const title = moduleName || t('Caixa de entrada');

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  });

  const leave = () => {
    void dispatch(fetchNewContentsCount()).finally(() => navigation.goBack());
  };
  const closeSearch = () => {
    setSearchOpen(false);
    onSearch('');
  };

  let header: React.ReactNode = null;
  if (client.INBOX_TITLE_BAR || keyboardIsVisible) {
    header = searchOpen ? null : (
      <View style={[styles.titleBar, { backgroundColor: theme.headerColor }]} testID="inbox-title-bar">
        <HeaderArrow color={theme.headerTextColor} size={24} onPress={leave} />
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
          onPress={() => setSearchOpen(true)}
          hitSlop={12}
          testID="inbox-search-open"
        >
          <SearchIcon size={24} color={theme.headerTextColor} />
        </Pressable>
      </View>
    );
  } else if (!subModule) {
    header = (
      <ProfileHeader
        user={user}
        navigation={navigation as unknown as HeaderNavigation}
        parentScreen={parentScreen}
        contents={contents as unknown[]}
        isDisconnected={isDisconnected}
      />
    );
  }

  const cards = isLoading ? [] : getCardsList();

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.newsBackGroundColor ?? appPalette.white }]}
      testID="inbox-view"
    >
      {header}
      {searchOpen ? (
        <View style={styles.searchRow} testID="inbox-search-row">
          <HeaderArrow color={theme.headerTextColor} size={24} onPress={closeSearch} />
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
      ) : null}
      {client.INBOX_CLASSIC_LAYOUT ? (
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
      ) : null}
      {keyboardIsVisible || getFeedSubjects.length === 0 ? null : (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            role="tablist"
            testID="inbox-subjects"
          >
            {getFeedSubjects.map((subject) => (
              <SubjectTab
                key={subject.id}
                subject={subject}
                setSelected={(id) => setFeedSubjectSelected?.(id)}
              />
            ))}
          </ScrollView>
        </View>
      )}
      {isLoading ? (
        <InboxListSkeleton />
      ) : (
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
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
});

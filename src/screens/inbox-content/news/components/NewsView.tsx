import { useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/editions/useEdition';
import { useTheme } from '@/editions/useTheme';
import type { HeaderNavigation, ProfileHeaderProps } from '@/navigation/header';
import type { ServerRecord } from '@/data/records';
import type { UserMessageRow } from '@/services/api/resources/MessageModel';

import {
  cardItems,
  FAINT_GREY,
  legibleOn,
  messageOf,
  redirectedNews,
  selectedCopy,
  type NewsMessage,
} from '../newsList';
import type { NewsScreenCardProps } from './NewsScreenCard';
import { NewsDetailModal } from './NewsDetailModal';
import { NewsScreenSkeleton } from './NewsSkeletons';
import { appPalette } from '@/editions/appPalette';

export interface NewsViewProps {
  firstLoading: boolean;
  isRefreshing: boolean;
  contents: readonly ServerRecord[];
  redirectData?: ServerRecord | null;
  updateContentsState(row: UserMessageRow): void;
  bannerContent: ServerRecord | null;
  onRefresh(): void;
  onEndReached(): void;
  newsScreenCard: ComponentType<NewsScreenCardProps>;
  user?: ServerRecord | null;
  isDisconnected: boolean;
  navigation: HeaderNavigation;
  parentScreen: string;
  ProfileHeader: ComponentType<ProfileHeaderProps>;
  search: string;
  onSearch(text: string): void;
  keyboardIsVisible: boolean;
  moduleName?: string;
}

/** The news screen's layout: header, search, banner, the cards and the detail. */
export function NewsView(props: NewsViewProps) {
  const {
    firstLoading,
    isRefreshing,
    contents,
    redirectData,
    updateContentsState,
    bannerContent,
    onRefresh,
    onEndReached,
    newsScreenCard: Card,
    user,
    isDisconnected,
    navigation,
    parentScreen,
    ProfileHeader,
    search,
    onSearch,
    keyboardIsVisible,
    moduleName,
  } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  const client = runningEdition();
  const window = useWindowDimensions();
  const [detailVisible, setDetailVisible] = useState(false);
  const [selectedNew, setSelectedNew] = useState<NewsMessage>({});
  const [searchOpen, setSearchOpen] = useState(false);

  const handleModal = useCallback(() => setDetailVisible((visible) => !visible), []);
  const select = useCallback((message: NewsMessage) => setSelectedNew(selectedCopy(message)), []);

  // A notification's news opens at once, again whenever the news or the user changes.
  const [redirectedFrom, setRedirectedFrom] = useState<[unknown, unknown]>([null, null]);
  if (redirectedFrom[0] !== redirectData || redirectedFrom[1] !== user) {
    setRedirectedFrom([redirectData, user]);
    if (redirectData && user) {
      setSelectedNew(redirectedNews(redirectData));
      setDetailVisible(true);
    }
  }

  const fixedSearch = client.NEWS_HEADING_AND_SEARCH_BAR;
  const closeSearch = () => {
    setSearchOpen(false);
    onSearch('');
  };

  const cards = cardItems(contents);
  const background = theme.newsBackGroundColor ?? appPalette.white;
  const emptyColor = legibleOn(background, appPalette.grey62, FAINT_GREY);
  const bannerPicture = bannerContent ? messageOf(bannerContent).message_file : null;
  const subtitle = edition.NEWS_SUBTITLE.translated
    ? t(edition.NEWS_SUBTITLE.text)
    : edition.NEWS_SUBTITLE.text;

  const heading =
    fixedSearch && cards.length > 0 ? (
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
    ) : null;

  const empty = search ? (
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

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.newsBackGroundColor ?? appPalette.white }]}
      testID="news-view"
    >
      {keyboardIsVisible ? null : (
        <ProfileHeader
          user={user}
          navigation={navigation}
          parentScreen={parentScreen}
          contents={contents as unknown[]}
          isDisconnected={isDisconnected}
          toggleSearch={fixedSearch ? undefined : () => setSearchOpen((open) => !open)}
          handleSearchOpen={searchOpen}
        />
      )}
      {fixedSearch ? (
        <ThemedSearchBar
          value={search}
          onChangeText={onSearch}
          placeholder={t('O que você quer ver hoje?')}
          aria-label={t('O que você quer ver hoje?')}
          containerStyle={[styles.fixedSearch, { borderColor: theme.searchBarBorder ?? appPalette.grey88 }]}
        />
      ) : searchOpen ? (
        <View
          style={[
            styles.searchRow,
            { backgroundColor: edition.NEWS_BANNER ? theme.headerColor : theme.appBackgroundColor },
          ]}
          testID="news-search-row"
        >
          <HeaderArrow color={theme.headerTextColor} size={24} onPress={closeSearch} />
          <ThemedSearchBar
            value={search}
            onChangeText={onSearch}
            placeholder={t('Encontre um conteúdo em news')}
            aria-label={t('Encontre um conteúdo em news')}
            searchIcon={{ display: 'none' }}
            containerStyle={styles.searchBar}
            autoFocus
          />
        </View>
      ) : null}
      {edition.NEWS_BANNER && bannerPicture && !isRefreshing && !keyboardIsVisible ? (
        <Image
          source={{ uri: bannerPicture }}
          style={[styles.banner, { height: window.width * 0.35 }]}
          resizeMode="cover"
          alt=""
          testID="news-banner"
        />
      ) : null}
      {firstLoading ? (
        <NewsScreenSkeleton />
      ) : (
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
            ) : (
              <View style={styles.footer} />
            )
          }
        />
      )}
      <NewsDetailModal
        isVisible={detailVisible}
        handleModal={handleModal}
        selectedNew={selectedNew}
        handleSelectedNew={select}
        updateContentsState={updateContentsState}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  searchBar: { flex: 1, marginLeft: 8 },
  fixedSearch: { marginHorizontal: 12, marginVertical: 8, borderWidth: 1, borderColor: appPalette.grey88 },
  banner: { width: '100%', borderRadius: 16 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  headingTitle: { fontSize: 26 },
  headingSubtitle: { fontSize: 14, marginTop: 4 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyText: { marginTop: 12, fontSize: 16, textAlign: 'center' },
  gap: { height: 12 },
  footer: { height: 40, marginVertical: 8 },
});

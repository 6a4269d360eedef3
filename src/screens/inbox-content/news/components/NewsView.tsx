/*
 * Lays out the news screen from the state its parent passes in, and keeps for itself whether the
 * search row is open. Contents are turned into cards for the list, while the selection and the
 * detail's visibility come from useNewsDetail. A tap on a card selects a message and shows the
 * detail, and a like in either place reports its row through updateContentsState. The running
 * edition decides between a search bar that stays and a row opened from the header.
 */
import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import type { HeaderNavigation, ProfileHeaderProps } from '@/headers';
import type { ServerRecord } from '@/data/records';
import type { UserMessageRow } from '@/services/api/resources/MessageModel';

import { cardItems, messageOf } from '../newsList';
import type { NewsScreenCardProps } from './NewsScreenCard';
import { NewsDetailModal } from './NewsDetailModal';
import { NewsScreenSkeleton } from './NewsSkeletons';
import { NewsCardList, NewsEmpty, NewsFixedSearch, NewsHeading, NewsSearchRow } from './NewsViewParts';
import { useNewsDetail } from './useNewsDetail';
import { appPalette } from '@/editions/appPalette';

export interface NewsViewProps {
  /**
   * While true the skeleton stands in for the whole list, so neither the empty text nor pull to
   * refresh is available yet.
   */
  firstLoading: boolean;
  isRefreshing: boolean;
  contents: readonly ServerRecord[];
  /**
   * Handed to useNewsDetail together with the user; the layout does not read it.
   */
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
  /**
   * Hides the header, the banner and the heading's subtitle, leaving more room for results while
   * typing.
   */
  keyboardIsVisible: boolean;
  /**
   * Seen in the fixed search layout, where the heading shows it.
   */
  moduleName?: string;
}

/** The news screen's layout: header, search, banner, the cards and the detail. */
export function NewsView(props: NewsViewProps) {
  // The card component is renamed with a capital because JSX takes a lower-case tag for a built-in
  // element.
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
  const theme = useTheme();
  const edition = useEdition();
  const client = runningEdition();
  const window = useWindowDimensions();
  // The same select serves the card's tap and the detail's like, so a like replaces the selected
  // message and the open detail redraws with it.
  const { detailVisible, selectedNew, handleModal, select } = useNewsDetail(redirectData, user);
  const [searchOpen, setSearchOpen] = useState(false);

  // When set, the header gets no toggleSearch and the heading is drawn above the cards, provided
  // there are any.
  const fixedSearch = client.NEWS_HEADING_AND_SEARCH_BAR;
  // The row's arrow also empties the search, so the list does not stay filtered after its field is
  // gone.
  const closeSearch = () => {
    setSearchOpen(false);
    onSearch('');
  };

  const cards = cardItems(contents);
  // Null without banner content. The picture also needs the edition's NEWS_BANNER flag, and it
  // steps aside during a refresh or while the keyboard is up.
  const bannerPicture = bannerContent ? messageOf(bannerContent).message_file : null;

  // The detail stays mounted beside the list and is shown by isVisible, so its slide can run both
  // when opening and when closing.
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
        <NewsFixedSearch search={search} onSearch={onSearch} />
      ) : searchOpen ? (
        <NewsSearchRow search={search} onSearch={onSearch} onClose={closeSearch} />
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
        <NewsCardList
          Card={Card}
          cards={cards}
          contents={contents}
          navigation={navigation}
          handleModal={handleModal}
          select={select}
          updateContentsState={updateContentsState}
          heading={
            fixedSearch && cards.length > 0 ? (
              <NewsHeading moduleName={moduleName} keyboardIsVisible={keyboardIsVisible} />
            ) : null
          }
          empty={<NewsEmpty search={search} />}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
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

/**
 * The banner's height is set inline because it depends on the window: 0.35 of the width, so 140 at
 * 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { width: '100%', borderRadius: 16 },
});

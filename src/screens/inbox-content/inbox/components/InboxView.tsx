/*
 * Lays out the inbox screen from its props: contents, search text, subjects and load state come
 * from the parent, and the only state held here is whether the search row is open. Typed text, tab
 * choices, refreshes and page requests go back up through callbacks. The top holds a title bar, a
 * profile header or nothing, chosen by edition flag, keyboard and props, with the search row,
 * title block and tabs below when they apply. The body is one of three, tested in order: the
 * skeleton while loading, the retry part when a retry is given, else the card list.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { fetchNewContentsCount, type ProfileHeaderProps } from '@/headers';
import type { ServerRecord } from '@/data/records';
import { orientation } from '@/platform/orientation';
import { useRootNavigation } from '@/routes/hooks';
import { useAppDispatch } from '@/store';

import type { CardListItem, FeedSubject, InboxCardProps, InboxNavigation } from '../types';
import { InboxListSkeleton } from './InboxListSkeleton';
import {
  InboxCardList,
  InboxSearchRow,
  InboxSubjectTabs,
  InboxTitleBar,
  InboxTitleBlock,
} from './InboxViewParts';
import { appPalette } from '@/editions/appPalette';

export interface InboxViewProps {
  inboxScreenCard: ComponentType<InboxCardProps>;
  ProfileHeader: ComponentType<ProfileHeaderProps>;
  keyboardIsVisible: boolean;
  /** The title; "Caixa de entrada" when absent. */
  moduleName?: string;
  /** The screen is a tab of a hub: no profile header of its own. */
  subModule?: boolean;
  /**
   * Reaches the screen only in editions with INBOX_CLASSIC_LAYOUT, through the title block.
   */
  subTitle?: string;
  user?: ServerRecord | null;
  contents: readonly ServerRecord[];
  isDisconnected: boolean;
  navigation: InboxNavigation;
  parentScreen: string;
  search: string;
  onSearch(text: string): void;
  /**
   * An empty array hides the whole tab row, as does a visible keyboard.
   */
  getFeedSubjects: readonly FeedSubject[];
  setFeedSubjectSelected?(id: number): void;
  isLoading: boolean;
  /** The list could not be read and has nothing to show: the no-connection part with its retry. */
  failedWithRetry?: () => void;
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  /**
   * Called during render, and only when the card list is drawn, so it must be free of side effects
   * and is not run while loading or failed.
   */
  getCardsList(): CardListItem[];
}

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
    failedWithRetry,
    isRefreshing,
    onRefresh,
    onEndReached,
    getCardsList,
  } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const rootNavigation = useRootNavigation();
  const [searchOpen, setSearchOpen] = useState(false);
  const client = runningEdition();
  // An empty moduleName falls back to the translated default too, since || is used rather than ??.
  const title = moduleName || t('Caixa de entrada');

  // Without a dependency array this runs after every render, so the lock is asked for again each
  // time; a rejected lock is ignored and the screen stays usable.
  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  });

  const leave = () => {
    // The count is fetched before leaving, and finally goes back whether or not that fetch
    // succeeds.
    void dispatch(fetchNewContentsCount()).finally(() => navigation.goBack());
  };
  const closeSearch = () => {
    setSearchOpen(false);
    // Hiding the row alone would leave the parent filtering by text the user can no longer see.
    onSearch('');
  };

  let header: React.ReactNode = null;
  // A visible keyboard brings the title bar even in editions without the flag. With the flag off,
  // the keyboard hidden and subModule true, neither branch runs and header stays null.
  if (client.INBOX_TITLE_BAR || keyboardIsVisible) {
    // The search row takes the bar's place while open. The back arrow goes only when canGoBack
    // returns exactly false; a navigation without that method keeps it.
    header = searchOpen ? null : (
      <InboxTitleBar
        title={title}
        onBack={navigation.canGoBack?.() === false ? undefined : leave}
        onOpenSearch={() => setSearchOpen(true)}
      />
    );
  } else if (!subModule) {
    header = (
      <ProfileHeader
        user={user}
        navigation={rootNavigation}
        parentScreen={parentScreen}
        contents={contents as unknown[]}
        isDisconnected={isDisconnected}
      />
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.newsBackGroundColor ?? appPalette.white }]}
      testID="inbox-view"
    >
      {header}
      {searchOpen ? <InboxSearchRow search={search} onSearch={onSearch} onClose={closeSearch} /> : null}
      {client.INBOX_CLASSIC_LAYOUT ? <InboxTitleBlock title={title} subTitle={subTitle} /> : null}
      {keyboardIsVisible || getFeedSubjects.length === 0 ? null : (
        <InboxSubjectTabs subjects={getFeedSubjects} setSelected={setFeedSubjectSelected} />
      )}
      {isLoading ? (
        <InboxListSkeleton />
      ) : failedWithRetry ? (
        <RetryWhenOnline testID="inbox-no-connection" onRetry={failedWithRetry} />
      ) : (
        <InboxCardList
          Card={Card}
          cards={getCardsList()}
          navigation={navigation}
          user={user}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          search={search}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

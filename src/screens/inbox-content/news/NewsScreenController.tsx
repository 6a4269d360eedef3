import { useState } from 'react';

import { runningEdition } from '@/editions/editionOf';
import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';
import { useReachability } from '@/platform/network/useReachability';

import { NoConnectionScreen } from '../NoConnectionScreen';
import { NewsScreenCard } from './components/NewsScreenCard';
import { NewsView } from './components/NewsView';
import { useNewsList } from './useNewsList';

interface Props {
  route: {
    params?: {
      userParams?: ServerRecord;
      appParams?: ServerRecord;
      moduleName?: string;
      moduleCustomName?: string;
      /** The news of a tapped notification, opened at once. */
      redirectData?: ServerRecord;
      extraOpen?: unknown;
    };
  };
  navigation: HeaderNavigation;
}

/** The title off line when the tab names none: the app speaks Portuguese. */
const NEWS_TITLE = 'Notícias';

/** The company's news: pages of cards with search, pull to refresh and the detail over the list. */
export function NewsScreenController({ route, navigation }: Props) {
  const params = route.params ?? {};
  // The user of the first showing stays for the screen's lifetime.
  const [user] = useState<ServerRecord | null>(params.userParams ?? null);
  const online = useReachability();
  const loads = useNewsList(online);

  if (online === false) {
    return (
      <NoConnectionScreen
        user={user}
        navigation={navigation}
        parentScreen="NewsScreenController"
        moduleTitle={params.moduleCustomName || NEWS_TITLE}
      />
    );
  }
  return (
    <NewsView
      firstLoading={loads.firstLoading}
      isRefreshing={loads.refreshing}
      contents={loads.contents}
      redirectData={params.redirectData ?? null}
      updateContentsState={loads.updateContentsState}
      bannerContent={loads.banner}
      onRefresh={loads.onRefresh}
      onEndReached={loads.onEndReached}
      newsScreenCard={NewsScreenCard}
      user={user}
      isDisconnected={false}
      navigation={navigation}
      parentScreen="NewsScreenController"
      ProfileHeader={runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader}
      search={loads.search}
      onSearch={loads.onSearch}
      keyboardIsVisible={loads.keyboardShown}
      moduleName={params.moduleCustomName}
    />
  );
}

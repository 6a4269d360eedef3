/*
 * Shows the sales race through the same InboxView and useInboxList as the inbox, in the hook's
 * 'sales' mode. No subjects go in and no tabs come out, and the contents are empty: whatever is on
 * screen comes from salesCardsList, fed with the hook's user and search.
 */
import { DefaultProfileHeader } from '@/headers';
import type { ServerRecord } from '@/data/records';

import { salesCardsList } from './cardsList';
import { InboxScreenCardClassic } from './components/InboxScreenCardClassic';
import { InboxView } from './components/InboxView';
import type { InboxNavigation } from './types';
import { useInboxList } from './useInboxList';

interface Props {
  route: { params?: { userParams?: ServerRecord; appParams?: ServerRecord } };
  navigation: InboxNavigation;
}

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * look like changed contents every time.
 */
const NO_CONTENTS: ServerRecord[] = [];

/** The sales race: the card that sends a sale and, when feedback waits, the notices card. */
export function SalesScreenController({ route, navigation }: Props) {
  const params = route.params ?? {};
  const app = params.appParams ?? null;
  const loads = useInboxList('sales', { user: params.userParams });

  return (
    <InboxView
      subTitle="Envie sua venda"
      subModule
      isLoading={loads.loading}
      isRefreshing={loads.refreshing}
      contents={NO_CONTENTS}
      getCardsList={() => salesCardsList({ user: loads.user, app, search: loads.search })}
      onRefresh={loads.onRefresh}
      onEndReached={loads.onEndReached}
      inboxScreenCard={InboxScreenCardClassic}
      getFeedSubjects={[]}
      user={loads.user}
      isDisconnected={false}
      navigation={navigation}
      parentScreen="InboxScreenController"
      search={loads.search}
      onSearch={loads.onSearch}
      keyboardIsVisible={loads.keyboardShown}
      ProfileHeader={DefaultProfileHeader}
    />
  );
}

/*
 * Shows three lists behind one search box and one set of tabs: visits kept on the device, and
 * action plans and visited stores from the server. The tab, search text, status and month held
 * here feed the queries, and a server list is switched on only while its tab is chosen, the device
 * is on line and the screen has focus. Pages of the server lists are dropped on a tab change and
 * on leaving, so they start afresh. Refreshing, paging and the empty texts are all routed by the
 * current tab.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddButton } from '@/components/buttons/AddButton';
import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { ChecklistsSkeleton } from '@/components/skeletons/ChecklistsSkeleton';
import { LocalDatabaseError } from '@/database';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import type { HeaderNavigation } from '@/headers';
import { network } from '@/platform/network';
import type { RootRoute } from '@/routes';

import {
  checklistKeys,
  useActionPlansInfiniteQuery,
  usePlanStatusesQuery,
  useVisitedStoresInfiniteQuery,
  type PlanFilters,
} from './checklistQueries';
import type { StoreRecord } from './services/checklistRecords';
import type { ActionPlanRecord } from './components/ActionPlan';
import { MonthYearPicker } from './components/MonthYearPicker';
import { usePagedRows } from './usePagedRows';
import { ChecklistTab, useStartedVisits, type Tab } from './useStartedVisits';
import { HomeSearchHeader, HomeTabs, PlansTab } from './components/ChecklistHomeParts';
import { HomeEmpty, StartedVisitsList, StoresList } from './components/ChecklistHomeLists';

export { ChecklistTab } from './useStartedVisits';

interface Props {
  route: Pick<RootRoute<'NewChecklistIndex'>, 'params'>;
  /**
   * Route names are plain strings here, so the compiler does not catch a misspelt one or wrong
   * parameters.
   */
  navigation: HeaderNavigation & { navigate: (route: string, params?: object) => void };
}

/**
 * These give each row's identity to the paging hook. Being outside the component, they stay the
 * same function on every render.
 */
const planId = (plan: ActionPlanRecord) => plan.id_checklist_task_management;
const storeId = (store: StoreRecord) => store.id_store;

/** Whether the device is on line: null until the network layer first says. */
function useOnline() {
  // Three states matter: null shows the skeleton, false keeps the server lists off, and true lets
  // them load.
  const [online, setOnline] = useState<boolean | null>(null);
  useEffect(() => {
    // The first answer arrives through a promise that cannot be cancelled, so this flag discards
    // it after unmounting; later changes come through the subscription, which is stopped instead.
    let mounted = true;
    void network.isOnline().then((value) => mounted && setOnline(value));
    const stop = network.subscribe((value) => setOnline(value));
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return online;
}

/** The store-visit checklists' home: visits started on the device, action plans, visited stores. */
export function Checklist({ route, navigation }: Props) {
  const theme = useTheme();
  const edition = runningEdition();
  const user = route.params?.userParams ?? null;
  const online = useOnline();
  const focused = useIsFocused();

  const [tab, setTab] = useState<Tab>(ChecklistTab.STARTED_CHECKLIST);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<number | null>(null);
  const [month, setMonth] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const { started, downloaded, account } = useStartedVisits(tab, search, online, focused);

  const statuses = usePlanStatusesQuery(downloaded);

  // Leaving the screen or the tab starts the server lists again from page 0 on the next visit.
  const client = useQueryClient();
  // Removes the cached pages outright. Marking them stale would make an infinite query fetch again
  // every page it had loaded, not just the first.
  const restartLists = useCallback(() => {
    client.removeQueries({ queryKey: checklistKeys.allPlans() });
    client.removeQueries({ queryKey: checklistKeys.allVisitedStores() });
  }, [client]);
  // The effect does nothing on focus: it returns restartLists as its cleanup, which runs when
  // focus is lost or the screen unmounts. The useCallback keeps the effect from being cleaned up
  // and run again on every render, which would drop the lists each time.
  useFocusEffect(useCallback(() => restartLists, [restartLists]));

  // The month goes in as a number, so two Date objects for the same instant give the same filter;
  // null means no month is chosen.
  const planFilters = useMemo<PlanFilters>(
    () => ({ month: month?.getTime() ?? null, status, search }),
    [month, status, search],
  );
  // The strict comparison also keeps the query off while the network state is still null.
  const plansOn = tab === ChecklistTab.ACTION_PLANS && online === true && focused;
  const planPages = useActionPlansInfiniteQuery(planFilters, plansOn);
  // The key takes the same filters as the query above. If the two differed, the paging hook would
  // be pointed at another list than the one shown.
  const plans = usePagedRows(planPages, checklistKeys.plans(planFilters), planId, plansOn);
  const storesOn = tab === ChecklistTab.STORES && online === true && focused;
  const storePages = useVisitedStoresInfiniteQuery(search, storesOn);
  const stores = usePagedRows(storePages, checklistKeys.visitedStores(search), storeId, storesOn);

  const chooseTab = (next: Tab) => {
    if (next === tab) return;
    // Both off line and not yet known block the server tabs, while the device's own visits can be
    // opened at any time.
    if (next !== ChecklistTab.STARTED_CHECKLIST && !online) return;
    restartLists();
    setTab(next);
  };

  // Follows the current tab only, so a refresh under way in another list neither shows its spinner
  // here nor blocks this one.
  const refreshShown =
    tab === ChecklistTab.STARTED_CHECKLIST
      ? started.isRefetching
      : tab === ChecklistTab.ACTION_PLANS
        ? plans.isRefreshing
        : stores.isRefreshing;
  const refresh = () => {
    if (refreshShown) return;
    if (tab === ChecklistTab.STARTED_CHECKLIST) void started.refetch();
    else if (tab === ChecklistTab.ACTION_PLANS) void plans.reload();
    else void stores.reload();
  };

  // Each button of the month picker starts the plans again from page 0.
  const closePicker = (chosen: Date | null) => {
    // Cancel passes the current month back, so the filter stays the same but the pages are still
    // dropped; clear passes null.
    client.removeQueries({ queryKey: checklistKeys.allPlans() });
    setMonth(chosen);
    setPickerOpen(false);
  };

  const nextPage = () => {
    // No further page is asked for during a refresh. The started visits have no branch below
    // because they are not paged.
    if (refreshShown) return;
    if (tab === ChecklistTab.ACTION_PLANS) plans.loadMore();
    else if (tab === ChecklistTab.STORES) stores.loadMore();
  };

  // The skeleton covers a fetch of the started visits that is not a refresh; during a refresh the
  // list stays up with its spinner. The server lists get the skeleton only while the network state
  // is unknown.
  const loading =
    online === null || (tab === ChecklistTab.STARTED_CHECKLIST && started.isFetching && !refreshShown);
  const emptyList = (failure?: string) => (
    <HomeEmpty searched={Boolean(search) || refreshShown} failure={failure} />
  );
  // The device's visits that could not be read say why, and a refresh reads them again.
  const startedFailure = started.error instanceof LocalDatabaseError ? started.error.message : undefined;
  // A server list whose first page did not come says so, with a way to try again, instead of its empty text.
  const notLoaded = (failed: boolean, reload: () => Promise<void>) =>
    failed ? <RetryWhenOnline inline onRetry={() => void reload()} testID="checklist-list-offline" /> : null;
  // Needs both an error and no rows. If page 0 brought rows and page 1 failed, the rows stay and
  // no retry notice replaces them.
  const plansNotLoaded = notLoaded(planPages.isError && plans.rows.length === 0, plans.reload);
  const storesNotLoaded = notLoaded(storePages.isError && stores.rows.length === 0, stores.reload);
  const refreshControl = <RefreshControl refreshing={refreshShown} onRefresh={refresh} />;
  const storeList = stores.rows;
  // With the score look, 0 or 1 loaded stores give the singular title and 2 or more the plural.
  // The count is of rows loaded so far, so it can change as they arrive.
  const storesTitle = edition.CHECKLIST_SCORE_LOOK
    ? storeList.length > 1
      ? 'Score de lojas'
      : 'Score de loja'
    : 'Lojas';

  // While a server list is fetching, its empty slot gets null, so neither the empty text nor the
  // retry notice appears before the outcome is known. The add button waits for loading to end and
  // belongs to the started visits alone.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
      testID="checklist-home"
    >
      <HomeSearchHeader user={user} navigation={navigation} search={search} onSearch={setSearch} />
      {pickerOpen ? (
        <MonthYearPicker
          value={month}
          onClear={() => closePicker(null)}
          onCancel={() => closePicker(month)}
          onConfirm={closePicker}
        />
      ) : null}
      <HomeTabs tab={tab} online={online} storesTitle={storesTitle} onChoose={chooseTab} />
      {loading ? (
        <ChecklistsSkeleton />
      ) : tab === ChecklistTab.STARTED_CHECKLIST ? (
        <StartedVisitsList
          visits={started.data ?? []}
          refreshControl={refreshControl}
          empty={emptyList(startedFailure)}
          onOpen={(item) =>
            navigation.navigate('ModalNewChecklistReponseOffline', {
              idChecklist: item.id_checklist,
              idStore: item.id_store,
              idChecklistStoreUserLocalDB: item.id_checklist_store_user_local,
              user,
            })
          }
        />
      ) : tab === ChecklistTab.ACTION_PLANS ? (
        <PlansTab
          account={account}
          statuses={statuses.data ?? []}
          status={status}
          onStatus={setStatus}
          month={month}
          onOpenPicker={() => setPickerOpen(true)}
          plans={plans.rows}
          listEnd={plans.isFetching ? null : (plansNotLoaded ?? emptyList())}
          refreshControl={refreshControl}
          onEndReached={nextPage}
          onOpen={(item) => navigation.navigate('ActionPlanDetail', { item })}
        />
      ) : (
        <StoresList
          stores={storeList}
          refreshControl={refreshControl}
          empty={stores.isFetching ? null : (storesNotLoaded ?? emptyList())}
          onEndReached={nextPage}
          onOpen={(item) =>
            navigation.navigate('StoreChecklists', { idStore: item.id_store, store: item, user })
          }
        />
      )}
      {tab === ChecklistTab.STARTED_CHECKLIST && !loading ? (
        <AddButton action={() => navigation.navigate('ModalModalNewChecklistCreate', { user })} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddButton } from '@/components/buttons/AddButton';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { ChecklistsSkeleton } from '@/components/skeletons/ChecklistsSkeleton';
import { useScreenRead } from '@/data/useScreenRead';
import { ChecklistStoreUserRepository, type VisitSummary } from '@/database';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/editions/useTheme';
import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/navigation/header';
import { network } from '@/platform/network';
import { AuthService } from '@/services/AuthService';
import { describeError, logger } from '@/services/logger';
import { NewChecklist, type StoreRecord } from '@/services/NewChecklist';

import { ActionPlan, type ActionPlanRecord } from './components/ActionPlan';
import { ChecklistCardOffline } from './components/ChecklistCardOffline';
import { Filter } from './components/Filter';
import { MonthYearPicker } from './components/MonthYearPicker';
import { SingleChoiceDropdown, type DropdownItem } from './components/SingleChoiceDropdown';
import { StoreCard } from './components/StoreCard';
import { cutLabel } from './listFigures';
import { firstOpenDownload } from './services/checklistDownload';
import { usePagedRows } from './usePagedRows';
import { appPalette } from '@/editions/appPalette';

export const ChecklistTab = { STARTED_CHECKLIST: 1, ACTION_PLANS: 2, STORES: 3 } as const;
type Tab = (typeof ChecklistTab)[keyof typeof ChecklistTab];

const NO_RESULT = 'Não encontramos resultado para sua busca, tente usar outras palavras.';
const NOTHING_YET = 'Ainda não temos novidades por aqui.';

interface Props {
  route: { params?: { userParams?: Record<string, unknown> | null } };
  navigation: HeaderNavigation & { navigate: (route: string, params?: object) => void };
}

const planId = (plan: ActionPlanRecord) => plan.id_checklist_task_management;
const storeId = (store: StoreRecord) => store.id_store;

/** Whether the device is on line: null until the network layer first says. */
function useOnline() {
  const [online, setOnline] = useState<boolean | null>(null);
  useEffect(() => {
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
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = runningEdition();
  const user = route.params?.userParams ?? null;
  const online = useOnline();
  const focused = useIsFocused();
  const [download] = useState(() => firstOpenDownload());
  const [downloaded, setDownloaded] = useState(false);

  const [tab, setTab] = useState<Tab>(ChecklistTab.STARTED_CHECKLIST);
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [status, setStatus] = useState<number | null>(null);
  const [month, setMonth] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [statusesOpen, setStatusesOpen] = useState(false);
  const [account, setAccount] = useState<number | null>(null);

  const started = useScreenRead(
    ['checklist home', 'started', search, online, focused],
    async (): Promise<VisitSummary[] | null> => {
      if (online === null || !focused || tab !== ChecklistTab.STARTED_CHECKLIST) return null;
      try {
        const downloading = online ? download.run() : undefined;
        if (downloading) {
          setAccount(await downloading);
          setDownloaded(true);
        } else setAccount((await AuthService.getSelectedIdApp()) ?? null);
        return (await new ChecklistStoreUserRepository().listAll(search)).result;
      } catch (error) {
        logger.warn('NewChecklist:', describeError(error));
        return null;
      }
    },
  );

  const statuses = useScreenRead(
    ['checklist home', 'statuses', downloaded],
    async (): Promise<DropdownItem[]> => {
      if (!downloaded) return [];
      const answer = await NewChecklist.actionPlaningStatus();
      return (answer ?? []).map((row) => ({
        value: Number(row.id_checklist_task_management_status),
        label: cutLabel(String(row.status ?? '')),
      }));
    },
  );

  // Leaving the screen or the tab starts the server lists again from page 0 on the next visit.
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => () => setVisit((round) => round + 1), []));

  const plans = usePagedRows<ActionPlanRecord>({
    key: ['checklist plans', visit, month?.getTime() ?? null, status, search],
    enabled: tab === ChecklistTab.ACTION_PLANS && online === true && focused,
    readPage: async (page) => {
      const answer = await NewChecklist.actionPlaning(page, month ?? 'null', status ?? '', search);
      return answer?.actionPlans as ActionPlanRecord[] | undefined;
    },
    rowId: planId,
  });
  const stores = usePagedRows<StoreRecord>({
    key: ['checklist stores', visit, search],
    enabled: tab === ChecklistTab.STORES && online === true && focused,
    readPage: (page) => NewChecklist.getAllStoresVisited(search, page),
    rowId: storeId,
  });

  const startedRefetch = started.refetch;
  useEffect(() => {
    if (tab === ChecklistTab.STARTED_CHECKLIST) void startedRefetch();
  }, [tab, startedRefetch]);

  const chooseTab = (next: Tab) => {
    if (next === tab) return;
    if (next !== ChecklistTab.STARTED_CHECKLIST && !online) return;
    setVisit((round) => round + 1);
    setTab(next);
  };

  const typeSearch = (text: string) => setSearch(text);

  const refreshing = useRef(false);
  const [refreshShown, setRefreshShown] = useState(false);
  const refresh = async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setRefreshShown(true);
    try {
      if (tab === ChecklistTab.STARTED_CHECKLIST) await started.refetch();
      else if (tab === ChecklistTab.ACTION_PLANS) await plans.reload();
      else await stores.reload();
    } finally {
      refreshing.current = false;
      setRefreshShown(false);
    }
  };

  // Each button of the month picker starts the plans again from page 0.
  const closePicker = (chosen: Date | null) => {
    setMonth(chosen);
    setVisit((round) => round + 1);
    setPickerOpen(false);
  };

  const nextPage = () => {
    if (refreshing.current) return;
    if (tab === ChecklistTab.ACTION_PLANS) plans.loadMore();
    else if (tab === ChecklistTab.STORES) stores.loadMore();
  };

  const loading =
    online === null || (tab === ChecklistTab.STARTED_CHECKLIST && started.isFetching && !refreshShown);
  const emptyList = (
    <View style={styles.empty}>
      {search || refreshShown ? (
        <MaterialCommunityIcons name="magnify-close" size={96} color={appPalette.grey80} />
      ) : (
        <MaterialCommunityIcons name="bullhorn" size={96} color={appPalette.grey80} />
      )}
      <Text style={styles.emptyText}>{t(search || refreshShown ? NO_RESULT : NOTHING_YET)}</Text>
    </View>
  );
  const refreshControl = <RefreshControl refreshing={refreshShown} onRefresh={refresh} />;
  const storeList = stores.rows;
  const storesTitle = edition.CHECKLIST_SCORE_LOOK
    ? storeList.length > 1
      ? 'Score de lojas'
      : 'Score de loja'
    : 'Lojas';
  const Header = edition.MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  const headerProps = {
    user,
    navigation,
    isDisconnected: false,
    contents: [],
    toggleSearch: () => setSearchOpen((open) => !open),
    handleSearchOpen: searchOpen,
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
      testID="checklist-home"
    >
      <Header {...headerProps} />
      {edition.MENU_PROFILE_HEADER ? (
        <View>
          <ThemedSearchBar placeholder="Encontre uma loja" value={search} onChangeText={typeSearch} />
          <Text style={styles.title}>Visita de Loja</Text>
          <Text style={styles.subtitle}>
            Registre suas visitas de campo, finalize visitas iniciadas e envie planos de ação.
          </Text>
        </View>
      ) : null}
      {searchOpen && !edition.MENU_PROFILE_HEADER ? (
        <View style={styles.searchRow}>
          <Pressable
            role="button"
            aria-label="Fechar a busca"
            onPress={() => {
              setSearchOpen(false);
              setSearch('');
            }}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={theme.headerTextColor} />
          </Pressable>
          <ThemedSearchBar
            placeholder="Encontre uma loja"
            value={search}
            onChangeText={typeSearch}
            searchIcon={{ display: 'none' }}
          />
        </View>
      ) : null}
      {pickerOpen ? (
        <MonthYearPicker
          value={month}
          onClear={() => closePicker(null)}
          onCancel={() => closePicker(month)}
          onConfirm={closePicker}
        />
      ) : null}
      <View role="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          <Filter
            title="Checklists iniciados"
            isSelected={tab === ChecklistTab.STARTED_CHECKLIST}
            onPress={() => chooseTab(ChecklistTab.STARTED_CHECKLIST)}
            fontSize={tab === ChecklistTab.STARTED_CHECKLIST ? 14 : 12}
          />
          <Filter
            title="Plano de ação"
            isSelected={tab === ChecklistTab.ACTION_PLANS}
            isConnected={online !== false}
            onPress={() => chooseTab(ChecklistTab.ACTION_PLANS)}
            fontSize={tab === ChecklistTab.ACTION_PLANS ? 14 : 12}
          />
          <Filter
            title={storesTitle}
            isSelected={tab === ChecklistTab.STORES}
            isConnected={online !== false}
            onPress={() => chooseTab(ChecklistTab.STORES)}
            fontSize={tab === ChecklistTab.STORES ? 14 : 12}
          />
        </ScrollView>
      </View>
      {loading ? (
        <ChecklistsSkeleton />
      ) : tab === ChecklistTab.STARTED_CHECKLIST ? (
        <FlatList
          data={started.data ?? []}
          keyExtractor={(visit) => visit.id_checklist_store_user_local}
          refreshControl={refreshControl}
          ListEmptyComponent={emptyList}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ChecklistCardOffline
              data={item}
              onPress={() => {
                if (!item.store_is_found) return;
                navigation.navigate('ModalNewChecklistReponseOffline', {
                  idChecklist: item.id_checklist,
                  idStore: item.id_store,
                  idChecklistStoreUserLocalDB: item.id_checklist_store_user_local,
                  user,
                });
              }}
            />
          )}
        />
      ) : tab === ChecklistTab.ACTION_PLANS ? (
        <View style={styles.flex}>
          <Text style={[styles.filtersTitle, account === 62 && styles.black]}>Filtros</Text>
          <View style={styles.filters}>
            <View style={styles.filter}>
              <Text style={[styles.filterLabel, account === 62 && styles.black]}>Selecione status</Text>
              <SingleChoiceDropdown
                label="Selecione status"
                items={statuses.data ?? []}
                value={status}
                open={statusesOpen}
                onOpenChange={setStatusesOpen}
                onChoose={(value) => setStatus(value === status ? null : value)}
              />
            </View>
            <View style={styles.filter}>
              <Text style={[styles.filterLabel, account === 62 && styles.black]}>Selecione o mês</Text>
              <Pressable
                role="button"
                aria-label="Selecione o mês"
                onPress={() => setPickerOpen(true)}
                style={styles.monthField}
              >
                <Text style={styles.monthText} testID="plan-month">
                  {month ? `${String(month.getMonth() + 1).padStart(2, '0')}/${month.getFullYear()}` : ''}
                </Text>
              </Pressable>
            </View>
          </View>
          <FlatList
            testID="plan-list"
            data={plans.rows}
            keyExtractor={(plan) => String(plan.id_checklist_task_management)}
            refreshControl={refreshControl}
            ListEmptyComponent={plans.isFetching ? null : emptyList}
            onEndReached={nextPage}
            onEndReachedThreshold={0.8}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <ActionPlan
                data={item}
                idApp={account}
                statusId={item.id_checklist_task_management_status === 1}
                onPress={() => navigation.navigate('ActionPlanDetail', { item })}
              />
            )}
          />
        </View>
      ) : (
        <FlatList
          testID="store-list"
          data={storeList}
          keyExtractor={(store: StoreRecord) => String(store.id_store)}
          refreshControl={refreshControl}
          ListEmptyComponent={stores.isFetching ? null : emptyList}
          onEndReached={nextPage}
          onEndReachedThreshold={0.8}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <StoreCard
              data={item}
              onPress={() =>
                navigation.navigate('StoreChecklists', { idStore: item.id_store, store: item, user })
              }
            />
          )}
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
  flex: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.ink, marginHorizontal: 16, marginTop: 8 },
  subtitle: { fontSize: 14, color: appPalette.grey40, marginHorizontal: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  tabs: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 80, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { fontSize: 14, color: appPalette.grey40, textAlign: 'center', marginTop: 12 },
  filtersTitle: { fontSize: 16, fontWeight: 'bold', color: appPalette.ink, marginHorizontal: 16 },
  black: { color: appPalette.black },
  filters: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginBottom: 12, zIndex: 2 },
  filter: { flex: 1 },
  filterLabel: { fontSize: 13, color: appPalette.ink, marginBottom: 4 },
  monthField: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: appPalette.grey80,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: appPalette.white,
  },
  monthText: { fontSize: 14, color: appPalette.ink },
});

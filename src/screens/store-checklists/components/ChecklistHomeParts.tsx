/*
 * Supplies the upper part of the checklist home and its action plans tab: the profile header with
 * the store search, the tab titles, and the filtered plan list. Search text, chosen tab, filters
 * and rows belong to the owner and come back to it through callbacks. Only two open-or-closed
 * switches live here, one for the search row and one for the status dropdown.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';

import { ChecklistTab, type Tab } from '../useStartedVisits';
import { ActionPlan, type ActionPlanRecord } from './ActionPlan';
import { Filter } from './Filter';
import { SingleChoiceDropdown, type DropdownItem } from './SingleChoiceDropdown';
import { appPalette } from '@/editions/appPalette';

/**
 * The search text is controlled: what is typed goes to onSearch and shows up only once the owner
 * passes it back in search.
 */
interface SearchHeaderProps {
  user: Record<string, unknown> | null;
  navigation: HeaderNavigation;
  search: string;
  onSearch: (text: string) => void;
}

/** The home's profile header and its store search (always shown under the menu header). */
export function HomeSearchHeader({ user, navigation, search, onSearch }: SearchHeaderProps) {
  const theme = useTheme();
  const edition = runningEdition();
  // Matters only under the default header. The menu header's search bar is drawn whatever this
  // holds.
  const [searchOpen, setSearchOpen] = useState(false);
  // Both headers take the same props, so the choice is made once here. The same edition flag
  // decides below which of the two search layouts is drawn, and the two must stay in step.
  const Header = edition.MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  return (
    <>
      <Header
        user={user}
        navigation={navigation}
        isDisconnected={false}
        contents={[]}
        toggleSearch={() => setSearchOpen((open) => !open)}
        handleSearchOpen={searchOpen}
      />
      {edition.MENU_PROFILE_HEADER ? (
        <View>
          <ThemedSearchBar placeholder="Encontre uma loja" value={search} onChangeText={onSearch} />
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
              // Hiding the row and emptying the text go together: if only the row went, the list
              // would stay narrowed by a search the user no longer sees.
              setSearchOpen(false);
              onSearch('');
            }}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={theme.headerTextColor} />
          </Pressable>
          <ThemedSearchBar
            placeholder="Encontre uma loja"
            value={search}
            onChangeText={onSearch}
            searchIcon={{ display: 'none' }}
          />
        </View>
      ) : null}
    </>
  );
}

interface TabsProps {
  tab: Tab;
  /**
   * Only false counts as off line. Null is compared with !== false and so leaves the server tabs
   * enabled.
   */
  online: boolean | null;
  storesTitle: string;
  onChoose: (tab: Tab) => void;
}

/** The home's three tabs; the server ones are drawn as waiting while off line. */
export function HomeTabs({ tab, online, storesTitle, onChoose }: TabsProps) {
  // The started visits' tab passes no isConnected, so Filter's default of true keeps it pressable
  // off line, while the other two are disabled. The chosen title is drawn at 14, the others at 12.
  return (
    <View role="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        <Filter
          title="Checklists iniciados"
          isSelected={tab === ChecklistTab.STARTED_CHECKLIST}
          onPress={() => onChoose(ChecklistTab.STARTED_CHECKLIST)}
          fontSize={tab === ChecklistTab.STARTED_CHECKLIST ? 14 : 12}
        />
        <Filter
          title="Plano de ação"
          isSelected={tab === ChecklistTab.ACTION_PLANS}
          isConnected={online !== false}
          onPress={() => onChoose(ChecklistTab.ACTION_PLANS)}
          fontSize={tab === ChecklistTab.ACTION_PLANS ? 14 : 12}
        />
        <Filter
          title={storesTitle}
          isSelected={tab === ChecklistTab.STORES}
          isConnected={online !== false}
          onPress={() => onChoose(ChecklistTab.STORES)}
          fontSize={tab === ChecklistTab.STORES ? 14 : 12}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Filters and rows are both the owner's. A changed filter takes effect only when the owner hands
 * in the new value and the plans that go with it.
 */
interface PlansTabProps {
  account: number | null;
  statuses: readonly DropdownItem[];
  status: number | null;
  /**
   * Null means no status filter. Choosing the current status again sends it: with status 2 set, a
   * second choice of 2 calls onStatus(null).
   */
  onStatus: (status: number | null) => void;
  /**
   * Only its month and year are shown. getMonth counts from 0, hence the added 1: a date in
   * January 2024 reads 01/2024, and null leaves the field blank.
   */
  month: Date | null;
  /**
   * The picker itself is not drawn by this tab; the month field just asks the owner to open it.
   */
  onOpenPicker: () => void;
  plans: ActionPlanRecord[];
  /**
   * Despite the name it is passed as ListEmptyComponent, so it appears only while plans has no
   * rows, not below the last plan.
   */
  listEnd: ReactElement | null;
  refreshControl: ReactElement<RefreshControlProps>;
  /**
   * Called when the end is within 0.8 of the list's visible height, so the next page can be asked
   * for before the user reaches the last card.
   */
  onEndReached: () => void;
  /**
   * Receives the whole record of the pressed plan. Its id_checklist_task_management is also the
   * row's key, so it has to be unique across the loaded pages.
   */
  onOpen: (plan: ActionPlanRecord) => void;
}

/** The action plans tab: its status and month filters above the plans' pages. */
export function PlansTab({
  account,
  statuses,
  status,
  onStatus,
  month,
  onOpenPicker,
  plans,
  listEnd,
  refreshControl,
  onEndReached,
  onOpen,
}: PlansTabProps) {
  // The dropdown is controlled from here and reports its opening and closing through onOpenChange.
  // A plan whose status is 1 is passed to ActionPlan as dimmed, unless the sub-app prevents it.
  const [statusesOpen, setStatusesOpen] = useState(false);
  return (
    <View style={styles.flex}>
      <Text style={[styles.filtersTitle, account === 62 && styles.black]}>Filtros</Text>
      <View style={styles.filters}>
        <View style={styles.filter}>
          <Text style={[styles.filterLabel, account === 62 && styles.black]}>Selecione status</Text>
          <SingleChoiceDropdown
            label="Selecione status"
            items={statuses}
            value={status}
            open={statusesOpen}
            onOpenChange={setStatusesOpen}
            onChoose={(value) => onStatus(value === status ? null : value)}
          />
        </View>
        <View style={styles.filter}>
          <Text style={[styles.filterLabel, account === 62 && styles.black]}>Selecione o mês</Text>
          <Pressable
            role="button"
            aria-label="Selecione o mês"
            onPress={onOpenPicker}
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
        data={plans}
        keyExtractor={(plan) => String(plan.id_checklist_task_management)}
        refreshControl={refreshControl}
        ListEmptyComponent={listEnd}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ActionPlan
            data={item}
            idApp={account}
            statusId={item.id_checklist_task_management_status === 1}
            onPress={() => onOpen(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The filters' zIndex keeps that row above the plan list, which comes later in the tree and would
 * otherwise be painted over it wherever the two overlap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.ink, marginHorizontal: 16, marginTop: 8 },
  subtitle: { fontSize: 14, color: appPalette.grey40, marginHorizontal: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  tabs: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 80, flexGrow: 1 },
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

/*
 * Draws the tasks dashboard: a banner that leads to the task list, then three blocks of example
 * figures. A block's filter button records the block in the Redux slice and in local state, which
 * mounts the date sheet with that block's stored range. Confirming the sheet dispatches the two
 * new dates to the same block and unmounts it. The two ranking tables are built on each render
 * from constant arrays, as amounts or as percentages depending on a local switch.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { runningEdition } from '@/editions/editionOf';
import { DefaultProfileHeader, MenuProfileHeader } from '@/headers';
import { useRootNavigation } from '@/routes';
import { useAppDispatch, useAppSelector } from '@/store';

import * as dates from '../taskManagementSlice';
import type { DateRange } from '../taskManagementSlice';
import { DateRangeFilterModal } from './components/DateRangeFilterModal';
import { RankingTable } from './components/RankingTable';
import { useWeeklyBannerQuery } from './dashboardQueries';
import { ranked, skuArray, themeArray } from './sampleFigures';

/**
 * These names tie several places together: the keys of `STORE_ACTIONS`, the value given to
 * `setFilterChosen`, and the state fields read as `${open}Dates`, such as `skuRankingDates`. A new
 * block needs an entry in each of them.
 */
type Block = 'bigNumbers' | 'themeRanking' | 'skuRanking';
/**
 * The part of the root state this screen selects; it relies on the slice being mounted under the
 * key `taskManagement`.
 */
type WithTasks = { taskManagement: dates.TaskManagementState };

/**
 * Each pair is the initial setter, then the final one. `store` unpacks them by position, so
 * swapping two would save the dates crossed. `as const` keeps the pairs as fixed tuples for the
 * type checker.
 */
const STORE_ACTIONS = {
  bigNumbers: [dates.setBigNumbersInitialDate, dates.setBigNumbersFinalDate],
  themeRanking: [dates.setThemeRankingInitialDate, dates.setThemeRankingFinalDate],
  skuRanking: [dates.setSkuRankingInitialDate, dates.setSkuRankingFinalDate],
} as const;

export const SAMPLE_NOTE = 'Dados de exemplo';

/** The tasks dashboard: this week's routines, which lead to the task list, and example store figures. */
export function TaskManagementScreen({
  route,
}: {
  route: { params?: { userParams?: ServerRecord | null } };
}) {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const banner = useWeeklyBannerQuery();
  const ranges = useAppSelector((state: WithTasks) => state.taskManagement);
  // The block whose sheet is showing, or null for none. It also tells `store` where the confirmed
  // range belongs, so it must stay set until the dates are dispatched.
  const [open, setOpen] = useState<Block | null>(null);
  // One switch for each table, so changing one leaves the other alone; false shows amounts.
  const [percent, setPercent] = useState({ theme: false, sku: false });
  const Header = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;

  // The slice and the local state are set together: the first records the chosen block for the
  // store, the second makes the sheet appear.
  const openFilter = (block: Block) => {
    dispatch(dates.setFilterChosen(block));
    setOpen(block);
  };
  // Saves the confirmed range to the open block, then closes the sheet. For `themeRanking` it
  // dispatches `setThemeRankingInitialDate`, then `setThemeRankingFinalDate`. The early return
  // also narrows `open` to a valid key of `STORE_ACTIONS`.
  const store = (range: DateRange) => {
    if (!open) return;
    const [setInitial, setFinal] = STORE_ACTIONS[open];
    dispatch(setInitial(range.initial));
    dispatch(setFinal(range.final));
    setOpen(null);
  };
  // The tasks hub opens the user's list when that page is active for the user, else the activations'.
  const openTasks = () =>
    navigation.navigate('HomeScreen', {
      screen: 'HomeScreenTasks',
      params: { redirect: true, redirectType: 'ROUTINES' },
    } as never);

  // The rank comes from `value` in both modes, so the switch changes the cells but not the order.
  // The top row is "1º, Summer, 18450, 412, 230" as amounts and "1º, Summer, 21%, 19%, 12%" as
  // percentages. The cells must follow the order of the table's head titles and widths below.
  const themeRows = ranked(themeArray).map((row) =>
    percent.theme
      ? [row.rank, row.theme, row.value_percent, row.pairs_percent, row.storage_percent]
      : [row.rank, row.theme, String(row.value), String(row.pairs), String(row.storage)],
  );
  // Works as the theme rows do, with four columns: "1º, ABC12, 5400, 120" turns into "1º, ABC12,
  // 18%, 16%".
  const skuRows = ranked(skuArray).map((row) =>
    percent.sku
      ? [row.rank, row.ref, row.value_percent, row.sells_percent]
      : [row.rank, row.ref, String(row.value), String(row.sells)],
  );

  // A function that returns elements, called directly in the JSX. Used as a component declared in
  // here, it would be a new type on each render, and React would remount its contents and lose the
  // tables' scroll position. `controls` sits between title and filter button and may be null.
  const block = (title: string, filter: Block, controls: ReactNode, body: ReactNode) => (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Text role="heading" style={styles.blockTitle}>
          {title}
        </Text>
        {controls}
        <Pressable
          role="button"
          aria-label={`Filtrar ${title}`}
          onPress={() => openFilter(filter)}
          style={styles.icon}
        >
          <Ionicons name="filter" size={22} color={appPalette.grey35} />
        </Pressable>
      </View>
      <View style={styles.box}>{body}</View>
    </View>
  );
  // The label names what the table shows now, not what a press would switch to. The update works
  // from the previous state, so the other table's flag is carried over.
  const switchOf = (key: 'theme' | 'sku') => (
    <Pressable
      role="button"
      onPress={() => setPercent((shown) => ({ ...shown, [key]: !shown[key] }))}
      style={styles.pill}
    >
      <Text style={styles.pillText}>{percent[key] ? 'Percentual' : 'Valor'}</Text>
    </Pressable>
  );

  // The column shares of each table add up to 0.84 of the window width. At 400 points that is 336,
  // which fits the 344 left after 16 points of content padding and 12 of table margin on both
  // sides. Check this sum when changing a share. The date sheet is mounted only while a block is
  // open, so it starts from the stored range each time.
  return (
    <View style={styles.screen} testID="task-dashboard">
      <View style={styles.header}>
        <Header user={route.params?.userParams ?? null} navigation={navigation} />
      </View>
      <Text role="heading" style={styles.title}>
        Dashboard
      </Text>
      <Pressable role="button" onPress={openTasks} style={[styles.banner, { minHeight: height * 0.07 }]}>
        <Ionicons name="notifications" size={22} color={appPalette.white} />
        <Text style={styles.bannerText}>{banner}</Text>
        <Ionicons name="chevron-forward" size={22} color={appPalette.white} />
      </Pressable>
      <Text style={styles.note}>{`${SAMPLE_NOTE}: os números abaixo não são da sua loja.`}</Text>
      <ScrollView contentContainerStyle={styles.content}>
        {block(
          'Big Numbers',
          'bigNumbers',
          null,
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.figureValue}>R$1000</Text>
              <Text>Vendas</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.figureValue}>1000</Text>
              <Text>Pares</Text>
            </View>
          </View>,
        )}
        {block(
          'Ranking Tema',
          'themeRanking',
          switchOf('theme'),
          <RankingTable
            tableHeadData={['#', 'Tema', 'R$', 'Pares', 'Estoq.']}
            tableBodyData={themeRows}
            widthArray={[0.08, 0.34, 0.16, 0.13, 0.13].map((share) => share * width)}
          />,
        )}
        {block(
          'Ranking SKU',
          'skuRanking',
          switchOf('sku'),
          <RankingTable
            tableHeadData={['#', 'Ref', 'R$', 'Venda']}
            tableBodyData={skuRows}
            widthArray={[0.08, 0.4, 0.18, 0.18].map((share) => share * width)}
          />,
        )}
      </ScrollView>
      {open ? (
        <DateRangeFilterModal
          range={ranges[`${open}Dates`]}
          onFilter={store}
          handleCloseModal={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The `content` padding and the `table` margin in the ranking table limit how wide the columns can
 * be. `icon` gives the 22-point filter icon a 44-point touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.blue90 },
  header: { backgroundColor: appPalette.white, borderBottomWidth: 1, borderBottomColor: appPalette.grey85 },
  title: { fontSize: 26, fontWeight: 'bold', color: appPalette.ink, margin: 16 },
  // A darker teal than the product's, so that the white text reads at 4.5:1.
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appPalette.ink,
    paddingHorizontal: 16,
  },
  bannerText: { flex: 1, color: appPalette.white, fontWeight: 'bold', fontSize: 16, marginLeft: 10 },
  note: { marginHorizontal: 16, marginTop: 10, fontSize: 13, fontStyle: 'italic', color: appPalette.grey20 },
  content: { padding: 16, paddingBottom: 40 },
  block: { marginBottom: 20 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  blockTitle: { flex: 1, fontSize: 20, fontWeight: 'bold', color: appPalette.ink },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pill: {
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: appPalette.white,
  },
  pillText: { color: appPalette.ink, fontSize: 13 },
  box: { backgroundColor: appPalette.white, borderRadius: 12, paddingVertical: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 22, fontWeight: 'bold', color: appPalette.ink },
});

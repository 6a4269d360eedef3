/*
 * Shows the general ranking screen: a header with a back button, two filter tabs and the ranked
 * list. The chosen filter is the screen's only state; it is translated into the query's argument,
 * so changing the tab changes which read is shown. While a read is running a spinner takes the
 * place of the list, and afterwards the list gets either the answer or an empty ranking.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { useGeneralRankingQuery } from '../../rankingQueries';
import { filterByStoreOf, rankingOrEmpty, type RankingFilterName } from '../../services/rankingRules';
import { ArrowLeftIcon } from '../courseIcons';
import { RankingList } from './RankingList';
import { appPalette } from '@/editions/appPalette';

/**
 * Spinner colour for themes that name no primary colour.
 */
const ACCENT = appPalette.cyan39;
/**
 * Each name is at once the tab's label, its key and the filter's value, and the tabs appear in
 * this order.
 */
const FILTERS: RankingFilterName[] = ['Nacional', 'Loja'];
/**
 * Built once when the module loads, so the list gets the same empty ranking on every render that
 * has no data.
 */
const EMPTY = rankingOrEmpty(undefined);

/**
 * Holds no state: the chosen filter comes from the owner and goes back through `setFilter`.
 * Pressing the tab already chosen does nothing.
 */
export function RankingFilter({
  filter,
  setFilter,
}: {
  filter: RankingFilterName;
  setFilter: (filter: RankingFilterName) => void;
}) {
  // The font goes inline with the colour because both are known only at render time; `chosen` then
  // adds the bold.
  const theme = useTheme();
  return (
    <View style={styles.filters} role="tablist">
      {FILTERS.map((name) => (
        <Pressable
          key={name}
          role="tab"
          aria-selected={filter === name}
          onPress={() => (name === filter ? undefined : setFilter(name))}
          style={styles.filter}
        >
          <Text
            style={[
              styles.filterText,
              {
                fontFamily: theme.fontFamily,
                color: filter === name ? appPalette.cyan25 : appPalette.blackLong,
              },
              filter === name ? styles.chosen : null,
            ]}
          >
            {name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The general ranking, national or of the user's store. Each filter is its own read: only the
 * answer of the filter chosen last is shown, so a late national answer never lands under "Loja".
 */
export function GeralRanking() {
  const theme = useTheme();
  // The header here is the screen's own, so its arrow has to call `goBack` itself. The empty view
  // at the other end has the same 32 by 32 style as the button, which keeps the title centred.
  const navigation = useNavigation();
  // Opens on the national ranking.
  const [filter, setFilter] = useState<RankingFilterName>('Nacional');
  // `isFetching` is true for every read, not just the first, so the spinner also replaces a list
  // that was already on screen.
  const query = useGeneralRankingQuery(filterByStoreOf(filter));
  // After a read that ended without data the list is shown empty and the count line is left out,
  // so no total of an unread ranking is displayed.
  const ranking = query.data ?? EMPTY;
  return (
    <View style={styles.screen} testID="geral-ranking">
      <View style={styles.header}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} style={styles.back}>
          <ArrowLeftIcon />
        </Pressable>
        <Text style={[styles.title, { fontFamily: theme.fontFamily }]} role="heading">
          Ranking
        </Text>
        <View style={styles.back} />
      </View>
      <RankingFilter filter={filter} setFilter={setFilter} />
      {query.isFetching ? (
        <ActivityIndicator
          size="large"
          color={theme.themePrimaryColor ?? ACCENT}
          style={styles.busy}
          aria-label="Carregando..."
        />
      ) : (
        <>
          {query.data ? (
            <Text style={[styles.count, { fontFamily: theme.fontFamily }]} testID="ranking-count">
              {`Atualmente, ${ranking.total} colaboradores estão no ranking nacional/loja`}
            </Text>
          ) : null}
          <RankingList ranking={ranking} filter={filter} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.grey96 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: appPalette.charcoal },
  filters: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 8 },
  filter: { paddingHorizontal: 8, paddingVertical: 4 },
  filterText: { fontSize: 15 },
  chosen: { fontWeight: 'bold' },
  busy: { marginTop: 48 },
  count: { fontSize: 12, color: appPalette.grey36, textAlign: 'center', marginVertical: 6 },
});

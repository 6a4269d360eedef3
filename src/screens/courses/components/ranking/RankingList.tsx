/*
 * Draws a ranking as one scrolling list of cards. `RankingList` flattens the `top3` entries and
 * the result of `rankingRows` into a single array of tagged items, and the tag picks the card that
 * draws each one. The cards take plain values, so turning record fields into text, numbers and a
 * store label happens in one place, `renderItem`. A row marked `isFake` keeps the same layout as a
 * real one, but its look then depends on the platform.
 */
import React, { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { blur } from '@/platform/blur';
import { device } from '@/platform/device';

import type { RankingRecord } from '../../services/courseRecords';
import {
  rankingRows,
  storeLabelOf,
  type RankingFilterName,
  type RankingRow,
} from '../../services/rankingRules';
import { BronzeMedalIcon, GoldMedalIcon, RegionIcon, SilverMedalIcon } from './rankingIcons';
import { appPalette } from '@/editions/appPalette';

/**
 * Ordered by place: index 0 is first place. `PODIUM_WIDTHS` below follows the same order, so both
 * are read with `position - 1`.
 */
const MEDALS = [GoldMedalIcon, SilverMedalIcon, BronzeMedalIcon];
const PODIUM_WIDTHS = ['100%', '95%', '85%'] as const;

/**
 * Without a store there is no icon either, so the card shows no lone pin. The label is placed
 * absolutely, so its absence does not move the name.
 */
function StoreLabel({ store }: { store: string | undefined }) {
  if (!store) return null;
  return (
    <View style={styles.store}>
      <RegionIcon />
      <Text style={styles.storeText} numberOfLines={1}>
        {store}
      </Text>
    </View>
  );
}

export function PodiumCard({
  position,
  userName,
  userStore,
}: {
  /**
   * Counted from 1, not from 0.
   */
  position: number;
  userName: string;
  userStore?: string;
}) {
  const theme = useTheme();
  // Position 2 reads index 1 and gives the silver medal. A position outside 1 to 3 finds no entry
  // and falls back to gold here, and to the 85% width below, so the card still renders.
  const Medal = MEDALS[position - 1] ?? GoldMedalIcon;
  return (
    <View
      style={[styles.card, styles.podium, { width: PODIUM_WIDTHS[position - 1] ?? '85%' }]}
      testID={`podium-${position}`}
    >
      <Medal />
      <Text style={[styles.name, { fontFamily: theme.fontFamily }]} numberOfLines={1}>
        {userName}
      </Text>
      <StoreLabel store={userStore} />
    </View>
  );
}

/**
 * A placeholder is made unreadable. iOS dims its texts and lays a light blur over the place and the
 * name; elsewhere a smudge of shadow stands in place of its texts.
 */
const smudge = { color: 'transparent', textShadowColor: appPalette.blackLong, textShadowRadius: 40 } as const;
/**
 * Sets no `color`, so the text keeps its own at half strength under the blur, whereas `smudge`
 * makes the letters transparent and leaves only their shadow.
 */
const dimmed = { opacity: 0.5, textShadowColor: appPalette.blackAlpha50, textShadowRadius: 40 } as const;

/**
 * Fills its parent absolutely, so it has to come after the text it covers, inside a box that
 * clips: both `place` and `nameBox` set `overflow: 'hidden'`, which keeps the blur within the
 * round badge and the name's box.
 */
function PlaceholderBlur() {
  return (
    <blur.BlurCover
      intensity={10}
      tint="light"
      fallbackColor={appPalette.whiteLong}
      style={StyleSheet.absoluteFill}
      testID="ranking-placeholder-blur"
    />
  );
}

export function RegularRankingCard({
  position,
  userName,
  isFake = false,
  userStore,
}: {
  position: number;
  userName: string;
  isFake?: boolean;
  userStore?: string;
}) {
  const theme = useTheme();
  const blurred = isFake && device.platform() === 'ios';
  // Three outcomes: a real row gets null, which a style array ignores; a placeholder gets `dimmed`
  // on iOS and `smudge` elsewhere. It stands last in the style arrays below, because `smudge` must
  // override the colour set by `placeText` and `name`.
  const hidden = isFake ? (blurred ? dimmed : smudge) : null;
  return (
    <View
      style={[styles.card, styles.regular, isFake ? null : styles.realBorder]}
      testID={isFake ? 'ranking-row-placeholder' : 'ranking-row-user'}
      aria-hidden={isFake}
    >
      <View style={styles.place}>
        <Text style={[styles.placeText, hidden]}>{`${position}º`}</Text>
        {blurred ? <PlaceholderBlur /> : null}
      </View>
      <View style={styles.nameBox}>
        <Text style={[styles.name, { fontFamily: theme.fontFamily }, hidden]} numberOfLines={1}>
          {userName}
        </Text>
        {blurred ? <PlaceholderBlur /> : null}
      </View>
      <StoreLabel store={userStore} />
    </View>
  );
}

/**
 * `place` is shown on the card and also forms its key; `index` serves only as a key, since a row
 * shows the position held in its entry.
 */
type Item =
  { kind: 'podium'; place: number; entry: RankingRow } | { kind: 'row'; entry: RankingRow; index: number };

/** The podium, then seven rows around the user's own place. */
export function RankingList({ ranking, filter }: { ranking: RankingRecord; filter?: RankingFilterName }) {
  // Rebuilt only when `ranking` is another object, so a record changed in place would not show.
  // `filter` is left out because it does not affect the items: the labels are worked out in
  // `renderItem`, which is a new function on each render and so carries a changed filter to the
  // rows.
  const items = useMemo<Item[]>(
    () => [
      ...ranking.top3.map((entry, index) => ({ kind: 'podium' as const, place: index + 1, entry })),
      ...rankingRows(ranking).map((entry, index) => ({ kind: 'row' as const, entry, index })),
    ],
    [ranking],
  );
  // The key prefixes keep the two groups apart: `podium-1` and `row-1` can both exist. A missing
  // name becomes an empty text, where `String` alone would print "undefined".
  return (
    <FlatList
      testID="ranking-list"
      data={items}
      keyExtractor={(item) => (item.kind === 'podium' ? `podium-${item.place}` : `row-${item.index}`)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) =>
        item.kind === 'podium' ? (
          <PodiumCard
            position={item.place}
            userName={String(item.entry.user_name ?? '')}
            userStore={storeLabelOf(filter, item.entry)}
          />
        ) : (
          <RegularRankingCard
            position={Number(item.entry.position)}
            userName={String(item.entry.user_name ?? '')}
            isFake={item.entry.isFake}
            userStore={storeLabelOf(filter, item.entry)}
          />
        )
      }
    />
  );
}

/**
 * `regular` has a transparent border of the same width as the real one, so `realBorder` changes
 * just the colour and both kinds of row keep the same size. `store` lies outside the row's flow in
 * the top right corner, and its `maxWidth` limits how much of the name it can cover.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    backgroundColor: appPalette.whiteLong,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  podium: { minHeight: 64 },
  regular: { width: '80%', borderWidth: 1, borderColor: 'transparent' },
  realBorder: { borderColor: appPalette.cyan39 },
  place: {
    overflow: 'hidden',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appPalette.grey93,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { fontWeight: 'bold', color: appPalette.charcoal },
  nameBox: { flex: 1, overflow: 'hidden' },
  name: { fontSize: 14, color: appPalette.charcoal },
  store: {
    position: 'absolute',
    top: 4,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    maxWidth: '45%',
  },
  storeText: { fontFamily: Platform.select({ default: 'Poppins' }), fontSize: 10, color: appPalette.grey24 },
});

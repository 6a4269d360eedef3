/*
 * Draws a short, sideways scrolling look at the ranking, with a link that opens the `GeralRanking`
 * screen. `RankingPreview` takes a finished record and fetches nothing itself. It maps the `top3`
 * entries to cards, then adds one more card when the record carries `userOutTop3`. `RankingCard`
 * draws both cases, and the position alone decides its picture and whether it has a caption.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useRootNavigation } from '@/routes';

import type { RankingRecord } from '../../services/courseRecords';
import { regionText } from '../../services/rankingRules';
import { RANKING_PICTURES } from '../coursePictures';
import { RankingTrophyIcon, RegionIcon } from './rankingIcons';
import { appPalette } from '@/editions/appPalette';

/**
 * Places 1 to 3 have a picture each and any other number shares one, so a user at place 12 gets
 * `other`.
 */
const pictureOf = (place: number) =>
  place === 1
    ? RANKING_PICTURES.first
    : place === 2
      ? RANKING_PICTURES.second
      : place === 3
        ? RANKING_PICTURES.third
        : RANKING_PICTURES.other;

/**
 * The caption marks a card as the user's current place, and it appears only above position 3. A
 * podium card therefore has none, even if it is the user's own.
 */
export function RankingCard({
  name,
  position,
  user_region,
  customStyle,
}: {
  name: string;
  position: number;
  /**
   * May be missing or null: it goes to `regionText` as it is, and that function supplies the text
   * to show.
   */
  user_region?: string | null;
  /**
   * Applied last in the style array, so it can override the card's own styles, its width included.
   */
  customStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // The hook renders the card again when the window changes size, so the width follows a rotation.
  // A card takes a third of the window but at least 120: a window of 390 gives 130, while one of
  // 300 would give 100 and is raised to 120.
  const { width } = useWindowDimensions();
  const font = { fontFamily: theme.fontFamily };
  return (
    <View
      style={[styles.card, { width: Math.max(120, width / 3) }, customStyle]}
      testID={`ranking-card-${position}`}
    >
      <View style={styles.region}>
        <RegionIcon />
        <Text style={[styles.regionText, font]} numberOfLines={1}>
          {regionText(user_region)}
        </Text>
      </View>
      <View style={styles.picture}>
        <Image source={pictureOf(position)} style={styles.image} />
        <Text style={[styles.place, font]}>{`${position}º`}</Text>
      </View>
      {position > 3 ? <Text style={[styles.caption, font]}>Posição atual no ranking</Text> : null}
      <Text style={[styles.name, font]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** The feed's look at the ranking: the podium and the user's own place, and the way to the whole list. */
export function RankingPreview({ rankingSummary }: { rankingSummary: RankingRecord }) {
  const theme = useTheme();
  const navigation = useRootNavigation();
  const font = { fontFamily: theme.fontFamily };
  // When this is empty there is no extra card. Its `position` comes from the record, unlike the
  // podium cards, whose place is their index plus 1; the order of `top3` is therefore what ranks
  // them.
  const own = rankingSummary.userOutTop3;
  // The link sits in the header, outside the scrolling row, so it stays in view however far the
  // cards are moved. The first card gets no left margin because the row's own padding already sets
  // it in; each later card, the user's included, takes `gap`.
  return (
    <View testID="ranking-preview">
      <View style={styles.header}>
        <RankingTrophyIcon />
        <View style={styles.titles}>
          <Text style={[styles.title, font]}>Top 3 no Ranking</Text>
          <Text style={[styles.subtitle, font]}>Confira sua posição</Text>
        </View>
        <Pressable role="link" onPress={() => navigation.navigate('GeralRanking')}>
          <Text style={[styles.more, font]}>Ver mais</Text>
        </Pressable>
      </View>
      {/* Its cards hold no button: the row itself takes the keyboard's focus, to scroll it. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        tabIndex={0}
        aria-label="Top 3 no Ranking"
      >
        {rankingSummary.top3.map((entry, index) => (
          <RankingCard
            key={`top-${index}`}
            name={entry.user_name}
            position={index + 1}
            user_region={entry.user_region}
            customStyle={index > 0 ? styles.gap : undefined}
          />
        ))}
        {own ? (
          <RankingCard
            name={own.user_name}
            position={own.position}
            user_region={own.user_region}
            customStyle={styles.gap}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `image` is absolute and fills the 64 by 64 `picture` box, which leaves the place number as the
 * box's only child in the flow, centred over the picture. The number must stay after the image in
 * the markup, or the picture would cover it. Keep the sizes of `picture` and `image` equal.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  titles: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: appPalette.charcoal },
  subtitle: { fontSize: 12, color: appPalette.grey36 },
  more: { fontSize: 13, color: appPalette.cyan25, fontWeight: 'bold' },
  cards: { paddingHorizontal: 12, paddingVertical: 8 },
  gap: { marginLeft: 16 },
  card: { borderRadius: 10, backgroundColor: appPalette.whiteLong, padding: 8, alignItems: 'center', gap: 4 },
  region: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  regionText: { fontSize: 11, color: appPalette.grey24 },
  picture: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', width: 64, height: 64 },
  place: { fontSize: 18, fontWeight: 'bold', color: appPalette.charcoal },
  caption: { fontSize: 10, color: appPalette.grey36 },
  name: { fontSize: 12, fontWeight: 'bold', color: appPalette.charcoal, textAlign: 'center' },
});

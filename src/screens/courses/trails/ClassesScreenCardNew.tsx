/*
 * Draws one entry of a trail list in one of two forms, chosen by `isPill`. A trail goes straight
 * to its content screen with the whole record. A pill first reads its starting content and the
 * user, lets `pillRoad` choose where to go, and shows an alert when that fails. Both forms share
 * the text style and the width, while the edition's look and the theme set colours, heights and
 * optional marks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';
import type { RootNavigation } from '@/routes';
import { describeError, logger } from '@/services/logger';

import { readPillStart } from './trailsReads';
import { isPill, pillRoad, pointsBadge } from './trailRules';
import { appPalette } from '@/editions/appPalette';

export const PILL_ERROR_TITLE = 'Não foi possível abrir o conteúdo.';
export const PILL_ERROR_MESSAGE = 'Houve um erro ao abrir o conteúdo.';

export interface ClassesScreenCardNewProps {
  title: string;
  element: ServerRecord;
  navigation: RootNavigation;
}

/**
 * One entry in `users` is enough, whatever it holds; a missing or empty list means not done.
 */
const done = (element: ServerRecord) => Array.isArray(element.users) && element.users.length > 0;

/**
 * The edition's badge setting and the points together choose the form: nothing, an empty space, a
 * text, or a text with a coin.
 */
function PointsBadge({ points }: { points: unknown }) {
  const edition = useEdition();
  const badge = pointsBadge(edition.TRAIL_POINTS_BADGE, points);
  if (!badge) return null;
  // Takes up height without drawing a badge, unlike the null above, which takes none.
  if (badge.kind === 'space') return <View style={styles.badgeSpace} />;
  return (
    <View style={styles.badge} testID="trail-points">
      {badge.kind === 'coin' ? (
        <MaterialCommunityIcons name="hand-coin" size={14} color={appPalette.white} />
      ) : null}
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

/** A trail of the list (its cover, points, time and progress), or a pill that opens its content. */
export function ClassesScreenCardNew({ title, element, navigation }: ClassesScreenCardNewProps) {
  const theme = useTheme();
  const edition = useEdition();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // True while a pill's start is being read; the trail form does not use it.
  const [opening, setOpening] = useState(false);
  const look = runningEdition().TRAIL_CARD_LOOK;
  // Base style for the titles and the time line. `styles.small` comes after it in the style array,
  // so its size and normal weight win there.
  const text = {
    fontFamily: theme.fontFamily,
    color: theme.textClassesScreenCardColor ?? appPalette.white,
    fontSize: (edition.TRAIL_CARD_SMALL_TEXT ? theme.FONT_SIZE_SMALL : theme.FONT_SIZE_MEDIUM) ?? 14,
    fontWeight: edition.BOLD_WEIGHT,
  } as const;
  // An empty text drops the time line from the card in both forms.
  const time = typeof element.estimated_time === 'string' ? element.estimated_time : '';

  const openPill = async () => {
    // Once the card has drawn with `opening` set, further taps end here and start no second read.
    if (opening) return;
    setOpening(true);
    try {
      const { first, user } = await readPillStart(element);
      const road = pillRoad(first, element, user);
      // Thrown so that a pill without content ends in the same log and alert as a failed read. The
      // 'nothing' road is no error: it leaves the user on the list without a message.
      if (road === 'error') throw new Error('The pill has no content to open');
      if (road !== 'nothing') navigation.navigate(road.route, road.params);
    } catch (error) {
      logger.warn('Pill not opened:', describeError(error));
      alerts.alert(PILL_ERROR_TITLE, PILL_ERROR_MESSAGE, [{ text: 'Ok' }]);
    } finally {
      // Runs after success, failure and 'nothing' alike; otherwise the check at the top would keep
      // the pill shut for as long as the card is mounted.
      setOpening(false);
    }
  };

  // The hooks all stand above this return, because React needs them to run in the same order on
  // every render. What follows the block is for trails only.
  if (isPill(element)) {
    // Built once, since the same content goes either inside the gradient or straight into the
    // frame.
    const texts = (
      <>
        <View style={styles.texts}>
          <Text style={text} numberOfLines={2}>
            {title}
          </Text>
          {time ? <Text style={[text, styles.small]}>{`Tempo estimado: ${time}`}</Text> : null}
        </View>
        {done(element) ? (
          <MaterialCommunityIcons name="check-circle" size={22} color={appPalette.white} />
        ) : null}
      </>
    );
    // On a window 400 wide this gives 370 by at least 80. The frame and the gradient both take it,
    // so the gradient fills the frame.
    const size = { width: width * 0.925, minHeight: width * 0.2 };
    // With a gradient, the padding and row layout of `styles.pill` move to the inner view; on the
    // frame they would leave a bare edge around the colours. `openPill` catches its own errors, so
    // its promise can be dropped here.
    return (
      <Pressable
        role="button"
        aria-label={title}
        onPress={() => void openPill()}
        style={[
          styles.pillFrame,
          size,
          look.gradientPills
            ? null
            : [styles.pill, { backgroundColor: theme.classScreenCardOpacityColor ?? appPalette.ink }],
          done(element) && styles.donePill,
        ]}
        testID={`trail-pill-${String(element.id_content)}`}
      >
        {look.gradientPills ? (
          <LinearGradient
            colors={[
              theme.loginScreenGradientColor2 ?? appPalette.magenta33,
              theme.loginScreenGradientColor1 ?? appPalette.pink44,
            ]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.pill, size]}
            testID="trail-pill-gradient"
          >
            {texts}
          </LinearGradient>
        ) : (
          texts
        )}
      </Pressable>
    );
  }

  // A share of the whole, not a percentage: 0.456 draws a bar of 46%, and 1 a full one. Anything
  // but a number counts as 0.
  const views = typeof element.views === 'number' ? element.views : 0;
  // The second test rules out null, whose type is also 'object'. Without a cover the card shows
  // its background colour alone.
  const cover =
    typeof element.training === 'object' && element.training
      ? (element.training as ServerRecord).training_cover_image
      : undefined;
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => navigation.navigate('ContentTrailScreenController', { contentTrail: element })}
      style={[
        styles.trail,
        {
          width: width * 0.925,
          minHeight: width * look.trailHeight,
          backgroundColor: theme.classesScreenMainBackgroundColor ?? appPalette.ink,
        },
      ]}
      testID={`trail-card-${String(element.id_content)}`}
    >
      {typeof cover === 'string' && cover ? (
        <ImageBackground
          source={{ uri: cover }}
          style={StyleSheet.absoluteFill}
          imageStyle={{ opacity: look.coverOpacity }}
          testID="trail-cover"
        />
      ) : null}
      <View style={styles.trailBody}>
        <View style={styles.texts}>
          <Text style={text} numberOfLines={look.trailTitleLines ?? undefined}>
            {title}
          </Text>
          <PointsBadge points={element.content_points} />
          {time ? <Text style={[text, styles.small]}>{`${t('Tempo estimado')}: ${t(time)}`}</Text> : null}
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                {
                  width: `${Math.round(views * 100)}%`,
                  backgroundColor: theme.classScreenCardProgressBarColor ?? appPalette.cyan39,
                },
              ]}
              testID="trail-progress"
            />
          </View>
        </View>
        <View style={styles.marks}>
          {Number(element.have_medal) === 1 ? (
            <MaterialCommunityIcons name="medal" size={22} color={appPalette.white} aria-label="Medalha" />
          ) : null}
          {look.trailDoneCheck && done(element) ? (
            <MaterialCommunityIcons
              name="check-circle"
              size={22}
              color={appPalette.white}
              aria-label="Concluída"
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `track` and `trail` hide what overflows, which keeps the progress bar and the cover picture
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  trail: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginVertical: 6 },
  trailBody: { flex: 1, flexDirection: 'row', padding: 16, gap: 12 },
  pillFrame: { alignSelf: 'center', borderRadius: 12, marginVertical: 6, overflow: 'hidden' },
  pill: {
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  donePill: { opacity: 0.7 },
  texts: { flex: 1, gap: 8, justifyContent: 'center' },
  small: { fontSize: 12, fontWeight: 'normal' },
  track: { height: 4, borderRadius: 2, backgroundColor: appPalette.white, overflow: 'hidden', marginTop: 4 },
  fill: { height: 4 },
  marks: { gap: 8, alignItems: 'flex-end' },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: appPalette.charcoal,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: appPalette.white, fontSize: 12, fontWeight: 'bold' },
  badgeSpace: { height: 24 },
});

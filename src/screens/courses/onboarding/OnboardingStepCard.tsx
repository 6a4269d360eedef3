/*
 * Draws a card for a step of the journey, open or closed, and leads into its course. Whether the
 * step counts as open is settled first, because the card colour depends on it and the text colours
 * depend on the card colour in turn. An open step shows a bar with its count; a closed one shows a
 * lock and the number of classes. While the covers load, a block replaces the title and the button
 * is left out, so the course cannot be entered yet.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';
import type { RootNavigation } from '@/routes';

import { LockIcon } from '../components/courseIcons';
import type { OnboardingStep } from './Onboarding';
import { useGrowingWidth } from './useGrowingWidth';
import {
  cardColour,
  DEFAULT_TEXT,
  DEFAULT_TRACK,
  fillOf,
  greyOn,
  inkOn,
  shownOpen,
  stepButtonTitle,
} from './onboardingRules';
import { appPalette } from '@/editions/appPalette';

/** How much of its colour the empty part of the bar shows. */
export const TRACK_WASH = 0.3;

export interface OnboardingStepCardProps {
  /**
   * Shaped like the argument a list's renderItem receives, so item and index travel together.
   */
  Data: { item: OnboardingStep; index: number };
  onboardingData: readonly OnboardingStep[];
  /** Every step of the journey is completed. */
  allCompleted: boolean;
  navigation: RootNavigation;
  /** The covers are still being read. */
  isLoading: boolean;
  onboardingTitle: string;
}

/**
 * The bar of the classes done, growing from empty once the covers are in. The track is a faint
 * wash of its colour: a dark text colour drawn solid would read as a full bar at 0 classes.
 */
function StepProgress({ fill, track, isLoading }: { fill: number; track: string; isLoading: boolean }) {
  const width = useGrowingWidth(fill, isLoading);
  return (
    <View style={styles.track}>
      <View
        style={[StyleSheet.absoluteFill, styles.trackWash, { backgroundColor: track }]}
        testID="onboarding-step-track"
      />
      <Animated.View style={[styles.fill, { width }]} testID="onboarding-step-fill" />
    </View>
  );
}

/** One step of the journey: its title, its progress or its lock, and the way into its course. */
export function OnboardingStepCard({
  Data,
  onboardingData,
  allCompleted,
  navigation,
  isLoading,
  onboardingTitle,
}: OnboardingStepCardProps) {
  const theme = useTheme();
  const { item, index } = Data;
  // Needs the whole list: the last step is shown open once all are completed, even if its own
  // hasUnlocked is false.
  const open = shownOpen(item, index, onboardingData);
  const card = cardColour(item, open);
  // An open step's own text colour goes through inkOn together with the card colour; a closed step
  // ignores it and takes a grey chosen for that card.
  const textColour = open ? inkOn(card, item.text_color ?? DEFAULT_TEXT) : greyOn(card);
  // Grey until the whole journey is completed, even on an open step; its fallback is
  // appPalette.white, not the title's DEFAULT_TEXT.
  const countColour = allCompleted ? inkOn(card, item.text_color ?? appPalette.white) : greyOn(card);
  const font = { fontFamily: theme.fontFamily };
  const count = `${item.completed_course_classes}/${item.total_course_classes}`;
  // Sends the course id under the name id_cinela_course, from which keptParams takes idCourse. In
  // a journey of three steps index 2 gives isTheLastCourseOfJourney true, and a lone step at index
  // 0 does too.
  const openCourse = () =>
    navigation.navigate('OnboardingContentsFeed', {
      id_cinela_course: item.id_cinela_course,
      isTheLastCourseOfJourney: index === onboardingData.length - 1,
      onboardingTitle,
    });

  return (
    <View style={[styles.card, { backgroundColor: card }]} testID={`onboarding-step-${index}`}>
      {isLoading ? (
        <SkeletonBlock width="70%" height={20} borderRadius={4} testID="onboarding-step-title-placeholder" />
      ) : (
        <Text
          style={[styles.title, font, { color: textColour }]}
          numberOfLines={2}
          role="heading"
          aria-level={2}
        >
          {item.title}
        </Text>
      )}
      {open ? (
        <View style={styles.progressRow}>
          <StepProgress
            fill={fillOf(item.completed_course_classes, item.total_course_classes)}
            track={item.text_color ?? DEFAULT_TRACK}
            isLoading={isLoading}
          />
          <Text style={[styles.count, font, { color: countColour }]} aria-label={`${count} aulas concluídas`}>
            {count}
          </Text>
        </View>
      ) : !isLoading ? (
        <View style={styles.progressRow}>
          <LockIcon color={greyOn(card)} />
          <Text
            style={[styles.count, font, { color: greyOn(card) }]}
          >{`${item.total_course_classes} aulas `}</Text>
        </View>
      ) : null}
      {isLoading ? null : (
        <CustomButton
          title={stepButtonTitle(open, index)}
          disabled={!open}
          onPress={openCourse}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * The wash's opacity sits on a separate layer behind the fill; set on the track itself it would
 * fade the fill as well.
 */
const styles = StyleSheet.create({
  card: { width: '85%', alignSelf: 'center', borderRadius: 16, padding: 20, gap: 14 },
  title: { fontSize: 18, fontWeight: 'bold' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  trackWash: { opacity: TRACK_WASH },
  fill: { height: 8, borderRadius: 4, backgroundColor: appPalette.charcoal },
  count: { fontSize: 14, fontWeight: 'bold' },
  button: { marginTop: 4 },
});

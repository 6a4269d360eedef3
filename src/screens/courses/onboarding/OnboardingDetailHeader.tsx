/*
 * Shows a back button, the course title and a bar with the count of classes done beside it. The
 * same two numbers from the parent feed both the bar and the label, so the two agree. While the
 * classes are loading, grey blocks take the place of the title and of the whole progress row, and
 * the back button stays drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { iconHitSlop } from '@/components/buttons/touchTarget';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';

import { ArrowLeftIcon } from '../components/courseIcons';
import { fillOf } from './onboardingRules';
import { useGrowingWidth } from './useGrowingWidth';
import { JOURNEY_ACCENT } from './OnboardingTimelineIndicator';
import { appPalette } from '@/editions/appPalette';

export interface OnboardingDetailHeaderProps {
  title: string;
  totalCourseClasses: number;
  completedCourseClasses: number;
  isLoading: boolean;
}

/** The course's header on the journey: back, the title and the classes done. */
export function OnboardingDetailHeader({
  title,
  totalCourseClasses,
  completedCourseClasses,
  isLoading,
}: OnboardingDetailHeaderProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const fill = fillOf(completedCourseClasses, totalCourseClasses);
  // Called above the loading branches because a hook must run in every render, even though the bar
  // it sizes is mounted after loading ends. The flag is passed so that the growth can wait for the
  // counts.
  const width = useGrowingWidth(fill, isLoading);
  const font = { fontFamily: theme.fontFamily };
  // Reads 1/3 with one of three classes done, and 0/0 when the parent has no classes; the
  // aria-label adds words to it.
  const count = `${completedCourseClasses}/${totalCourseClasses}`;

  return (
    <View style={styles.header} testID="onboarding-course-header">
      <Pressable
        role="button"
        aria-label="Voltar"
        onPress={() => navigation.goBack()}
        hitSlop={iconHitSlop(24)}
      >
        <ArrowLeftIcon />
      </Pressable>
      {isLoading ? (
        <SkeletonBlock
          width="70%"
          height={22}
          borderRadius={4}
          testID="onboarding-course-title-placeholder"
        />
      ) : (
        <Text style={[styles.title, font]} role="heading" numberOfLines={2}>
          {title}
        </Text>
      )}
      {isLoading ? (
        <SkeletonBlock width="100%" height={8} borderRadius={4} />
      ) : (
        <View style={styles.row}>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, { width }]} />
          </View>
          <Text style={[styles.count, font]} aria-label={`${count} aulas concluídas`}>
            {count}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The track clips its content, so the fill keeps inside the rounded ends while its width changes.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 12,
    backgroundColor: appPalette.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.charcoal },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: appPalette.grey89, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: JOURNEY_ACCENT },
  count: { fontSize: 14, fontWeight: 'bold', color: appPalette.grey24 },
});

/*
 * Covers the calling screen with a dialog that asks for one to five stars and sends them as the
 * course's grade. Tapping a star changes only local state; the send button hands that grade to the
 * rating mutation, which receives `moveOn` as the step to take afterwards. That step leads to the
 * course feed or, after the last onboarding course, records the completion, clears the onboarding
 * flag and opens home. A refused grade shows a toast and leaves the selection as it was.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { toasts } from '@/platform/toasts';
import { UserModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store';

import { StarIcon } from '../components/courseIcons';
import { setIsOnboarding } from '../onboardingSlice';
import { useRateCourseMutation } from '../courseQueries';
import { openCourseFeed, openHome, type RoadNavigation } from '../services/courseRoads';
import { appPalette } from '@/editions/appPalette';

export const RATING_NOT_SENT = 'Não foi possível enviar sua avaliação. Tente novamente.';

/**
 * Each value is both a star's position and the grade sent, so the row runs from 1 at the "Ruim"
 * end to 5 at the "Excelente" end.
 */
const GRADES = [1, 2, 3, 4, 5] as const;
/**
 * Fills the chosen stars and outlines the others.
 */
const YELLOW = appPalette.orange66;

export interface CourseEvaluationModalProps {
  navigation: RoadNavigation;
  idCourse: number;
  /** The finish-course screen asks before the user moves on. */
  isTest?: boolean;
  /**
   * Changes the way on only together with `isTheLastCourseOfJourney`; either one alone still leads
   * to the course feed.
   */
  isOnboardingCourse?: boolean;
  isTheLastCourseOfJourney?: boolean;
  /**
   * Read only when onboarding ends, for `id_user` and `id_app`; without a user both are passed on
   * as undefined.
   */
  user?: Record<string, unknown> | null;
  // Passed along by the finish-course screen; the rating needs none of them.
  previousRanking?: unknown;
  updatedRanking?: unknown;
  onboardingTitle?: unknown;
}

/**
 * The course's rating, over the calling screen. The user moves on only once the server took the
 * grade: a refused one is said and the stars stay, so that the next tap sends it again.
 */
export function CourseEvaluationModal({
  navigation,
  idCourse,
  isTest,
  isOnboardingCourse,
  isTheLastCourseOfJourney,
  user,
}: CourseEvaluationModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Null means no star was tapped yet and keeps sending disabled. A tap can replace the grade but
  // not bring null back.
  const [grade, setGrade] = useState<number | null>(null);
  const font = { fontFamily: theme.fontFamily };

  // Never fails: the rating was taken, and the way on goes on.
  const moveOn = async () => {
    // Errors from the dispatch or the navigation are caught here too, so they end as a logged
    // warning and do not reject the promise `moveOn` returns.
    try {
      if (isOnboardingCourse && isTheLastCourseOfJourney) {
        // A refused completion was logged by the call; the journey ends all the same.
        await UserModel.updateUserWhoCompletedOnboarding(user?.id_user).catch(() => undefined);
        // Runs once the completion call has settled, whether it succeeded or not, and before home
        // opens, so the store has already left onboarding by then.
        dispatch(setIsOnboarding(false));
        openHome(navigation, { id_appProps: user?.id_app });
      } else {
        openCourseFeed(navigation);
      }
    } catch (error) {
      logger.warn('Course rating:', describeError(error));
    }
  };

  const rate = useRateCourseMutation(idCourse, moveOn);
  const sending = rate.isPending;

  const send = () => {
    // `disabled` reflects the last render, so a quick second tap could still get here;
    // `underWay()` is asked at the moment of the tap. The null check also narrows `grade` to a
    // number for `mutate`.
    if (grade === null || rate.underWay()) return;
    rate.mutate(grade, {
      // The stars stay after a refusal, so that the next tap sends the grade again.
      onError: () => toasts.show(RATING_NOT_SENT),
    });
  };

  const disabled = grade === null || sending;
  return (
    <View style={styles.backdrop} testID="course-evaluation-modal">
      <View style={styles.card} role="dialog" aria-modal aria-labelledby="course-evaluation-title">
        <Text style={[styles.title, font]} role="heading" nativeID="course-evaluation-title">
          {isTest ? 'Antes de avançar, avalie o curso' : 'Avalie o curso'}
        </Text>
        <Text style={[styles.question, font]}>O que você achou deste curso?</Text>
        <View style={styles.stars} role="radiogroup" aria-label="Nota do curso">
          {GRADES.map((value) => {
            // With grade 3, stars 1 to 3 are filled and 4 and 5 only outlined, yet `aria-checked`
            // is true for star 3 alone, as a radio group has one choice.
            const filled = grade !== null && value <= grade;
            return (
              <Pressable
                key={value}
                role="radio"
                aria-checked={grade === value}
                aria-label={value === 1 ? '1 estrela' : `${value} estrelas`}
                onPress={() => setGrade(value)}
                hitSlop={6}
                testID={`rating-star-${value}`}
              >
                <StarIcon
                  size={36}
                  scale={1}
                  color={filled ? YELLOW : appPalette.grey18}
                  stroke={filled ? undefined : YELLOW}
                  testID={filled ? 'rating-star-filled' : 'rating-star-empty'}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.ends}>
          <Text style={[styles.end, font]}>Ruim</Text>
          <Text style={[styles.end, font]}>Excelente</Text>
        </View>
        <Pressable
          role="button"
          disabled={disabled}
          aria-disabled={disabled}
          onPress={send}
          style={styles.button}
          testID="rating-send"
        >
          <Text style={[styles.buttonText, font, disabled && styles.faint]}>Enviar avaliação</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop is an absolutely positioned view, not a native modal: it fills only its parent, so
 * the caller must render it inside a container that spans the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: appPalette.blackAlpha70,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: appPalette.charcoal,
    padding: 24,
    alignItems: 'center',
  },
  title: { color: appPalette.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  question: { color: appPalette.blue91, fontSize: 14, marginTop: 8, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 12, marginTop: 20 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 },
  end: { color: appPalette.blue91, fontSize: 12 },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    backgroundColor: appPalette.orange66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appPalette.charcoal, fontSize: 16, fontWeight: 'bold' },
  faint: { color: appPalette.charcoalAlpha40 },
});

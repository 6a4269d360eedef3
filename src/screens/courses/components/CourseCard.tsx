/*
 * Draws a tappable portrait card for one course: cover on top, then title, class count, average
 * time and number of finishers. The prerequisite flags are reduced once to a single locked value,
 * which turns off the tap, greys text and icons and lays a veil with a lock over the cover. The
 * trail position decides whether the link icon and order ring appear. A tap leaves by one of two
 * routes: a pill goes straight to its first class, any other course to the detail screen. Wording
 * and count rules come from cardRules, so the card only arranges their results.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useRootNavigation } from '@/routes';

import {
  averageDurationText,
  classCountText,
  countOf,
  isLockedByPrerequisite,
  lockText,
} from '../services/cardRules';
import { useOpenFirstClass } from '../services/firstClass';
import { CoverPicture, CourseTypeBadge, fadeWhilePressed, LOCKED_GREY, TrailOrderRing } from './CardParts';
import { ClassesCountIcon, ClockIcon, LockIcon, TrailLinkIcon, UsersFinishedIcon } from './courseIcons';
import { appPalette } from '@/editions/appPalette';

export interface CourseCardProps {
  idCourse: number;
  courseTitle: string;
  coverImage?: string | null;
  /**
   * Changes two things besides the badge: the tap skips the detail screen, and the class count is
   * left out of the second row.
   */
  isPill?: boolean;
  /** The course's average time, in seconds. */
  durationInMinutes?: number | null;
  usersFinishedCount?: number | null;
  totalClassesCount?: number | null;
  /** Title of the prerequisite course. */
  coursePrerequisite?: string | null;
  /**
   * Left out, this defaults to false and its partner below to true, so a caller that knows nothing
   * of prerequisites passes the pair for a course without one.
   */
  hasCoursePrerequisite?: boolean;
  hasCompletedCoursePrerequisite?: boolean;
  /** Place in the trail from 0, or null. */
  trailOrder?: number | null;
  /**
   * Applied after the computed size, so a width or height given here replaces the window-based
   * one.
   */
  customStyle?: StyleProp<ViewStyle>;
  /** Handed on to the course detail. */
  user?: Record<string, unknown>;
}

/** The card of the rows of courses by theme. */
export function CourseCard({
  idCourse,
  courseTitle,
  coverImage,
  isPill = false,
  durationInMinutes,
  usersFinishedCount,
  totalClassesCount,
  coursePrerequisite = null,
  hasCoursePrerequisite = false,
  hasCompletedCoursePrerequisite = true,
  trailOrder = null,
  customStyle,
  user,
}: CourseCardProps) {
  const theme = useTheme();
  // Read through the hook so that a rotation or resize renders the card again with new measures.
  const { width, height } = useWindowDimensions();
  const navigation = useRootNavigation();
  const openFirstClass = useOpenFirstClass('everyClass');
  const locked = isLockedByPrerequisite(hasCoursePrerequisite, hasCompletedCoursePrerequisite);
  // Compared with null and undefined, not tested for truth, because the first place in a trail is
  // 0 and must still show its icon and ring.
  const inTrail = trailOrder !== null && trailOrder !== undefined;
  const textColor = locked ? LOCKED_GREY : appPalette.charcoal;
  // Undefined leaves the colour to each icon; only a locked card forces the grey on them.
  const iconColor = locked ? LOCKED_GREY : undefined;
  const font = { fontFamily: theme.fontFamily };

  const press = () => {
    // The call's result is dropped with void, so the card does not wait for it. Only the detail
    // route carries user along.
    if (isPill) void openFirstClass(idCourse, isPill);
    else navigation.navigate('CourseDetail', { idCourse, user });
  };

  // The card takes its size from the window: at 400 by 800 it is 184 wide and 272 high. The
  // pressed style comes last so it wins over customStyle. The cover's child is a function because
  // the lock waits for loading to end, though a locked card ignores taps from its first render.
  return (
    <Pressable
      onPress={press}
      disabled={locked}
      role="button"
      aria-label={courseTitle}
      aria-disabled={locked}
      testID={`course-card-${idCourse}`}
      style={(state) => [
        styles.card,
        { width: width * 0.46, height: height * 0.34 },
        customStyle,
        fadeWhilePressed(state),
      ]}
    >
      <CoverPicture uri={coverImage} style={styles.cover} testID={`course-card-${idCourse}-cover`}>
        {(loading) => (
          <>
            <CourseTypeBadge isPill={isPill} />
            {locked && !loading ? (
              <View style={styles.veil}>
                <View style={styles.lockBox}>
                  <LockIcon color={LOCKED_GREY} />
                  <Text style={[styles.lockText, font]}>{lockText(coursePrerequisite)}</Text>
                </View>
              </View>
            ) : null}
          </>
        )}
      </CoverPicture>
      <View style={styles.body}>
        <View style={styles.row}>
          {inTrail ? <TrailLinkIcon color={iconColor} /> : null}
          <Text style={[styles.title, font, { color: textColor }]} numberOfLines={2}>
            {courseTitle}
          </Text>
          {inTrail ? <TrailOrderRing order={countOf(trailOrder)} color={iconColor} /> : null}
        </View>
        <View style={styles.row}>
          {isPill ? null : (
            <>
              <ClassesCountIcon color={iconColor} />
              <Text style={[styles.detail, font, { color: textColor }]}>
                {classCountText(totalClassesCount)}
              </Text>
            </>
          )}
          <ClockIcon size={12} color={iconColor} />
          <Text style={[styles.detail, font, { color: textColor }]}>
            {averageDurationText(durationInMinutes)}
          </Text>
        </View>
        <View style={styles.row}>
          <UsersFinishedIcon size={12} color={iconColor} />
          <Text style={[styles.detail, font, { color: textColor }]}>
            {`${countOf(usersFinishedCount)} concluíram`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the cover to the rounded corners. The title's flex lets it
 * shrink and wrap to two lines between the trail icon and the ring instead of pushing the ring out
 * of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: appPalette.whiteLong, overflow: 'hidden', marginRight: 12 },
  cover: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appPalette.grey47Alpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockBox: {
    backgroundColor: appPalette.whiteLong,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    maxWidth: '85%',
  },
  lockText: { fontSize: 11, color: appPalette.charcoal, textAlign: 'center', marginTop: 4 },
  body: { padding: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontSize: 13, fontWeight: 'bold' },
  detail: { fontSize: 11, marginRight: 6 },
});

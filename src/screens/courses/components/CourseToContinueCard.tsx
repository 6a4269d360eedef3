/*
 * Draws a wide, low card with the cover on the left, the course's details on the right and a
 * progress strip along the bottom edge. The completed and total class counts feed both the strip
 * and the "Aula" text, while the prerequisite's title and completion value together decide whether
 * the card is locked. Locking disables the tap, puts a lock box over the cover and swaps the
 * progress text for a plain class count. A tap takes a pill to its first class and any other
 * course to its detail.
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
  countOf,
  isContinueCardLocked,
  lockedClassCountText,
  lockText,
  progressPercent,
} from '../services/cardRules';
import { useOpenFirstClass } from '../services/firstClass';
import { CoverPicture, CourseTypeBadge, fadeWhilePressed, LOCKED_GREY, TrailOrderRing } from './CardParts';
import { ClassesCountIcon, LockIcon, TrailLinkIcon } from './courseIcons';
import { appPalette } from '@/editions/appPalette';

export interface CourseToContinueCardProps {
  idCourse: number;
  courseTitle: string;
  coverImage?: string | null;
  isPill?: boolean;
  /**
   * Used three times: as the total behind the bar, after the slash in the "Aula" text, and in the
   * text of a locked card.
   */
  totalClassesCount?: number | null;
  userCompletedClassesCount?: number | null;
  /**
   * Does double duty: it takes part in the lock decision and is the title passed to the lock text.
   */
  coursePrerequisiteTitle?: string | null;
  /** The course record's value: null while the prerequisite is unfinished. */
  hasCompletedCoursePrerequisite?: unknown;
  /**
   * Counted from 0; null or undefined means the course is outside a trail.
   */
  trailOrder?: number | null;
  customStyle?: StyleProp<ViewStyle>;
}

/** The card of a course the user has started, with its progress bar. */
export function CourseToContinueCard({
  idCourse,
  courseTitle,
  coverImage,
  isPill = false,
  totalClassesCount,
  userCompletedClassesCount,
  coursePrerequisiteTitle,
  hasCompletedCoursePrerequisite,
  trailOrder = null,
  customStyle,
}: CourseToContinueCardProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const navigation = useRootNavigation();
  // Asks for 'videoOnly' where CourseCard asks for 'everyClass', so the same pill can be opened
  // under a different rule depending on the card tapped.
  const openFirstClass = useOpenFirstClass('videoOnly');
  // Uses a rule of its own because this card gets the prerequisite's title and a raw record value,
  // not the pair of booleans the other cards receive.
  const locked = isContinueCardLocked(coursePrerequisiteTitle, hasCompletedCoursePrerequisite);
  // An explicit null check, since 0 is a real place in the trail.
  const inTrail = trailOrder !== null && trailOrder !== undefined;
  // Goes straight into a percentage width and is compared with exactly 100 for the finished look,
  // so it has to be a number on the 0 to 100 scale.
  const progress = progressPercent(userCompletedClassesCount, totalClassesCount);
  const font = { fontFamily: theme.fontFamily };

  // Reached only when unlocked, as the Pressable is disabled otherwise. The pill's call is not
  // waited for.
  const press = () => {
    if (isPill) void openFirstClass(idCourse, isPill);
    else navigation.navigate('CourseDetail', { idCourse });
  };

  // A 400 by 800 window gives a card 224 wide and 168 high. With 3 of 10 classes done the text
  // reads "Aula 3/10". In a trail the link icon takes the place of the class icon beside that
  // text. The strip sits outside the row so that it spans the whole card.
  return (
    <Pressable
      onPress={press}
      disabled={locked}
      role="button"
      aria-label={courseTitle}
      aria-disabled={locked}
      testID={`course-continue-card-${idCourse}`}
      style={(state) => [
        styles.card,
        { width: width * 0.56, height: height * 0.21 },
        customStyle,
        fadeWhilePressed(state),
      ]}
    >
      <View style={styles.content}>
        <CoverPicture uri={coverImage} style={styles.cover} testID={`course-continue-card-${idCourse}-cover`}>
          {(loading) =>
            locked && !loading ? (
              <View style={styles.lockBox}>
                <LockIcon color={LOCKED_GREY} />
                <Text style={[styles.lockText, font]}>{lockText(coursePrerequisiteTitle)}</Text>
              </View>
            ) : null
          }
        </CoverPicture>
        <View style={styles.side}>
          <CourseTypeBadge isPill={isPill} style={styles.badge} />
          <Text style={[styles.title, font]} numberOfLines={2}>
            {courseTitle}
          </Text>
          {inTrail ? <TrailOrderRing order={countOf(trailOrder)} /> : null}
          <View style={styles.count}>
            {inTrail ? <TrailLinkIcon /> : <ClassesCountIcon />}
            <Text style={[styles.countText, font]}>
              {locked
                ? lockedClassCountText(totalClassesCount)
                : `Aula ${countOf(userCompletedClassesCount)}/${countOf(totalClassesCount)}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.track}>
        <View
          testID={`course-continue-card-${idCourse}-progress`}
          style={[styles.fill, { width: `${progress}%` }, progress === 100 ? styles.fillComplete : null]}
        />
      </View>
    </Pressable>
  );
}

/**
 * Cover and side split the width 60 to 40. The side's top padding of 36 keeps the title clear of
 * the badge moved into that corner, and the count's automatic top margin pushes it to the bottom.
 * The fill has a square end until progress reaches 100, when its right corner is rounded.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: appPalette.whiteLong, overflow: 'hidden', marginRight: 12 },
  content: { flex: 1, flexDirection: 'row' },
  cover: { width: '60%' },
  lockBox: {
    position: 'absolute',
    top: '20%',
    left: '10%',
    right: '10%',
    backgroundColor: appPalette.whiteAlpha92,
    borderRadius: 8,
    padding: 6,
    alignItems: 'center',
  },
  lockText: { fontSize: 10, color: appPalette.charcoal, textAlign: 'center', marginTop: 2 },
  side: { width: '40%', padding: 8, paddingTop: 36, gap: 4 },
  badge: { top: 6, right: 6 },
  title: { fontSize: 12, fontWeight: 'bold', color: appPalette.charcoal },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 'auto' },
  countText: { fontSize: 11, color: appPalette.grey24 },
  track: { height: 5, backgroundColor: appPalette.grey89 },
  fill: { height: 5, backgroundColor: appPalette.cyan39, borderBottomRightRadius: 0 },
  fillComplete: { borderBottomRightRadius: 5 },
});

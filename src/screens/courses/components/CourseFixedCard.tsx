/*
 * Draws a narrow card for one course, with a cover that carries a corner mark and a theme and
 * title below. The prerequisite flags become one locked value that only disables the press; unlike
 * the other cards of this folder, nothing on the card is greyed or veiled for it. An unlocked tap
 * goes to the detail screen with just the course id, so no first-class lookup is involved.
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

import { isLockedByPrerequisite } from '../services/cardRules';
import { CoverPicture, fadeWhilePressed } from './CardParts';
import { PinIcon } from './courseIcons';
import { DEFAULT_COVER } from './coursePictures';
import { appPalette } from '@/editions/appPalette';

export interface CourseFixedCardProps {
  idCourse: number;
  courseTitle: string;
  courseTheme?: string | null;
  /**
   * Chooses the pin over the "Novo" badge. The two share the same corner, so only one of them is
   * ever drawn.
   */
  isFixed?: boolean;
  coverImage?: string | null;
  hasCoursePrerequisite?: boolean;
  /**
   * Defaults to true while the flag above defaults to false; a caller with no prerequisite data
   * can leave out both.
   */
  hasCompletedCoursePrerequisite?: boolean;
  /**
   * Overrides the window-based size when it sets width or height, since it comes later in the
   * style list.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** The card of the featured courses; a pill course opens its detail here too. */
export function CourseFixedCard({
  idCourse,
  courseTitle,
  courseTheme,
  isFixed = false,
  coverImage,
  hasCoursePrerequisite = false,
  hasCompletedCoursePrerequisite = true,
  customStyle,
}: CourseFixedCardProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const navigation = useRootNavigation();
  // Goes to both disabled and aria-disabled, so touch and assistive technology agree on whether
  // the card can be used.
  const locked = isLockedByPrerequisite(hasCoursePrerequisite, hasCompletedCoursePrerequisite);
  const font = { fontFamily: theme.fontFamily };

  // At a 400 by 800 window the card is 132 wide and 304 high. The cover is given a fallback
  // picture of its own here, which the other cards leave out. A missing theme becomes an empty
  // string, so its line is still rendered above the title.
  return (
    <Pressable
      onPress={() => navigation.navigate('CourseDetail', { idCourse })}
      disabled={locked}
      role="button"
      aria-label={courseTitle}
      aria-disabled={locked}
      testID={`course-fixed-card-${idCourse}`}
      style={(state) => [
        styles.card,
        { width: width * 0.33, height: height * 0.38 },
        customStyle,
        fadeWhilePressed(state),
      ]}
    >
      <CoverPicture
        uri={coverImage}
        fallback={DEFAULT_COVER}
        style={styles.cover}
        testID={`course-fixed-card-${idCourse}-cover`}
      >
        {(loading) =>
          isFixed && !loading ? (
            <View style={styles.pin} aria-label="Fixado" role="img">
              <PinIcon />
            </View>
          ) : (
            <View style={styles.newBadge}>
              <Text style={[styles.newText, font]}>Novo</Text>
            </View>
          )
        }
      </CoverPicture>
      <View style={styles.body}>
        <Text style={[styles.theme, font]} numberOfLines={1}>
          {courseTheme ?? ''}
        </Text>
        <Text style={[styles.title, font]} numberOfLines={2}>
          {courseTitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Cover and body split the card's height 3 to 1: of 304 units the cover takes 228 and the body 76.
 * Text that outgrows the body is cut off by the card's hidden overflow, so a larger font or more
 * lines needs a new ratio.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: appPalette.whiteLong, overflow: 'hidden', marginRight: 12 },
  cover: { flex: 3 },
  pin: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appPalette.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newBadge: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: appPalette.charcoal,
  },
  newText: { color: appPalette.whiteLong, fontSize: 10, fontWeight: 'bold' },
  body: { flex: 1, padding: 6 },
  theme: { fontSize: 10, color: appPalette.grey36 },
  title: { fontSize: 12, fontWeight: 'bold', color: appPalette.charcoal },
});

/*
 * Shows courses as full-width pages that scroll sideways, each in one of four randomly drawn
 * layouts, with a row of dots for the current page. The carousel holds the draw and the page
 * number in state; the draw is tied to the identity of the list, so scrolling does not reshuffle
 * it. Each course passes through CourseBanner, which picks a layout component, and each layout
 * only supplies its band and overlay to BannerFrame. The frame owns size, press handling and the
 * cover, so a change to tapping belongs there.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useRootNavigation } from '@/routes';

import { isFlagSet } from '../services/cardRules';
import type { CourseRecord } from '../services/courseRecords';
import { useOpenFirstClass } from '../services/firstClass';
import { CoverPicture, fadeWhilePressed } from './CardParts';
import { PlaySquareIcon } from './courseIcons';
import { appPalette } from '@/editions/appPalette';

/**
 * Has to match the cases in CourseBanner. Raised to 5 without a fifth case, the draw would
 * sometimes pick a number that renders nothing.
 */
export const TOTAL_BANNER_LAYOUTS = 4;

/** One layout per course, each of the four with equal chance. */
export const drawBannerLayouts = (count: number, random: () => number = Math.random) =>
  Array.from({ length: count }, () => Math.floor(random() * TOTAL_BANNER_LAYOUTS) + 1);

/** The page shown: whole page widths scrolled, so the dot moves once the next page is fully in. */
export const bannerPageOf = (offsetX: number, windowWidth: number) =>
  Math.floor(Math.round(offsetX) / Math.max(1, Math.round(windowWidth)));

/**
 * Colours the active dot only; white text goes on the darker tone below.
 */
const ACCENT = appPalette.cyan39;
/** The badges' face: the accent darkened until white text reads on it. */
const BADGE = appPalette.cyan25;

/** The newest courses, one banner per page, with a dot per page. */
export function CoursesBannerCarousel({ courses }: { courses: readonly CourseRecord[] }) {
  const { width } = useWindowDimensions();
  // Index into courses from 0, changed only by scrolling.
  const [page, setPage] = useState(0);
  // The list is stored beside its layouts so that a later render can tell whether the draw still
  // belongs to it. Starting from null makes the first render draw, even for an empty list.
  const [drawn, setDrawn] = useState<{ list: readonly CourseRecord[] | null; layouts: number[] }>({
    list: null,
    layouts: [],
  });
  // Every new list (each successful feed load) draws anew; a failed load keeps the list and so the draw.
  if (drawn.list !== courses) setDrawn({ list: courses, layouts: drawBannerLayouts(courses.length) });
  // In the pass that has just asked for a new draw these are still the old layouts. React discards
  // that pass and renders again before showing anything, and by then list and layouts agree.
  const { layouts } = drawn;

  // Both sides are rounded before the division, so a page resting a fraction short still counts:
  // at width 400 an offset of 399.6 gives page 1, while 399 gives page 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = bannerPageOf(event.nativeEvent.contentOffset.x, width);
    // Scroll events arrive about every 16 ms, but state is touched only when the page changes.
    if (shown !== page) setPage(shown);
  };

  // Banners and dots are built from the same array in the same order, which is what lets one index
  // address both. Course ids serve as keys and so must be unique within the list.
  return (
    <View testID="courses-banner-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {courses.map((course, index) => (
          <CourseBanner key={course.id_cinela_course} course={course} selectedLayout={layouts[index] ?? 0} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {courses.map((course, index) => (
          <View
            key={course.id_cinela_course}
            testID={index === page ? 'banner-dot-active' : 'banner-dot'}
            style={[styles.dot, { backgroundColor: index === page ? ACCENT : appPalette.grey85 }]}
          />
        ))}
      </View>
    </View>
  );
}

/** A banner in the layout drawn for it; none for a number outside 1 to 4. */
export function CourseBanner({ course, selectedLayout }: { course: CourseRecord; selectedLayout: number }) {
  // Each layout is a component of its own, so a course given a different number mounts a fresh
  // banner instead of reusing the previous one.
  switch (selectedLayout) {
    case 1:
      return <BannerLayout1 course={course} />;
    case 2:
      return <BannerLayout2 course={course} />;
    case 3:
      return <BannerLayout3 course={course} />;
    case 4:
      return <BannerLayout4 course={course} />;
    // Also catches the 0 the carousel passes when an index has no layout. Null takes up no page
    // width, so the following banners would move up by one page.
    default:
      return null;
  }
}

interface FrameProps {
  course: CourseRecord;
  /**
   * Only exposed as the data-layout attribute; it does not affect how the frame is drawn.
   */
  layout: number;
  /** The band above the picture (layout 4) instead of below it. */
  bandFirst?: boolean;
  /**
   * A finished node, whereas the overlay below is a function because it depends on whether the
   * cover is still loading.
   */
  band: React.ReactNode;
  overPicture?: (loading: boolean) => React.ReactNode;
}

/** The touchable card every layout shares: a tap anywhere opens the course. */
function BannerFrame({ course, layout, bandFirst = false, band, overPicture }: FrameProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useRootNavigation();
  const openFirstClass = useOpenFirstClass('videoOnly');
  const press = () => {
    // The raw is_pill value is passed on to the opener; isFlagSet is used only to choose the
    // route.
    if (isFlagSet(course.is_pill)) void openFirstClass(course.id_cinela_course, course.is_pill);
    else navigation.navigate('CourseDetail', { idCourse: course.id_cinela_course });
  };
  // Built once as an element and placed by bandFirst below, so both orders share the same cover
  // and overlay.
  const picture = (
    <CoverPicture uri={course.cover_image_url} style={styles.picture}>
      {overPicture}
    </CoverPicture>
  );
  const bandView = <View style={styles.band}>{band}</View>;
  // The outer View is exactly one window wide because paging stops at multiples of the scroll
  // view's width. The card's side margins therefore stay inside it; placed outside, they would add
  // 24 units per page and shift every later banner.
  return (
    <View style={{ width }}>
      <Pressable
        onPress={press}
        role="button"
        aria-label={course.title}
        testID={`course-banner-${course.id_cinela_course}`}
        data-layout={layout}
        style={(state) => [styles.card, { height: height / 2 }, fadeWhilePressed(state)]}
      >
        {bandFirst ? bandView : picture}
        {bandFirst ? picture : bandView}
      </Pressable>
    </View>
  );
}

/**
 * Calls a hook itself, so it may only be used at the top level of a component, before any early
 * return.
 */
function useFont() {
  return { fontFamily: useTheme().fontFamily };
}

/** Drawn on the card, not a button of its own: the card takes the tap. */
function StartMark({ text }: { text: string }) {
  const font = useFont();
  return (
    <View style={styles.start}>
      <PlaySquareIcon width={18} height={18} />
      <Text style={[styles.startText, font]}>{text}</Text>
    </View>
  );
}

/**
 * The badge lies on the picture and waits until loading is over; the band holds the title alone.
 */
export function BannerLayout1({ course }: { course: CourseRecord }) {
  const font = useFont();
  return (
    <BannerFrame
      course={course}
      layout={1}
      overPicture={(loading) =>
        loading ? null : (
          <View style={[styles.badge, styles.topRight]}>
            <Text style={[styles.badgeText, font]}>Novo</Text>
          </View>
        )
      }
      band={
        <Text style={[styles.title, font]} numberOfLines={2}>
          {course.title}
        </Text>
      }
    />
  );
}

/**
 * Has no overlay, so the start mark in the band is visible while the cover loads. The title takes
 * the remaining width and wraps to two lines beside it.
 */
export function BannerLayout2({ course }: { course: CourseRecord }) {
  const font = useFont();
  return (
    <BannerFrame
      course={course}
      layout={2}
      band={
        <View style={styles.sideBySide}>
          <Text style={[styles.title, styles.grow, font]} numberOfLines={2}>
            {course.title}
          </Text>
          <StartMark text="Iniciar" />
        </View>
      }
    />
  );
}

/**
 * The title is held to one line because two stacked badges share the band with it.
 */
export function BannerLayout3({ course }: { course: CourseRecord }) {
  const font = useFont();
  return (
    <BannerFrame
      course={course}
      layout={3}
      band={
        <View style={styles.centred}>
          <View style={styles.stacked}>
            <View style={styles.badge}>
              <Text style={[styles.badgeText, font]}>Novo</Text>
            </View>
            <View style={[styles.badge, styles.darkBadge]}>
              <Text style={[styles.badgeText, font]}>Assista Já</Text>
            </View>
          </View>
          <Text style={[styles.title, font]} numberOfLines={1}>
            {course.title}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The one layout with the band on top. Its ribbon belongs to the band and shows at once, while the
 * start mark sits on the picture and appears after loading.
 */
export function BannerLayout4({ course }: { course: CourseRecord }) {
  const font = useFont();
  return (
    <BannerFrame
      course={course}
      layout={4}
      bandFirst
      band={
        <>
          <View style={styles.ribbon}>
            <Text style={[styles.badgeText, font]}>Novo</Text>
          </View>
          <Text style={[styles.title, styles.centredText, font]} numberOfLines={2}>
            {course.title}
          </Text>
        </>
      }
      overPicture={(loading) =>
        loading ? null : (
          <View style={styles.lowerMiddle}>
            <StartMark text="Começar curso" />
          </View>
        )
      }
    />
  );
}

/**
 * Picture and band share the card 4 to 1: in a window 800 high the card is 400, split into 320 and
 * 80. The ribbon starts 28 units left of the band and is rotated, relying on the band's hidden
 * overflow to trim its ends.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 12, overflow: 'hidden', backgroundColor: appPalette.grey95p7 },
  picture: { flex: 4 },
  band: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
  grow: { flex: 1 },
  centredText: { textAlign: 'center' },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { alignItems: 'center' },
  stacked: { alignItems: 'center', marginTop: -28, marginBottom: 4, gap: 2 },
  badge: { backgroundColor: BADGE, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  darkBadge: { backgroundColor: appPalette.charcoal },
  topRight: { position: 'absolute', top: 10, right: 10 },
  badgeText: { color: appPalette.whiteLong, fontSize: 12, fontWeight: 'bold' },
  ribbon: {
    position: 'absolute',
    top: 10,
    left: -28,
    width: 110,
    alignItems: 'center',
    backgroundColor: BADGE,
    paddingVertical: 2,
    transform: [{ rotate: '-40deg' }],
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: appPalette.ink,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  startText: { color: appPalette.whiteLong, fontSize: 13, fontWeight: 'bold' },
  lowerMiddle: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

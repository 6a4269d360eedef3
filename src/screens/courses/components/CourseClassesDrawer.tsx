/*
 * Shows a handle at the bottom of a class screen that slides a panel up and down. One open flag
 * drives the animation, the arrow, the stacking order and the accessibility state, while the
 * course detail query decides what the panel holds: comments for a pill, otherwise the learning
 * path above the class list. The panel's content stays mounted while closed and is merely squeezed
 * to zero height.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { device } from '@/platform/device';

import { isFlagSet } from '../services/cardRules';
import { useCourseDetailQuery } from '../courseQueries';
import { Classes } from './Classes';
import { Comments } from './comments/Comments';
import { ChevronDownIcon, ChevronUpIcon } from './courseIcons';
import { LearningPath } from './LearningPath';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { appPalette } from '@/editions/appPalette';

/** The open panel's height on the 800-unit design grid. */
const PANEL_UNITS = 375;
/**
 * Milliseconds for a full slide, the same for opening and closing.
 */
const SLIDE_MS = 200;

export interface CourseClassesDrawerProps {
  idCinelaCourse: number;
  /**
   * By its type it receives the opening of a class as a function, so the parent chooses when to
   * run it. It goes unchanged to the class list; the comments panel never gets it.
   */
  handlePressCard?: (openClass: () => void) => void;
}

/** The pull-up drawer under the class screens: the course's path and classes, or a pill's comments. */
export function CourseClassesDrawer({ idCinelaCourse, handlePressCard }: CourseClassesDrawerProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const keyboardShown = useKeyboardShown();
  // The lazy initialiser creates one animated value for the component's lifetime; a new one on
  // each render would lose the slide's position. It starts at 0 to agree with open being false.
  const [panel] = useState(() => new Animated.Value(0));
  // A class finished or a test sat reads it again (see `invalidateCourseProgress`).
  const summary = useCourseDetailQuery(idCinelaCourse);

  // Runs on each toggle and also when the window height changes, so an open panel moves to its new
  // target after a rotation. At height 800 the target is 375, at 640 it is 300. The native driver
  // has to stay off because it cannot animate height, a layout property.
  useEffect(() => {
    Animated.timing(panel, {
      toValue: open ? (PANEL_UNITS * height) / 800 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, panel, height]);

  // Undefined until the query has data, hence the optional reads below. Until then the handle has
  // no visible text and takes its aria-label instead, yet it can already be pressed.
  const record = summary.data;
  const isPill = isFlagSet(record?.is_pill);
  const handleHeight = device.platform() === 'ios' ? 60 : 50;

  // With box-none the full-height layer lets touches through to the screen beneath, while handle
  // and panel still receive theirs. The layer shrinks to 40% while the keyboard is up, and rises
  // to zIndex 10 only when open.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { height: keyboardShown ? '40%' : '100%', zIndex: open ? 10 : 0 }]}
      testID="course-classes-drawer"
    >
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={record ? undefined : 'Aulas do curso'}
        onPress={() => setOpen(!open)}
        style={[
          styles.handle,
          { height: handleHeight, backgroundColor: theme.profileHeaderColor ?? appPalette.ink },
        ]}
        testID="drawer-handle"
      >
        {record ? (
          <View style={styles.handleRow}>
            {open ? <ChevronDownIcon width={28} height={28} /> : <ChevronUpIcon width={28} height={28} />}
            <Text style={[styles.handleText, { fontFamily: theme.fontFamily }]}>
              {isPill ? 'COMENTÁRIOS' : 'SEGUINTES'}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <Animated.View style={[styles.panel, { height: panel }]} testID="drawer-panel" aria-hidden={!open}>
        {isPill ? (
          <Comments route={{ params: { idCourse: idCinelaCourse } }} />
        ) : (
          <>
            <View style={styles.path}>
              <LearningPath done={record?.userClassesFinishedCount} total={record?.courseTotalClassesCount} />
            </View>
            <Classes idCinelaCourse={idCinelaCourse} handlePressCard={handlePressCard} />
          </>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The layer is pinned to the bottom and packs its children at the end, so the handle rides on top
 * of the panel as it grows. Hidden overflow on the panel keeps its content from spilling out at
 * height 0.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  handle: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, justifyContent: 'center' },
  handleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  handleText: { color: appPalette.whiteLong, fontWeight: 'bold', fontSize: 14, letterSpacing: 1 },
  panel: { width: '100%', backgroundColor: appPalette.whiteLong, overflow: 'hidden' },
  path: { paddingHorizontal: 16, paddingBottom: 8 },
});

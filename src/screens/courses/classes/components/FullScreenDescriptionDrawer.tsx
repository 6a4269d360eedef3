/*
 * Slides a panel holding the class description in from the right edge and back when its handle is
 * pressed. Positions are set on a 360-unit width and scaled to the real window. One press starts
 * two parallel animations, the slide and the chevron's turn, while a separate timer decides when
 * the text is mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '@/components/html';
import { useTheme } from '@/theme/useTheme';

import { ChevronLeftIcon } from './classIcons';
import { appPalette } from '@/editions/appPalette';

/** Where the handle stands, shut and open, on the 360-unit design width. */
const SHUT_AT = 330;
/**
 * On a 360-wide window the open drawer starts at 184 and fills the remaining 176; shut at 330,
 * just the 30-wide handle stays in view. At 720 wide the unit is 2, so the two stops are 368 and
 * 660.
 */
const OPEN_AT = 184;
const SLIDE_MS = 200;
/**
 * Half of the slide: the HTML is mounted when the panel is already partly out, not at the press.
 */
const TEXT_AFTER_MS = 100;

/** The class description in a small scrollable box, over every other layer. */
export function DescriptionScrollable({ description }: { description: string }) {
  const theme = useTheme();
  return (
    <ScrollView
      focusable
      style={styles.scrollable}
      contentContainerStyle={styles.scrollableBody}
      testID="description-scrollable"
    >
      <HtmlView html={description} fontFamily={theme.fontFamily} />
    </ScrollView>
  );
}

/** A handle at the right edge of the full-screen video that slides the description out and back. */
export function FullScreenDescriptionDrawer({ description }: { description: string }) {
  const { width } = useWindowDimensions();
  const unit = width / 360;
  const [open, setOpen] = useState(false);
  const [textShown, setTextShown] = useState(false);
  // The lazy initialiser creates the animated value once; a new one on each render would drop the
  // running slide.
  const [left] = useState(() => new Animated.Value(SHUT_AT * unit));
  const [turn] = useState(() => new Animated.Value(0));
  const textTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(textTimer.current), []);

  const toggle = () => {
    // Worked out once so that the state, both animations and the timer agree on the direction.
    const opening = !open;
    setOpen(opening);
    Animated.parallel([
      Animated.timing(left, {
        toValue: (opening ? OPEN_AT : SHUT_AT) * unit,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(turn, { toValue: opening ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }),
    ]).start();
    // Drops a pending timer first: shutting within 100 ms of opening would otherwise let the text
    // appear in a shut drawer.
    clearTimeout(textTimer.current);
    if (opening) textTimer.current = setTimeout(() => setTextShown(true), TEXT_AFTER_MS);
    else setTextShown(false);
  };

  // Halfway through the turn, 0.5 gives 90 degrees; at 1 the left chevron points right, towards
  // the way the drawer shuts.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View
      style={[styles.drawer, { left, width: width - OPEN_AT * unit }]}
      testID="description-drawer"
    >
      <Pressable
        role="button"
        aria-label={open ? 'Fechar descrição' : 'Abrir descrição'}
        aria-expanded={open}
        onPress={toggle}
        style={styles.handle}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronLeftIcon />
        </Animated.View>
      </Pressable>
      <View style={styles.panel}>
        {textShown ? <DescriptionScrollable description={description} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: '25%', bottom: '25%', flexDirection: 'row', zIndex: 4 },
  handle: {
    width: 30,
    alignSelf: 'center',
    height: 64,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: appPalette.whiteAlpha90p0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1, backgroundColor: appPalette.whiteAlpha95, borderRadius: 8 },
  scrollable: { flex: 1, zIndex: 5 },
  scrollableBody: { padding: 12 },
});

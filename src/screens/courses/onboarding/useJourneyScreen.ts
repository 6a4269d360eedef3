import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type ScrollView,
} from 'react-native';

import { describeError, logger } from '@/services/logger';

import type { OnboardingStep } from './Onboarding';
import {
  draggedTo,
  greyOn,
  inkOn,
  journeyLook,
  LOCKED_GREY,
  pagerPercent,
  stepInView,
} from './onboardingRules';
import { journeyKeys, useJourneyCoversQueries } from './journeyQueries';
import { appPalette } from '@/editions/appPalette';

// The browser has no paging of its own: there the pager settles on the nearest page itself.
export const PAGING = Platform.OS !== 'web';

/** The steps' covers, read once the journey is, again at each later focus; a failure is logged once. */
export function useJourneyCovers(steps: OnboardingStep[], ready: boolean) {
  const client = useQueryClient();
  const covers = useJourneyCoversQueries(
    steps.map((step) => step.cover_image_url ?? null),
    ready,
  );
  const failures = covers.filter((cover) => cover.isError);
  const coversLoading = ready && failures.length === 0 && covers.some((cover) => cover.isPending);
  const logged = useRef(0);
  useEffect(() => {
    if (failures.length > logged.current) {
      logged.current = failures.length;
      logger.warn('Onboarding cover not read:', describeError(failures[failures.length - 1].error));
    }
  }, [failures]);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void client.refetchQueries({ queryKey: journeyKeys.covers() });
      shown.current = true;
    }, [client]),
  );
  return { covers, coversLoading };
}

/** The pager of the steps, one window wide each, and the step it rests on. */
export function useJourneyPager(stepCount: number, width: number) {
  const [index, setIndex] = useState(0);
  const percent = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);
  const atRest = useCallback(() => {
    const resting = stepInView(percent.current, stepCount);
    setIndex(resting);
    if (!PAGING) pager.current?.scrollTo({ x: resting * width, animated: true });
  }, [stepCount, width]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is one window wide (the browser's scroll events may carry no sizes).
    const { contentOffset } = event.nativeEvent;
    const value = pagerPercent(contentOffset.x, stepCount * width, width);
    if (value !== undefined) percent.current = value;
    else if (contentOffset.x <= 0) percent.current = 0;
    // The browser tells no end of a scroll: a pause in the scroll events is taken as rest.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(atRest, 120);
  };
  // A dot's tap moves the pager to its page.
  const goTo = useCallback(
    (position: number) => {
      setIndex(position);
      pager.current?.scrollTo({ x: position * width, animated: true });
    },
    [width],
  );
  // The browser scrolls no page by a mouse drag: there the pager follows the mouse while its button
  // is down and, let go, rests on the page the drag points to. A finger's swipe stays the platform's.
  const drag = useRef<{ x: number; from: number } | null>(null);
  const endDrag = (event: PointerEvent) => {
    const started = drag.current;
    if (!started) return;
    drag.current = null;
    goTo(draggedTo(started.from, event.nativeEvent.clientX - started.x, width, stepCount));
  };
  const dragHandlers = PAGING
    ? {}
    : {
        onPointerDown: (event: PointerEvent) => {
          if (event.nativeEvent.pointerType !== 'mouse' || event.nativeEvent.button !== 0) return;
          drag.current = { x: event.nativeEvent.clientX, from: index };
        },
        onPointerMove: (event: PointerEvent) => {
          const started = drag.current;
          if (!started) return;
          const x = started.from * width - (event.nativeEvent.clientX - started.x);
          pager.current?.scrollTo({ x, animated: false });
        },
        onPointerUp: endDrag,
        onPointerLeave: endDrag,
        onPointerCancel: endDrag,
      };
  return { index, pager, onScroll, atRest, goTo, dragHandlers };
}

/** The look of the step in view; the title and dots grey out while it is locked. */
export function useJourneyColours(steps: OnboardingStep[], index: number) {
  const inView = steps[Math.min(index, steps.length - 1)];
  const look = journeyLook(inView);
  const [greyed] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(greyed, { toValue: look.locked ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [look.locked, greyed]);
  const titleColour = greyed.interpolate({
    inputRange: [0, 1],
    outputRange: [inkOn(look.background, look.title), greyOn(look.background)],
  });
  const dotColour = greyed.interpolate({
    inputRange: [0, 1],
    outputRange: [appPalette.whiteLong, LOCKED_GREY],
  });
  return { look, titleColour, dotColour };
}

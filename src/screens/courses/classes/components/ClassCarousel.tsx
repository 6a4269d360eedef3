import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** Quiet time after the last scroll before the carousel counts as landed. */
const LANDING_MS = 120;

export interface ClassCarouselProps<T> {
  items: readonly T[];
  /** Told the index of each item the carousel lands on (also the same one again). */
  onLand: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
  /** The index shown, for the dots. */
  shown: number;
  testID?: string;
}

/** Cards side by side, one per swipe, with a dot per card under them. */
export function ClassCarousel<T>({ items, onLand, renderItem, shown, testID }: ClassCarouselProps<T>) {
  const window = useWindowDimensions();
  // The window's width stands in until the carousel knows its own.
  const [measured, setWidth] = useState(0);
  const width = measured || window.width;
  const landing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(landing.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(landing.current);
    landing.current = setTimeout(() => {
      if (width <= 0) return;
      onLand(Math.max(0, Math.min(items.length - 1, Math.round(x / width))));
    }, LANDING_MS);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID={testID ? `${testID}-pages` : undefined}
        >
          {items.map((item, index) => (
            <View key={index} style={[styles.card, { width }]}>
              {renderItem(item, index)}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots} aria-hidden>
        {items.map((_, index) => (
          <View key={index} style={[styles.dot, index === shown ? styles.dotShown : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  track: { flex: 1 },
  card: { height: '100%', paddingHorizontal: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appPalette.blue86 },
  dotShown: { backgroundColor: appPalette.ink, width: 16 },
});

/*
 * Shows a list as horizontal pages whose current position belongs to the owner. Swipes and arrow
 * taps both end in `onIndexChange`, and the owner passes the new `index` back, which decides the
 * slides built and the arrows shown. The scroll position itself lives in the `ScrollView`: a
 * changed `index` prop alone does not move it, only a swipe or `goTo` does.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { appPalette } from '@/editions/appPalette';

interface Props<T> {
  items: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Called for the neighbours too, with `current` false, so a slide can load ahead without acting
   * as the one shown.
   */
  renderSlide: (item: T, current: boolean) => ReactNode;
  height: number;
  /** Previous and next buttons over the slides. */
  buttons?: boolean;
  /** Swiping and the buttons are off (a video in full screen). */
  locked?: boolean;
  testID?: string;
}

/**
 * Slides side by side, one window wide, that the user swipes through without wrapping around; only
 * the current slide and its neighbours are built.
 */
export function SlidePager<T>({
  items,
  index,
  onIndexChange,
  renderSlide,
  height,
  buttons = false,
  locked = false,
  testID,
}: Props<T>) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);

  const goTo = (next: number) => {
    // The outer `Math.max` comes last so that an empty list, whose last position is -1, still
    // gives 0.
    const target = Math.max(0, Math.min(next, items.length - 1));
    // The owner hears of the target before the animation starts, so the target's neighbours are
    // built while it runs. When the scroll settles there, `onScrollEnd` finds the page equal to
    // `index` and reports nothing more.
    onIndexChange(target);
    scroller.current?.scrollTo({ x: target * width, animated: true });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset may settle slightly off a page border, hence the rounding: with pages 400 wide,
    // 795 gives 1.99 and so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index) onIndexChange(Math.max(0, Math.min(page, items.length - 1)));
  };

  // Every item keeps a box one window wide even when its slide is not built, because the offsets
  // count on it: at index 2 of five items, slides 1 to 3 are built while 0 and 4 are empty boxes
  // of the same width.
  return (
    <View style={{ height }} testID={testID}>
      <ScrollView
        ref={scroller}
        focusable
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
      >
        {items.map((item, position) => (
          <View key={position} style={{ width, height }}>
            {Math.abs(position - index) <= 1 ? renderSlide(item, position === index) : null}
          </View>
        ))}
      </ScrollView>
      {buttons && !locked && index > 0 ? (
        <Pressable
          onPress={() => goTo(index - 1)}
          style={[styles.arrow, styles.left]}
          role="button"
          aria-label="Anterior"
        >
          <MaterialCommunityIcons name="chevron-left" size={36} color={appPalette.cyan57} />
        </Pressable>
      ) : null}
      {buttons && !locked && index < items.length - 1 ? (
        <Pressable
          onPress={() => goTo(index + 1)}
          style={[styles.arrow, styles.right]}
          role="button"
          aria-label="Próximo"
        >
          <MaterialCommunityIcons name="chevron-right" size={36} color={appPalette.cyan57} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: '45%', padding: 4 },
  left: { left: 4 },
  right: { right: 4 },
});

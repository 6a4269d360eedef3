import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { appPalette } from '@/editions/appPalette';

export interface PictureCarouselProps {
  /** Picture addresses, one slide each. */
  pictures: readonly string[];
  /** Reports the slide shown after a swipe or a dot tap. */
  onSlideChange?: (index: number) => void;
}

/** Slides as wide as the window that snap into place, with one dot per slide under them. */
export function PictureCarousel({ pictures, onSlideChange }: PictureCarouselProps) {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);

  const show = (index: number) => {
    setCurrent(index);
    onSlideChange?.(index);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    show(Math.min(Math.max(index, 0), Math.max(pictures.length - 1, 0)));
  };
  const goTo = (index: number) => {
    strip.current?.scrollTo({ x: index * width, animated: true });
    show(index);
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={strip}
        testID="picture-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        style={styles.frame}
      >
        {pictures.map((address, index) => (
          <View key={`${index}-${address}`} style={[styles.slide, { width }]}>
            <Image source={{ uri: address }} resizeMode="contain" style={styles.picture} />
          </View>
        ))}
      </ScrollView>
      {/* The dots pick the picture shown, as tabs pick a page. */}
      <View style={styles.dots} role="tablist">
        {pictures.map((address, index) => (
          <Pressable
            key={`${index}-${address}`}
            role="tab"
            aria-label={`Imagem ${index + 1} de ${pictures.length}`}
            aria-selected={index === current}
            onPress={() => goTo(index)}
            // Finger-high taps; sideways only up to the next dot.
            hitSlop={{ top: 17, bottom: 17, left: 4, right: 4 }}
            style={[styles.dot, index === current ? null : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: appPalette.blackAlpha92,
  },
  otherDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

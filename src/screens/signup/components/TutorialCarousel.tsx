/*
 * Shows one window-sized picture per page and keeps the current page in `index`, which the dots
 * and both arrows read. Control runs two ways: a swipe moves the list first and `onSettled` then
 * derives the index from the offset, while an arrow goes through `moveTo`, which sets the index
 * first and then scrolls the list. Both ways rely on a page being exactly one window width.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { NavigationProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import type { ServerRecord } from '@/data/records';
import type { RootStackParamList } from '@/routes';

export interface TutorialCarouselProps {
  /** Picture addresses, one page each. */
  images: readonly string[];
  navigation: NavigationProp<RootStackParamList>;
  /** The signed-in user, handed to the home screen by the close mark. */
  user: ServerRecord;
}

/** The tutorial pictures page by page, with arrows, dots and a close mark to the home screen. */
export default function TutorialCarousel({ images, navigation, user }: TutorialCarouselProps) {
  // The same `width` sizes the pictures, converts offsets to pages and converts pages to offsets;
  // giving pages another width would make the dots disagree with the picture shown.
  const { width, height } = useWindowDimensions();
  const { themePrimaryColor } = useTheme();
  const strip = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, a strip resting at offset 800 gives index 2, the third picture.
    setIndex(Math.floor(event.nativeEvent.contentOffset.x / width));
  };
  // Expects a page already held in range, as the arrows do before calling: with three pictures,
  // the forward arrow on index 2 asks for 2 again.
  const moveTo = (next: number) => {
    // With no pictures the forward arrow asks for min(1, -1), which is -1; without this return
    // that would become the index and a negative offset.
    if (images.length === 0) return;
    // Set before the scroll, so the dot changes at the press and a second quick press counts from
    // the new page.
    setIndex(next);
    strip.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  // Keys join position and address, so a picture listed twice still gets two distinct keys.
  return (
    <View style={styles.frame} testID="tutorial-carousel">
      <FlatList
        ref={strip}
        data={images as string[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(address, position) => `${position}-${address}`}
        onMomentumScrollEnd={onSettled}
        renderItem={({ item }) => (
          <Image source={{ uri: item }} resizeMode="contain" style={{ width, height }} />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar tutorial"
        hitSlop={10}
        onPress={() => navigation.navigate('HomeScreen', { user, app: user.id_app })}
        style={[styles.close, { left: width * 0.47 }]}
      >
        <Text style={[styles.closeMark, { color: themePrimaryColor }]}>X</Text>
      </Pressable>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Imagem anterior"
          onPress={() => moveTo(Math.max(index - 1, 0))}
        >
          <Ionicons name="chevron-back" size={40} color={themePrimaryColor} />
        </Pressable>
        <View style={styles.dots}>
          {images.map((address, position) => (
            <View
              key={`${position}-${address}`}
              testID={position === index ? 'tutorial-dot-current' : 'tutorial-dot'}
              style={[
                styles.dot,
                { backgroundColor: themePrimaryColor, opacity: position === index ? 1 : 0.5 },
              ]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Próxima imagem"
          onPress={() => moveTo(Math.min(index + 1, images.length - 1))}
        >
          <Ionicons name="chevron-forward" size={40} color={themePrimaryColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close mark and the controls are positioned absolutely because they lie over the pictures,
 * which fill the window.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  close: { position: 'absolute', top: 20 },
  closeMark: { fontSize: 25 },
  controls: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5 },
});

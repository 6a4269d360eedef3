/*
 * Shows a list as a stack of at most three cards, with the front index as its only state. Just the
 * front card gets content from renderCard; those behind are blank panels that come forward when
 * tapped. The sizes follow the window, so the stack adapts to rotation.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

export interface CardStackCarouselProps<Item> {
  items: readonly Item[];
  /**
   * Becomes the React key of the cards behind, so it must differ between items.
   */
  keyOf: (item: Item) => string;
  /**
   * The index is the place in items, not the depth in the stack.
   */
  renderCard: (item: Item, index: number) => ReactNode;
}

const OFFSET = 15;

/**
 * Cards stacked one behind the other, each offset a little; the front card is the one shown and
 * the arrows (or a tap on a card behind) bring another to the front.
 */
export function CardStackCarousel<Item>({ items, keyOf, renderCard }: CardStackCarouselProps<Item>) {
  const { width, height } = useWindowDimensions();
  const [front, setFront] = useState(0);
  // Keeps the index valid when the list shrinks: front 4 with 2 items left shows index 1. An empty
  // list gives 0, where no item is found and no card is drawn.
  const shown = Math.min(front, Math.max(items.length - 1, 0));
  const cardWidth = width * 0.85;
  const cardHeight = height * 0.4;
  // With index 1 of 5 in front, these are items 2 and 3. They are mapped nearest first, then
  // reversed, so the nearest is drawn last and lies over the farther one.
  const behind = items.slice(shown + 1, shown + 3);
  // Leaves room for two offsets and 30 points of arrows: a 400 by 800 window gives a 340 by 320
  // card in a 370 by 380 box.
  return (
    <View
      style={{ height: cardHeight + OFFSET * 2 + 30, width: cardWidth + OFFSET * 2, alignSelf: 'center' }}
    >
      {behind
        .map((item, depth) => (
          <Pressable
            key={keyOf(item)}
            onPress={() => setFront(shown + depth + 1)}
            accessible={false}
            style={[
              styles.card,
              { width: cardWidth, height: cardHeight, left: OFFSET * (depth + 1), top: OFFSET * (depth + 1) },
            ]}
          />
        ))
        .reverse()}
      {items[shown] !== undefined ? (
        <View style={[styles.card, { width: cardWidth, height: cardHeight, left: 0, top: 0 }]}>
          {renderCard(items[shown], shown)}
        </View>
      ) : null}
      {items.length > 1 ? (
        <View style={[styles.arrows, { top: cardHeight + 4 }]}>
          <Pressable
            role="button"
            aria-label="Foto anterior"
            disabled={shown === 0}
            onPress={() => setFront(shown - 1)}
          >
            <Text style={[styles.arrow, shown === 0 && styles.off]}>‹</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Próxima foto"
            disabled={shown >= items.length - 1}
            onPress={() => setFront(shown + 1)}
          >
            <Text style={[styles.arrow, shown >= items.length - 1 && styles.off]}>›</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrows' right inset equals the two offsets, which centres them under the front card rather
 * than the box.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', borderRadius: 10, backgroundColor: appPalette.grey91p0, overflow: 'hidden' },
  arrows: {
    position: 'absolute',
    left: 0,
    right: OFFSET * 2,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
  },
  arrow: { fontSize: 28, color: appPalette.ink, paddingHorizontal: 12 },
  off: { color: appPalette.grey77 },
});

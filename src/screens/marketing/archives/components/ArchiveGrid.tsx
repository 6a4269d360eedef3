/*
 * Lays the cards out as square tiles sized from the window width, so a rotation or resize lays
 * them out anew. It renders each card it is given and does no scrolling itself; a press hands the
 * whole card back to the parent.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { appPalette } from '@/editions/appPalette';

import type { ArchiveCard } from '../../lists/archiveCards';

interface Props {
  cards: readonly ArchiveCard[];
  onOpen(card: ArchiveCard): void;
}

/** The covers, three to a row across the window; a tile without a cover shows a picture icon. */
export function ArchiveGrid({ cards, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // The cover takes 0.32 of the width and the left gap 0.01, which together make the 0.33 tile. At
  // 390 that is 124.8 plus 3.9, or 128.7; three tiles need 386.1 and fit, a fourth wraps.
  const side = width * 0.32;
  return (
    <View style={[styles.wrap, { paddingTop: width * 0.01 }]}>
      {cards.map((card) => (
        <Pressable
          key={card.idContent}
          role="button"
          aria-label={card.title || 'Arquivo sem título'}
          onPress={() => onOpen(card)}
          testID={`archive-tile-${card.idContent}`}
          style={{ width: width * 0.33, height: width * 0.33, paddingLeft: width * 0.01 }}
        >
          {card.cover_image ? (
            <Image
              source={{ uri: card.cover_image }}
              style={{ width: side, height: side }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={[styles.noCover, { width: side, height: side }]}>
              <Ionicons name="image-outline" size={76} color={appPalette.grey51} />
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  noCover: { backgroundColor: appPalette.white, alignItems: 'center', justifyContent: 'center' },
});

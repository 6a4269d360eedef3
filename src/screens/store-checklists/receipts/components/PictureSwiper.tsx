/*
 * Shows one picture at a time from the list its parent owns and keeps nothing but the wanted
 * position. Each render fits that position to the current list, and the picture, arrows, dots and
 * delete button follow from the fitted value. Deleting only reports the picture's id; the view
 * changes once the parent passes a shorter list.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import type { ReceiptCarouselProps } from './ReceiptCarousel';

/**
 * A receipt's pictures kept on the device, one page each, with page dots and arrows, no looping:
 * it comes with the checklist screens, so it shows off line, where the media screens' piece cannot
 * be fetched.
 */
export function PictureSwiper({ data, deletable, onDelete }: ReceiptCarouselProps) {
  // Both hooks stand above the early return, as React needs the same hooks in the same order on
  // each render, even when the list becomes empty.
  const { height } = useWindowDimensions();
  const [wanted, setIndex] = useState(0);
  if (data.length === 0) return null;
  // After a delete the wanted position can lie past the end: with three pictures and the last one
  // shown, wanted is 2; one fewer gives min(2, 1) = 1, the new last picture. An empty list would
  // give -1, which is why it returns earlier.
  const index = Math.min(wanted, data.length - 1);
  const current = data[index];
  return (
    <View>
      <View style={[styles.stage, { height: height * 0.45 }]}>
        <Image
          source={{ uri: current.uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={`Foto ${index + 1} de ${data.length}`}
        />
        {index > 0 ? (
          <Pressable
            role="button"
            aria-label="Foto anterior"
            onPress={() => setIndex(index - 1)}
            style={[styles.arrow, styles.left]}
          >
            <MaterialCommunityIcons name="chevron-left" size={32} color="#FFF" />
          </Pressable>
        ) : null}
        {index < data.length - 1 ? (
          <Pressable
            role="button"
            aria-label="Próxima foto"
            onPress={() => setIndex(index + 1)}
            style={[styles.arrow, styles.right]}
          >
            <MaterialCommunityIcons name="chevron-right" size={32} color="#FFF" />
          </Pressable>
        ) : null}
      </View>
      {data.length > 1 ? (
        <View style={styles.dots}>
          {data.map((item, dot) => (
            <View key={item.id} style={[styles.dot, dot === index ? styles.activeDot : null]} />
          ))}
        </View>
      ) : null}
      {deletable ? (
        <Pressable role="button" onPress={() => onDelete(current.id)} style={styles.delete}>
          <Text style={styles.deleteText}>Excluir foto</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture fills the stage without being cropped, so the black background shows beside it. The
 * arrows lie over the picture, hence their half-transparent backing.
 */
const styles = StyleSheet.create({
  stage: { backgroundColor: '#000', borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    top: '45%',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 },
  right: { right: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 8 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#e1e1e1',
    backgroundColor: '#FFF',
  },
  activeDot: { backgroundColor: '#162233', borderColor: '#162233' },
  delete: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  deleteText: { color: '#C62828', fontWeight: 'bold', fontSize: 15 },
});

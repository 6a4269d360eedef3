/*
 * Lays out a horizontal strip that begins with a tile to open the camera, followed by the pictures
 * taken so far. The list belongs to the parent: adding and deleting are only reported through
 * callbacks, and the strip redraws from the new `photos`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { appPalette } from '@/editions/appPalette';

export interface RoutinePhotoCarouselProps {
  /** The picture addresses, in order. */
  photos: readonly string[];
  /**
   * Gets the position in `photos`, from 0, so of two equal addresses only the chosen one need go;
   * the labels count from 1.
   */
  onDelete: (index: number) => void;
  openCamera: () => void;
}

/** The add tile, then each picture with its delete icon. */
export function RoutinePhotoCarousel({ photos, onDelete, openCamera }: RoutinePhotoCarouselProps) {
  // The key joins address and position because the same address may occur twice, and the address
  // alone would then give duplicate keys.
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} testID="routine-photo-carousel">
      <Pressable role="button" onPress={openCamera} style={[styles.card, styles.add]}>
        <Ionicons name="camera" size={48} color={appPalette.grey40} />
        <Text style={styles.addText}>Adicionar foto</Text>
      </Pressable>
      {photos.map((uri, index) => (
        <View key={`${uri}-${index}`} style={styles.card}>
          <Image source={{ uri }} style={styles.picture} accessibilityLabel={`Foto ${index + 1}`} />
          <Pressable
            role="button"
            aria-label={`Excluir foto ${index + 1}`}
            onPress={() => onDelete(index)}
            style={styles.delete}
          >
            <Ionicons name="trash" size={26} color={appPalette.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square picture to the rounded corners, and a radius
 * of 22 on a 44 box makes the delete button round.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  card: { width: 250, height: 250, borderRadius: 10, overflow: 'hidden' },
  add: { backgroundColor: appPalette.grey85, alignItems: 'center', justifyContent: 'center' },
  // Darker than the product's #c4c4c4 on #d9d9d9, so that the words read.
  addText: { color: appPalette.grey20, fontWeight: 'bold', fontSize: 20, marginTop: 8 },
  picture: { width: 250, height: 250 },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: appPalette.blackAlpha50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

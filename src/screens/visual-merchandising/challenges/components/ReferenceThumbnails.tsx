/*
 * Lays out pictures as square, pressable tiles under a translated heading and reports a press by
 * position, not by picture. It keeps no state: the caller receives the index through the callback
 * and decides what to show.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrailImage } from '../../services/types';
import { appPalette } from '@/editions/appPalette';

export interface ReferenceThumbnailsProps {
  pictures: readonly TrailImage[];
  onOpen: (index: number) => void;
}

/** The challenge's reference photos in a grid of three; a press opens the viewer at one. */
export function ReferenceThumbnails({ pictures, onOpen }: ReferenceThumbnailsProps) {
  const { t } = useTranslation();
  // The key joins the address with the position, so the same address listed twice still gives
  // distinct keys. An empty title falls back to the heading plus a one-based number: an untitled
  // tile at index 2 is labelled with 3.
  return (
    <View style={styles.references}>
      <Text style={styles.referencesTitle}>{t('Fotos de referência')}</Text>
      <View style={styles.grid}>
        {pictures.map((picture, index) => (
          <Pressable
            key={`${picture.image_url}:${index}`}
            role="button"
            aria-label={picture.title || `${t('Fotos de referência')} ${index + 1}`}
            onPress={() => onOpen(index)}
            testID="reference-thumbnail"
            style={styles.thumbnailBox}
          >
            <Image source={{ uri: picture.image_url }} style={styles.thumbnail} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  references: { paddingHorizontal: 16, marginTop: 16 },
  referencesTitle: { fontSize: 16, fontWeight: 'bold', color: appPalette.blue12, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnailBox: { width: '33.33%', aspectRatio: 1, padding: 4 },
  thumbnail: { flex: 1, borderRadius: 8 },
});

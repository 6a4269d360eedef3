/*
 * Draws a pressable card for one PDF and hands its address back to the caller on a press. The
 * platform decides the content: Android renders the document itself, other platforms get an icon
 * and a name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { device } from '@/platform/device';
import { PdfView } from '@/platform/pdf';

import { PdfIcon } from '../../components/courseIcons';
import { appPalette } from '@/editions/appPalette';

export interface PDFCarrouselItemProps {
  fileUrl: string;
  /**
   * When missing or empty, the spoken label falls back to "Abrir PDF", while the tile's text is
   * left blank.
   */
  fileName?: string;
  handlePressPDF: (fileUrl: string) => void;
}

/** One file of a PDF class: its first page on Android, else a tile with the file's name. */
export function PDFCarrouselItem({ fileUrl, fileName, handlePressPDF }: PDFCarrouselItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={`Abrir ${fileName || 'PDF'}`}
      onPress={() => handlePressPDF(fileUrl)}
      style={styles.item}
      testID="pdf-carrousel-item"
    >
      {device.platform() === 'android' ? (
        <View style={styles.thumbnail} pointerEvents="none">
          <PdfView source={fileUrl} singlePage style={styles.thumbnail} />
        </View>
      ) : (
        <View style={styles.tile}>
          <PdfIcon />
          <Text style={[styles.name, { fontFamily: theme.fontFamily }]} numberOfLines={2}>
            {fileName ?? ''}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The thumbnail style serves both the wrapper and the PDF view in it, since each needs flex to
 * fill the card. The wrapper ignores touches, so a tap reaches the button instead of the PDF view.
 */
const styles = StyleSheet.create({
  item: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: appPalette.blue95Muted },
  thumbnail: { flex: 1 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  name: { fontSize: 14, color: appPalette.charcoal, textAlign: 'center' },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseThinIcon } from '@/components/buttons/CloseThinIcon';
import { PdfView } from '@/platform/pdf';
import { appPalette } from '@/editions/appPalette';

export interface PDFFullScreenViewerProps {
  /** None: the viewer is not shown. */
  fileUrl?: string | null;
  onClose: () => void;
}

/** The page label: both numbers are 0 until the document tells its pages. */
export const pageLabel = (page: number, pageCount: number) => `Página ${page} / ${pageCount}`;

/** A PDF over the whole screen, page by page, with its page label and a white cross that closes it. */
export function PDFFullScreenViewer({ fileUrl, onClose }: PDFFullScreenViewerProps) {
  const [pages, setPages] = useState({ source: '', page: 0, count: 0 });
  if (!fileUrl) return null;
  // Another file starts from no page again.
  const shown = pages.source === fileUrl ? pages : { source: fileUrl, page: 0, count: 0 };
  return (
    <View style={styles.cover} testID="pdf-full-screen-viewer" aria-modal role="dialog">
      <PdfView
        source={fileUrl}
        style={styles.document}
        onLoad={(count) => {
          if (count > 0) setPages((now) => ({ ...(now.source === fileUrl ? now : shown), count }));
        }}
        onPageChange={(page) => setPages((now) => ({ ...(now.source === fileUrl ? now : shown), page }))}
      />
      <Text style={styles.label} testID="pdf-page-label">
        {pageLabel(shown.page, shown.count)}
      </Text>
      <Pressable
        role="button"
        aria-label="Fechar"
        hitSlop={16}
        onPress={onClose}
        style={styles.close}
        testID="pdf-viewer-close"
      >
        <CloseThinIcon color={appPalette.whiteLong} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: appPalette.charcoal, paddingTop: 48 },
  document: { flex: 1 },
  label: {
    color: appPalette.whiteLong,
    fontFamily: 'Poppins',
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 12,
  },
  close: { position: 'absolute', top: 12, right: 16, padding: 4 },
});

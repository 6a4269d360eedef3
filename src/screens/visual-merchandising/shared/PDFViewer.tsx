/*
 * Shows a PDF over the whole screen, or a refusal text when the address is not a web one. The
 * parent owns the visibility: the close button only calls `onClose`, and the viewer goes away once
 * `isVisible` turns false. A spinner lies over the document until the load of the current address
 * is reported.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PdfView } from '@/platform/pdf';
import { appPalette } from '@/editions/appPalette';

export interface PDFViewerProps {
  pdfUrl: string;
  isVisible: boolean;
  onClose: () => void;
}

/** Only web addresses are opened: a file or script address from the server is not a document here. */
export const isWebAddress = (address: string) => /^https?:\/\//i.test(address.trim());

/** A full-screen viewer of a PDF by its address; the back button leaves it open. */
export function PDFViewer({ pdfUrl, isVisible, onClose }: PDFViewerProps) {
  const { t } = useTranslation();
  // Holds the address that finished loading rather than a yes or no. When `pdfUrl` changes from A
  // to B, the stored A no longer matches, so the spinner returns without an effect to reset it.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // An empty address or one starting with `file:` fails the test, and `PdfView` is then not
  // mounted at all.
  const allowed = isWebAddress(pdfUrl);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="pdf-viewer">
        <Pressable
          role="button"
          aria-label={t('Fechar')}
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
          testID="pdf-viewer-close"
        >
          <MaterialCommunityIcons name="close" size={26} color={appPalette.whiteLong} />
        </Pressable>
        {allowed ? (
          <View style={styles.document}>
            <PdfView source={pdfUrl} onLoad={() => setLoadedFor(pdfUrl)} style={styles.document} />
            {loadedFor === pdfUrl ? null : (
              <ActivityIndicator
                size="large"
                color={appPalette.cyan40}
                style={styles.spinner}
                testID="pdf-viewer-loading"
              />
            )}
          </View>
        ) : (
          <Text style={styles.refused}>{t('Não foi possível abrir o arquivo.')}</Text>
        )}
      </View>
    </Modal>
  );
}

/**
 * The spinner is positioned absolutely so that it overlays the document instead of taking height
 * from it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha90 },
  close: { alignSelf: 'flex-end', margin: 16 },
  document: { flex: 1 },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
  refused: { color: appPalette.whiteLong, textAlign: 'center', marginTop: 48, fontSize: 15 },
});

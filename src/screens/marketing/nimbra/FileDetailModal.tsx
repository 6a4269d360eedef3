import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Snackbar } from '@/components/feedback/Snackbar';
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { textOf } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { clipboard } from '@/platform/clipboard';
import { statusBar } from '@/platform/fullScreen';
import { orientation } from '@/platform/orientation';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store';

import { InfoDetails } from './components/InfoDetails';
import { PreviewBody, previewKindOf } from './components/PreviewBody';
import { useFileShare } from './useFileShare';

/** Files from this size on are not offered to the share sheet. */
export const SHARE_LIMIT = 1e15;
export const CAPTION_COPIED = 'Legenda copiada com sucesso.';
const SNACKBAR_MS = 3000;

/** The chosen file full screen: its preview, information, caption, share and download. */
export function FileDetailModal({ onPress }: { onPress: () => void }) {
  const file = useAppSelector((state) => state.nimbra.selectedFile) ?? {};
  const { height } = useWindowDimensions();
  const kind = previewKindOf(file);
  const [loading, setLoading] = useState(kind === 'picture' || kind === 'pdf' || kind === 'tooLarge');
  const [infoOpen, setInfoOpen] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  const { busy, share, download } = useFileShare(file);
  const name = textOf(file.file_name) || 'Arquivo.err';
  const information = textOf(file.information) ?? '';
  const caption = textOf(file.subtitle) ?? '';
  const size = Number(file.file_size);
  const shareable = !loading && file.file_size !== undefined && file.file_size !== null && size < SHARE_LIMIT;

  useEffect(() => {
    statusBar.setLook({ content: 'light', background: appPalette.black });
    // The lock stays once the preview closes.
    orientation.lockPortrait().catch((error: unknown) => logger.warn('Portrait lock refused:', error));
  }, []);

  const copyCaption = () => {
    clipboard.copy(caption).then(
      // A second copy while it shows neither restarts nor lengthens its time.
      () => setSnackbar(true),
      (error: unknown) => logger.warn('Caption not copied:', error),
    );
  };

  return (
    <View style={styles.screen} testID="file-preview">
      <View style={[styles.header, { height: height * 0.1 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar arquivo"
          disabled={busy}
          onPress={onPress}
          style={styles.button}
        >
          <Ionicons name="arrow-back" size={24} color={appPalette.white} />
        </Pressable>
        <Text role="heading" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {information !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Informações"
            disabled={busy}
            onPress={() => setInfoOpen(true)}
            style={styles.button}
          >
            <MaterialCommunityIcons name="information-outline" size={26} color={appPalette.white} />
          </Pressable>
        ) : null}
        {shareable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            disabled={busy}
            onPress={() => void share()}
            style={styles.button}
          >
            <MaterialCommunityIcons name="share-variant" size={24} color={appPalette.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: height * 0.05 }} />
      <View style={styles.body}>
        <PreviewBody
          file={file}
          captioned={caption !== ''}
          busy={busy}
          onReady={() => setLoading(false)}
          onDownload={() => void download()}
        />
        {caption !== '' ? (
          <View style={styles.captionBox}>
            <Text numberOfLines={5} style={styles.caption}>
              {caption}
            </Text>
            <Pressable accessibilityRole="button" disabled={busy} onPress={copyCaption} style={styles.copy}>
              <Text style={styles.copyText}>Copiar Legenda</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {infoOpen ? <InfoDetails file={file} close={() => setInfoOpen(false)} /> : null}
      <Snackbar
        visible={snackbar}
        message={CAPTION_COPIED}
        duration={SNACKBAR_MS}
        onDismiss={() => setSnackbar(false)}
        action={{ label: 'Fechar' }}
      />
      {busy ? (
        <View style={styles.busy} testID="preview-busy">
          <ActivityIndicator size="large" color={appPalette.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appPalette.black,
    paddingHorizontal: 8,
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: appPalette.white, fontWeight: '600', fontSize: 16, maxWidth: '80%' },
  body: { flex: 1, alignItems: 'center' },
  captionBox: { alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  caption: { color: appPalette.white, fontWeight: '600', fontSize: 15, textAlign: 'center' },
  copy: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: appPalette.white,
    borderRadius: 6,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  copyText: { color: appPalette.white, fontWeight: '600' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appPalette.blackAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

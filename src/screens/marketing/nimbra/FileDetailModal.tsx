/*
 * Shows the file held in the store's nimbra slice full screen, with a header, a preview, an
 * optional caption and overlays. The preview body reports back when it is ready, and that,
 * together with the file's size, decides whether the share button appears. Sharing and downloading
 * both run through one hook whose busy flag disables the header and caption buttons and draws a
 * covering spinner. Copying the caption raises a short notice that a timer takes down. The caller
 * must put the file in the store before mounting this component, and closes it through the
 * callback it passes in.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { textOf } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { clipboard } from '@/platform/clipboard';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store';

import { InfoDetails } from './components/InfoDetails';
import { PreviewBody, previewKindOf } from './components/PreviewBody';
import { useFileShare } from './useFileShare';

/** Files from this size on are not offered to the share sheet. */
export const SHARE_LIMIT = 1e15;
/**
 * Also the text of the notice rendered below, so a change here changes what the user reads.
 */
export const CAPTION_COPIED = 'Legenda copiada com sucesso.';
const SNACKBAR_MS = 3000;

/** The chosen file full screen: its preview, information, caption, share and download. */
export function FileDetailModal({ onPress }: { onPress: () => void }) {
  // With nothing selected an empty record stands in, so the lines below can read its fields; its
  // missing size keeps the share button hidden.
  const file = useAppSelector((state) => state.nimbra.selectedFile) ?? {};
  const { height } = useWindowDimensions();
  const kind = previewKindOf(file);
  // Pictures, PDFs and files that are too large start as loading, until the preview body calls
  // onReady; other kinds start as ready. The initial value is taken at mount alone, so a different
  // file needs a fresh mount to start over. The files screen gives that by mounting this component
  // only while its preview is open.
  const [loading, setLoading] = useState(kind === 'picture' || kind === 'pdf' || kind === 'tooLarge');
  const [infoOpen, setInfoOpen] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  // A ref, not state: the timer's handle must outlast renders without causing one, and undefined
  // means that no timer is running.
  const snackbarTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { busy, share, download } = useFileShare(file);
  // `||` makes an empty name fall back as well as a missing one, while the `??` on the next lines
  // just turns a missing text into '', the value tested before rendering.
  const name = textOf(file.file_name) || 'Arquivo.err';
  const information = textOf(file.information) ?? '';
  const caption = textOf(file.subtitle) ?? '';
  const size = Number(file.file_size);
  // The null test matters because Number(null) is 0, which would pass as a small file. A size that
  // is no number gives NaN, and NaN < SHARE_LIMIT is false, so the button stays away. For example
  // '2048' becomes 2048 and is shareable once loading is over.
  const shareable = !loading && file.file_size !== undefined && file.file_size !== null && size < SHARE_LIMIT;

  // Closing the preview drops a pending timer, so it cannot set state after the unmount.
  useEffect(() => () => clearTimeout(snackbarTimer.current), []);
  const copyCaption = () => {
    // A refused copy is logged and shows no notice, so the notice stands for a copy that went
    // through.
    clipboard.copy(caption).then(
      () => {
        setSnackbar(true);
        // A second copy while it shows neither restarts nor lengthens its time.
        if (snackbarTimer.current === undefined)
          snackbarTimer.current = setTimeout(() => {
            // Emptying the ref lets the next copy start a timer of its own; if the old handle
            // stayed, the test above would fail and later notices would have nothing to take them
            // down.
            snackbarTimer.current = undefined;
            setSnackbar(false);
          }, SNACKBAR_MS);
      },
      (error: unknown) => logger.warn('Caption not copied:', error),
    );
  };

  // The header takes 10% of the window's height, with a gap of 5% below it, and the body fills the
  // rest. Order matters at the end: the busy layer is drawn last, so it lies over the header, the
  // information and the notice.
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
      {snackbar ? (
        <View style={styles.snackbar} role="status">
          <Text style={styles.snackbarText}>{CAPTION_COPIED}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSnackbar(false)}
            style={styles.snackbarAction}
          >
            <Text style={styles.snackbarActionText}>Fechar</Text>
          </Pressable>
        </View>
      ) : null}
      {busy ? (
        <View style={styles.busy} testID="preview-busy">
          <ActivityIndicator size="large" color={appPalette.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The snackbar and the busy layer are positioned absolutely, so showing them does not move the
 * preview or the caption. The 44-point minimums keep the touch areas large enough for a finger.
 */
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
  snackbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appPalette.grey20,
    borderRadius: 4,
    paddingLeft: 14,
  },
  snackbarText: { flex: 1, color: appPalette.white },
  snackbarAction: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  snackbarActionText: { color: appPalette.violet76, fontWeight: '600' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appPalette.blackAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows a chat's pictures and video answers full screen in two modals, each with share and
 * download. Neither modal holds its own visibility: a null index or URL hides it, and closing
 * means calling the parent's onClose. The picture modal remembers locally which picture was swiped
 * to, so the parent only knows the one that was opened. Downloads and shares go through the
 * chatAttachments helpers, and the video modal holds a busy flag until they settle.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import Ionicons from '@/components/icons/Ionicons';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { ImageGalleryView } from '@/components/images/ImageGalleryView';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { appPalette } from '@/editions/appPalette';
import { VideoPlayer } from '@/platform/video';
import { useTheme } from '@/theme/useTheme';

import { downloadAttachment, shareAttachment } from '../chatAttachments';
import { serverTimeText } from '../ticketText';
import type { PictureEntry } from '../useTicketChat';

/**
 * The chat's pictures, zoomable, one per swipe, over the author and time of the one on screen; a
 * swipe down does not close them, the cross and the close request (hardware back) do.
 */
export function PictureViewer(props: {
  pictures: readonly PictureEntry[];
  /**
   * Position in pictures of the one that was opened, not of the one on screen after a swipe; null
   * hides the viewer.
   */
  index: number | null;
  userId: number | undefined;
  onClose: () => void;
}) {
  // The parent's onClose is left out here because the local onClose below wraps it under the same
  // name.
  const { pictures, index, userId } = props;
  // The picture swiped to, for the picture opened at `index`; a new opening starts from its own.
  const [swiped, setSwiped] = useState<{ opened: number; shown: number } | null>(null);
  // The cross and the hardware back both come through here. Without the reset, a picture opened at
  // 2, swiped to 4 and closed would, when opened at 2 again, still match the old record, and the
  // footer would name the author of picture 4.
  const onClose = () => {
    setSwiped(null);
    props.onClose();
  };
  // The swipe counts only while it belongs to the current opening. With { opened: 2, shown: 4 } an
  // index of 2 gives 4, an index of 5 gives 5, and null stays null.
  const shownIndex = index !== null && swiped?.opened === index ? swiped.shown : index;
  // Undefined both when nothing is opened and when the position is past the end of the list;
  // either way the modal stays hidden.
  const entry = shownIndex === null ? undefined : pictures[shownIndex];
  // Drops the first .png, .jpg or .jpeg in the name, in either case: "foto.JPG" is shared as
  // "foto". An entry without a file name is shared as "imagem".
  const shareName = (entry?.fileName ?? 'imagem').replace(/\.(png|jpe?g)/i, '');
  // The gallery receives the opened index rather than the swiped one, so its index prop stays the
  // same while the user swipes; only the footer and its two buttons follow the swipe. The fallback
  // to 0 just satisfies the type, since an entry exists only when index is not null.
  return (
    <Modal visible={entry !== undefined} onRequestClose={onClose} animationType="fade">
      {entry ? (
        <View style={styles.viewer} testID="ticket-picture-viewer">
          <ImageGalleryView
            uris={pictures.map((picture) => picture.uri)}
            index={index ?? 0}
            onClose={onClose}
            closesOnSwipeDown={false}
            onIndexChange={(shown) => index !== null && setSwiped({ opened: index, shown })}
          />
          <View style={styles.footer}>
            <View style={styles.footerText}>
              <Text style={styles.author}>{entry.idUser === userId ? 'Você' : (entry.userName ?? '')}</Text>
              <Text style={styles.white}>{serverTimeText(entry.createdDate)}</Text>
            </View>
            <Pressable
              role="button"
              aria-label="Baixar imagem"
              onPress={() => void downloadAttachment(entry.uri, entry.fileName ?? entry.uri)}
            >
              <MaterialCommunityIcons name="download" size={28} color={appPalette.white} />
            </Pressable>
            <Pressable
              role="button"
              aria-label="Compartilhar imagem"
              onPress={() => void shareAttachment(entry.uri, shareName, 'image/jpeg')}
            >
              <MaterialCommunityIcons name="share-variant" size={28} color={appPalette.white} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/** A video answer, with its share and download. */
export function AttachmentVideoModal(props: {
  /**
   * Null hides the modal, and the share and download buttons do nothing without a URL.
   */
  videoUrl: string | null;
  videoFileName: string | null | undefined;
  onClose: () => void;
}) {
  const { videoUrl, videoFileName, onClose } = props;
  const theme = useTheme();
  const [busy, setBusy] = useState(false);
  // Runs one share or download with the overlay up. The finally clears the flag after a failure
  // too, so a rejected download does not leave the modal stuck on "Carregando...".
  const whileBusy = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };
  // A function, so that the fallback takes the time of the press and not of the render. An empty
  // file name also falls back, because of || instead of ??.
  const name = () => videoFileName || `${Date.now()}.mp4`;
  return (
    <Modal visible={videoUrl !== null} onRequestClose={onClose} animationType="slide">
      <View style={styles.video} testID="ticket-video-modal">
        <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.close}>
          <Ionicons name="close" size={28} color={appPalette.white} />
        </Pressable>
        <VideoPlayer
          source={videoUrl}
          controls
          contentFit="contain"
          style={styles.player}
          testID="ticket-video"
        />
        <View style={styles.videoFooter}>
          <CustomButton
            title={busy ? 'Carregando...' : 'Compartilhar'}
            disabled={busy}
            onPress={() => videoUrl && void whileBusy(() => shareAttachment(videoUrl, name(), 'video/mp4'))}
          />
          <Pressable
            role="button"
            aria-label="Baixar vídeo"
            onPress={() => videoUrl && void whileBusy(() => downloadAttachment(videoUrl, name()))}
          >
            <MaterialCommunityIcons
              name="download"
              size={30}
              color={theme.themePrimaryColor ?? appPalette.white}
            />
          </Pressable>
        </View>
        {busy ? <LoadingOverlay /> : null}
      </View>
    </Modal>
  );
}

/**
 * The footer lies over the bottom of the gallery, so it must come after it and keep a translucent
 * background. The zIndex on close keeps the cross above the player, which is rendered later.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: appPalette.black },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 14,
    backgroundColor: appPalette.blackAlpha80,
  },
  footerText: { flex: 1 },
  author: { color: appPalette.white, fontWeight: 'bold' },
  white: { color: appPalette.white },
  video: { flex: 1, backgroundColor: appPalette.black, justifyContent: 'center' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: 4 },
  player: { width: '100%', height: '60%' },
  videoFooter: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
});

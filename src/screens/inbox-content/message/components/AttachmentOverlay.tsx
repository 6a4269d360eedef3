/*
 * Covers the screen with one attachment, choosing an image, a video player or a PDF view by its
 * kind. The loading flag belongs to the parent: the chosen viewer reports through `setLoading`,
 * and the new value comes back as a property that shows or hides the spinner. Closing is the
 * parent's work too, done by unmounting this layer.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { device } from '@/platform/device';
import { PdfView } from '@/platform/pdf';
import { VideoPlayer } from '@/platform/video';

import type { MessageAttachment } from '../attachments';
import { CloseXIcon } from './CloseXIcon';
import { appPalette } from '@/editions/appPalette';

/**
 * The kinds that have a viewer here; files of kind `other` have none, and their tiles cannot be
 * opened.
 */
export type OverlayKind = 'picture' | 'video' | 'pdf';

export interface AttachmentOverlayProps {
  kind: OverlayKind;
  attachment: MessageAttachment;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** The device is turned on its side (the video takes the window's height as its width). */
  landscape: boolean;
  onClose: () => void;
}

/** An opened attachment over the whole screen, with a cross that closes it. */
export function AttachmentOverlay({
  kind,
  attachment,
  loading,
  setLoading,
  landscape,
  onClose,
}: AttachmentOverlayProps) {
  const window = useWindowDimensions();
  const ios = device.platform() === 'ios';
  const background = kind === 'pdf' ? appPalette.blackAlpha94 : appPalette.black;
  let content;
  if (kind === 'picture') {
    content = (
      <Image
        source={{ uri: attachment.url }}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        style={{ width: window.width, height: window.height * 0.6 }}
        testID="overlay-picture"
        alt={attachment.name ?? ''}
      />
    );
  } else if (kind === 'video') {
    // In a window 400 by 800, a turned device gives a width of 800, an upright iOS one 400 and any
    // other upright one 396. The height is the shorter side, 400, in each of these cases.
    const width = landscape ? window.height : ios ? window.width : window.width * 0.99;
    content = (
      <VideoPlayer
        source={attachment.url}
        autoPlay
        controls
        contentFit="contain"
        onBuffering={(waiting) => waiting && setLoading(true)}
        onLoad={() => setLoading(false)}
        style={{ width, height: Math.min(window.width, window.height), maxHeight: window.width }}
        testID="overlay-video"
      />
    );
  } else {
    // This branch only ever lowers the loading flag, so whoever opens a PDF must have raised it
    // beforehand.
    content = (
      <PdfView
        source={attachment.url}
        onLoad={() => setLoading(false)}
        style={{ width: window.width * 0.9, flex: 1 }}
        testID="overlay-pdf"
      />
    );
  }
  return (
    <View style={[styles.layer, { backgroundColor: background }]} testID={`attachment-overlay-${kind}`}>
      <View style={styles.content}>{content}</View>
      <Pressable
        onPress={onClose}
        role="button"
        aria-label="Fechar"
        hitSlop={12}
        style={[styles.close, { left: window.width * 0.06, top: window.height * (ios ? 0.08 : 0.03) }]}
      >
        <CloseXIcon color={appPalette.white} width={24} height={24} />
      </Pressable>
      {loading && (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={appPalette.white} aria-label="Carregando..." />
        </View>
      )}
    </View>
  );
}

/**
 * The spinner fills the whole layer, so it lets touches through: the cross must still close an
 * attachment that is slow to load or never does.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  close: { position: 'absolute', zIndex: 2, padding: 4 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

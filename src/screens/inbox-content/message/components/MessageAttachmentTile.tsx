/*
 * Draws one attachment as a small tile with two separate press areas. The kind, worked out once
 * from the file name, decides the preview, the icon in the band and whether the preview can be
 * pressed. Opening is handed to the parent together with that kind, while downloading is handled
 * here with its own busy flag, so each tile in a strip downloads independently of the others.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { PdfView } from '@/platform/pdf';
import { VideoPlayer } from '@/platform/video';

import { attachmentKind, type AttachmentKind, type MessageAttachment } from '../attachments';
import { downloadAttachment } from '../downloadAttachment';
import { appPalette } from '@/editions/appPalette';

export interface MessageAttachmentTileProps {
  attachment: MessageAttachment;
  /** The window width the tile takes its size from. */
  width: number;
  /**
   * Leaving out `other` makes the kind fit the overlay's own three, so the parent can pass it on
   * unchecked.
   */
  onOpen: (attachment: MessageAttachment, kind: Exclude<AttachmentKind, 'other'>) => void;
}

/**
 * Typed as a record over the kinds, so adding a kind will not compile until it has an entry here;
 * null means the band shows no icon.
 */
const MARKS: Record<
  AttachmentKind,
  { icon: 'file-pdf-box' | 'image' | 'play-circle'; color: string } | null
> = {
  pdf: { icon: 'file-pdf-box', color: appPalette.red55 },
  picture: { icon: 'image', color: appPalette.red55 },
  video: { icon: 'play-circle', color: appPalette.red55 },
  other: null,
};

/**
 * The loading state serves the video branch alone, but it is declared before the early returns
 * because hooks must run in the same order on every render.
 */
function Preview({ attachment, kind }: { attachment: MessageAttachment; kind: AttachmentKind }) {
  const [loading, setLoading] = useState(true);
  if (kind === 'picture') {
    // The alternative text is empty because the surrounding button already carries the file's name
    // in its label.
    return <Image source={{ uri: attachment.url }} style={styles.fill} resizeMode="cover" alt="" />;
  }
  if (kind === 'pdf') return <PdfView source={attachment.url} singlePage style={styles.fill} />;
  if (kind === 'video') {
    return (
      <>
        <VideoPlayer
          source={attachment.url}
          autoPlay
          muted
          loop
          controls={false}
          allowsFullscreen={false}
          contentFit="cover"
          onLoad={() => setLoading(false)}
          style={styles.fill}
        />
        {loading && (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={appPalette.white} aria-label="Carregando..." />
          </View>
        )}
      </>
    );
  }
  // A file of kind `other` leaves the preview blank, showing the tile's background; its name and
  // download button remain.
  return null;
}

/** One file of a message's strip: a preview that opens it, and a band with its name and download. */
export function MessageAttachmentTile({ attachment, width, onOpen }: MessageAttachmentTileProps) {
  // The name decides, not the address: `aula.mp4` is a video, while a null name is `other` even if
  // the address ends in `.mp4`.
  const kind = attachmentKind(attachment.name);
  const [downloading, setDownloading] = useState(false);
  const mark = MARKS[kind];
  const label = attachment.name ?? '';

  async function download() {
    // A second press while the first download runs does nothing.
    if (downloading) return;
    setDownloading(true);
    try {
      await downloadAttachment(attachment);
    } finally {
      // Runs whatever the outcome, so the spinner gives way to the icon and the file can be
      // requested again. The user is told of success or failure inside `downloadAttachment`.
      setDownloading(false);
    }
  }

  // Sizes follow the window: at a width of 400 the tile is 200 by 120, its band takes 28 and the
  // preview the remaining 92. The test inside `onPress` repeats `disabled` because it also narrows
  // the kind to what `onOpen` accepts.
  return (
    <View style={[styles.tile, { width: width / 2, height: width * 0.3 }]} testID="message-attachment-tile">
      <Pressable
        style={styles.preview}
        disabled={kind === 'other'}
        onPress={() => kind !== 'other' && onOpen(attachment, kind)}
        role="button"
        aria-label={`Abrir ${label}`}
      >
        <Preview attachment={attachment} kind={kind} />
      </Pressable>
      <View style={[styles.band, { height: width * 0.07 }]}>
        {mark && <MaterialCommunityIcons name={mark.icon} size={16} color={mark.color} />}
        <Text numberOfLines={1} style={styles.name}>
          {label}
        </Text>
        <Pressable
          onPress={() => void download()}
          role="button"
          aria-label={`Baixar ${label}`}
          style={styles.download}
          hitSlop={8}
        >
          {downloading ? (
            <ActivityIndicator size="small" color={appPalette.black} />
          ) : (
            <MaterialCommunityIcons name="download" size={18} color={appPalette.black} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tile clips its children, otherwise the preview and the band would draw square corners over
 * its rounded ones.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: appPalette.blue48Alpha30, marginRight: 8, borderRadius: 6, overflow: 'hidden' },
  preview: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  band: {
    backgroundColor: appPalette.grey84,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 4,
  },
  name: { flex: 1, fontSize: 12, color: appPalette.charcoal },
  download: { padding: 2 },
});

/*
 * Decides how a file can be shown and renders the matching viewer or a notice offering the
 * download. The kind is worked out from the record at each render, while load, failure and page
 * state live in the component. Pictures and PDFs stay covered or hidden until they load, then call
 * onReady; if they fail they also call onReady, and the notice takes their place. The download
 * itself is left to the parent, which passes busy to block further presses.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { textOf, wholeNumberOf } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { PdfView } from '@/platform/pdf';
import { VideoPlayer } from '@/platform/video';
import { logger } from '@/services/logger';

import { urlExtension, type NimbraFile } from '../nimbraRecords';

/** Videos from this size on are not played here. */
export const VIDEO_PREVIEW_LIMIT = 100_000_000;

export type PreviewKind = 'video' | 'tooLarge' | 'picture' | 'pdf' | 'other';

/**
 * Sorts a record by its type number first, then by size for videos and by address for documents.
 * Any type without a rule of its own, or one that cannot be read, ends as 'other'.
 */
export function previewKindOf(file: NimbraFile): PreviewKind {
  const type = wholeNumberOf(file.id_cloud_files_type);
  if (type === 1) {
    // Number turns null and '' into 0, which would pass as a tiny video, so both are ruled out
    // below; an absent size becomes NaN and fails the finite test. A size sent as text works:
    // "99999999" plays, while "100000000" is at the limit and counts as too large.
    const size = Number(file.file_size);
    return Number.isFinite(size) &&
      size < VIDEO_PREVIEW_LIMIT &&
      file.file_size !== null &&
      file.file_size !== ''
      ? 'video'
      : 'tooLarge';
  }
  if (type === 2) return 'picture';
  // The address decides here, not the file's name, and case counts: "docs/a.pdf?v=2" is a PDF,
  // "docs/a.PDF" is not.
  if (type === 4 && urlExtension(file.file_url) === 'pdf') return 'pdf';
  return 'other';
}

function DownloadNotice({
  lines,
  onDownload,
  busy,
}: {
  /**
   * The title first, then the smaller text below it.
   */
  lines: [string, string];
  onDownload: () => void;
  busy: boolean;
}) {
  return (
    <View style={styles.notice} testID="preview-notice">
      <Text style={styles.noticeTitle}>{lines[0]}</Text>
      <Text style={styles.noticeText}>{lines[1]}</Text>
      <Pressable accessibilityRole="button" disabled={busy} style={styles.noticeButton} onPress={onDownload}>
        <Text style={styles.noticeButtonText}>Fazer Download</Text>
      </Pressable>
    </View>
  );
}

const FAILED: [string, string] = ['Não foi possível abrir o arquivo', 'Por favor faça o download'];

interface PreviewBodyProps {
  file: NimbraFile;
  captioned: boolean;
  busy: boolean;
  /**
   * Called when a picture or PDF has loaded or failed. The video and the plain notices never call
   * it, so the parent must not wait for it with those kinds.
   */
  onReady: () => void;
  onDownload: () => void;
}

/**
 * The file by its kind: a video plays in the player (its address is only ever a source, never
 * part of a page), a picture fits its box, a PDF shows page by page with a counter, anything else
 * (and a picture or PDF that failed) offers the download.
 */
export function PreviewBody({ file, captioned, busy, onReady, onDownload }: PreviewBodyProps) {
  const { height } = useWindowDimensions();
  const url = textOf(file.file_url) ?? null;
  const kind = previewKindOf(file);
  // Pages count from 1. The count of 0 is never seen, because the counter is drawn only once the
  // PDF has loaded.
  const [pages, setPages] = useState({ count: 0, current: 1 });
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Calling this with a label during render only builds the handler; the log, the state change and
  // onReady happen when the viewer reports an error. onReady is called here too, so that a parent
  // waiting for the file is released after a failure.
  const fail = (what: string) => (message?: unknown) => {
    logger.warn(`${what} not shown:`, message);
    setFailed(true);
    onReady();
  };

  // Comes before the kind, which a failure does not change. Nothing sets failed back, so showing
  // another file afresh needs a new mount, for instance through a key.
  if (failed) return <DownloadNotice lines={FAILED} onDownload={onDownload} busy={busy} />;
  switch (kind) {
    case 'video':
      return (
        <VideoPlayer
          source={url}
          controls
          autoPlay
          allowsFullscreen
          contentFit="contain"
          style={{ width: '100%', height: height * 0.7 }}
          testID="preview-video"
        />
      );
    case 'tooLarge':
      return (
        <DownloadNotice
          lines={[
            'Arquivo grande demais para ser visualizado.',
            'Por favor faça o download ou acesse no seu computador',
          ]}
          onDownload={onDownload}
          busy={busy}
        />
      );
    case 'picture':
      // With a caption the picture moves down by a tenth of the window: at a height of 800 it is
      // 520 tall and starts 80 lower.
      return (
        <View style={{ height: height * 0.65, marginTop: captioned ? height * 0.1 : 0 }}>
          <Image
            source={{ uri: url ?? '' }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            onLoad={() => {
              // Lifts the white cover that hides the picture and its spinner's background while
              // loading.
              setLoaded(true);
              onReady();
            }}
            onError={fail('Picture')}
            testID="preview-picture"
          />
          {loaded ? null : (
            <View style={styles.cover}>
              <ActivityIndicator size="large" color={appPalette.blue21} />
            </View>
          )}
        </View>
      );
    case 'pdf':
      // The viewer is mounted from the start and only made transparent, since it has to be there
      // to load the document and report its page count; the spinner lies over it meanwhile.
      return (
        <View
          style={{
            width: '95%',
            height: captioned ? height * 0.7 : '100%',
            backgroundColor: appPalette.white,
          }}
        >
          <PdfView
            source={url ?? ''}
            onLoad={(count) => {
              setPages({ count, current: 1 });
              setLoaded(true);
              onReady();
            }}
            onPageChange={(current, count) => setPages({ count, current })}
            onError={fail('PDF')}
            style={[styles.fill, loaded ? null : styles.hidden]}
            testID="preview-pdf"
          />
          {loaded ? (
            <View style={[styles.counter, { bottom: captioned ? 120 : 1 }]}>
              <Text style={styles.counterText}>{`Página ${pages.current} / ${pages.count}`}</Text>
            </View>
          ) : (
            <ActivityIndicator size="large" color={appPalette.blue21} style={styles.centred} />
          )}
        </View>
      );
    default:
      return (
        <DownloadNotice
          lines={['Formato não pode ser visualizado.', 'Por favor faça o download']}
          onDownload={onDownload}
          busy={busy}
        />
      );
  }
}

const styles = StyleSheet.create({
  notice: {
    width: '70%',
    backgroundColor: appPalette.black,
    padding: 20,
    alignItems: 'center',
    borderRadius: 6,
  },
  noticeTitle: { color: appPalette.white, fontWeight: '600', fontSize: 15, textAlign: 'center' },
  noticeText: { color: appPalette.white, fontSize: 13, textAlign: 'center', marginTop: 6 },
  noticeButton: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: appPalette.white,
    borderRadius: 6,
    padding: 10,
    minHeight: 44,
  },
  noticeButtonText: { color: appPalette.white, fontWeight: '600' },
  picture: { width: '95%', height: '99%', alignSelf: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centred: { position: 'absolute', alignSelf: 'center', top: '45%' },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: appPalette.blackAlpha60,
    borderRadius: 6,
    padding: 6,
  },
  counterText: { color: appPalette.white, fontSize: 13 },
});

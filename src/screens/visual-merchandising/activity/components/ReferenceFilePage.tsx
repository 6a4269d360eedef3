/*
 * Draws a single page of the reference pager and the pair of arrows laid over it. The page chooses
 * its view from `file_type`: PDF and video are tested first, and whatever is left is treated as a
 * picture. No state is kept here, so playing, full screen and the wish to open a PDF go back to
 * the owner through callbacks. Page width comes from `PAGE_WIDTH`, which the pager's hook also
 * uses to turn a scroll offset into a page number.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZoomableImage } from '@/components/images/ZoomableImage';
import { VideoPlayer } from '@/platform/video';

import type { ReferenceFileRecord } from '../../services/types';
import { REFENCE_FILE_TYPES } from '../../shared/referenceFileTypes';
import { PAGE_WIDTH } from './useFilesReferenceModal';
import { appPalette } from '@/editions/appPalette';

export interface ReferenceFilePageProps {
  file: ReferenceFileRecord;
  /** Only the page shown holds its video, so the others do not load or play. */
  shown: boolean;
  playing: boolean;
  onOpenPdf: () => void;
  /**
   * Takes no argument, so the new state is not passed on: the owner has to work it out from the
   * `playing` value it holds.
   */
  onPlayingChange: () => void;
  onFullscreenChange: (entering: boolean) => void;
}

/** One page of the reference pager: a button to the PDF, the video, or the picture to zoom. */
export function ReferenceFilePage(props: ReferenceFilePageProps) {
  const { t } = useTranslation();
  const { file } = props;
  if (file.file_type === REFENCE_FILE_TYPES.PDF) {
    return (
      <View style={[styles.page, styles.centered]}>
        <Pressable
          role="button"
          onPress={props.onOpenPdf}
          style={styles.pdfButton}
          testID="reference-open-pdf"
        >
          <MaterialCommunityIcons name="file-pdf-box" size={28} color={appPalette.ink} />
          <Text style={styles.pdfLabel}>{t('Abrir PDF')}</Text>
        </Pressable>
      </View>
    );
  }
  // The player stays mounted on a page that is not shown, but its source is then null; a shown
  // file without an address gives null as well.
  if (file.file_type === REFENCE_FILE_TYPES.VIDEO) {
    return (
      <View style={styles.page}>
        <VideoPlayer
          source={props.shown && file.image_url ? file.image_url : null}
          controls
          allowsFullscreen
          contentFit="contain"
          autoPlay={props.playing}
          onPlayingChange={props.onPlayingChange}
          onFullscreenChange={props.onFullscreenChange}
          style={styles.fill}
          testID="reference-video"
        />
      </View>
    );
  }
  // Reached for pictures and also for a missing or unknown type. A missing address becomes an
  // empty string.
  return (
    <View style={styles.page}>
      <ZoomableImage uri={file.image_url ?? ''} />
    </View>
  );
}

/**
 * The arrows are not told the position, so both are drawn on the first and last page too; `goTo`
 * in the pager's hook ignores a page out of range.
 */
export interface ReferencePagerArrowsProps {
  onPrevious: () => void;
  onNext: () => void;
}

/** The arrows either side of the pager. */
export function ReferencePagerArrows({ onPrevious, onNext }: ReferencePagerArrowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Pressable
        role="button"
        aria-label={t('Anterior')}
        onPress={onPrevious}
        style={[styles.arrow, styles.left]}
        testID="reference-previous"
      >
        <MaterialCommunityIcons name="chevron-left" size={32} color={appPalette.ink} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('Próximo')}
        onPress={onNext}
        style={[styles.arrow, styles.right]}
        testID="reference-next"
      >
        <MaterialCommunityIcons name="chevron-right" size={32} color={appPalette.ink} />
      </Pressable>
    </>
  );
}

/**
 * Keep `page` exactly `PAGE_WIDTH` wide: with a margin added, the offsets would drift from the
 * page numbers a little more on each page.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: '100%' },
  fill: { width: '100%', height: '100%' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  pdfButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appPalette.blue87,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pdfLabel: { marginLeft: 8, fontSize: 16, color: appPalette.ink, fontWeight: 'bold' },
  arrow: { position: 'absolute', top: '45%', padding: 4, backgroundColor: appPalette.whiteAlpha70 },
  left: { left: 4 },
  right: { right: 4 },
});

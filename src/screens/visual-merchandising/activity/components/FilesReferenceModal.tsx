/*
 * Pages through a campaign's reference files in a modal, with the title and description of the
 * current one below. Paging, playback, full screen and the open PDF are state of
 * useFilesReferenceModal; this component lays that state out and passes the hook's callbacks to
 * the pages and arrows. A PDF goes either to the viewer inside the modal or, through
 * openReferencePdf, to the system. Full screen strips the sheet down to the pager.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { openUrl } from '@/platform/links';
import { ImageCounter, PaginationDots } from '@/screens/inbox-content';

import type { ReferenceFileRecord } from '../../services/types';
import { ModalHeader } from '../../shared/ModalHeader';
import { PDFViewer } from '../../shared/PDFViewer';
import { ReferenceFilePage, ReferencePagerArrows } from './ReferenceFilePage';
import { PAGE_WIDTH, useFilesReferenceModal } from './useFilesReferenceModal';
import { appPalette } from '@/editions/appPalette';

export interface FilesReferenceModalProps {
  isVisible: boolean;
  onClose: () => void;
  visualMerchandisingTitle?: string;
  /**
   * Undefined draws no modal at all, while an empty list still opens the sheet with its header.
   */
  referenceFiles?: ReferenceFileRecord[];
  /**
   * Zero-based; it is given to the hook and also sets the pager's first scroll offset, so index 2
   * starts at two page widths.
   */
  selectedReferenceFileIndex: number;
  /** Shows a PDF in the app's own viewer instead of handing it to the system. */
  pdfInViewer?: boolean;
}

/**
 * Opens a PDF of the server outside the app. Only addresses the links layer allows (https) leave
 * the app; anything else, or a system that cannot open it, is said so.
 */
export async function openReferencePdf(address: string | undefined) {
  // The address is passed on as it is, even undefined, and a false result is the only failure
  // handled here. The caller does not wait for this promise.
  const opened = await openUrl(address);
  if (!opened) alerts.alert('Atenção', 'Não foi possível abrir o arquivo.', [{ text: 'ok' }]);
}

/** The reference files of a campaign, paged one by one: pictures, PDFs and videos. */
export function FilesReferenceModal({
  isVisible,
  onClose,
  visualMerchandisingTitle,
  referenceFiles,
  selectedReferenceFileIndex,
  pdfInViewer = false,
}: FilesReferenceModalProps) {
  const { t } = useTranslation();
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. That is why the count falls back to 0 while there are no files.
  const {
    pager,
    index,
    playing,
    fullScreen,
    pdfAddress,
    goTo,
    onScroll,
    onFullscreenChange,
    togglePlaying,
    openPdf,
    closePdf,
  } = useFilesReferenceModal(isVisible, selectedReferenceFileIndex, referenceFiles?.length ?? 0);

  // Returning null unmounts the whole modal on closing, so each opening builds a new pager that
  // starts from contentOffset. It also lets the Modal below be plainly visible.
  if (!isVisible || !referenceFiles) return null;
  const files = referenceFiles;
  // Undefined when the list is empty, which leaves out the text area.
  const current = files[index];

  // In full screen the header, counter, dots, arrows and texts go and swiping is locked, but the
  // pager keeps its place in the tree, so a playing page is not remounted. Every page gets the
  // same playing flag; shown is true only for the one at index. For the viewer, a null pdfAddress
  // means closed, while an empty string still counts as open.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" testID="reference-files">
          {fullScreen ? null : (
            <>
              <ModalHeader title={visualMerchandisingTitle} handleGoBack={onClose} />
              {files.length > 0 ? (
                <View style={styles.counter}>
                  <ImageCounter indexImage={index} tamanho={files.length} type={t('de ')} FontSize={16} />
                </View>
              ) : null}
            </>
          )}
          <View style={fullScreen ? styles.pagerFull : styles.pagerHalf}>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              scrollEnabled={!fullScreen}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentOffset={{ x: selectedReferenceFileIndex * PAGE_WIDTH, y: 0 }}
              testID="reference-pager"
              // Reachable by keyboard, so the files can be scrolled without a pointer.
              focusable
              aria-label={t('Arquivos de referência')}
            >
              {files.map((file, position) => (
                <ReferenceFilePage
                  key={`${file.id_visual_merchandising_images ?? 'file'}:${position}`}
                  file={file}
                  shown={position === index}
                  playing={playing}
                  onOpenPdf={() =>
                    pdfInViewer ? openPdf(file.image_url ?? '') : void openReferencePdf(file.image_url)
                  }
                  onPlayingChange={togglePlaying}
                  onFullscreenChange={onFullscreenChange}
                />
              ))}
            </ScrollView>
            {fullScreen || files.length < 2 ? null : (
              <>
                <PaginationDots dados={files} indexImage={index} Top={-24} />
                <ReferencePagerArrows onPrevious={() => goTo(index - 1)} onNext={() => goTo(index + 1)} />
              </>
            )}
          </View>
          {fullScreen || !current ? null : (
            <ScrollView style={styles.texts}>
              <Text style={styles.title} testID="reference-file-title">
                {current.title}
              </Text>
              {current.description ? <Text style={styles.description}>{current.description}</Text> : null}
            </ScrollView>
          )}
        </View>
      </View>
      {pdfInViewer ? (
        <PDFViewer pdfUrl={pdfAddress ?? ''} isVisible={pdfAddress !== null} onClose={closePdf} />
      ) : null}
    </Modal>
  );
}

/**
 * The sheet takes its width from the same PAGE_WIDTH that the scroll offset is counted in; a
 * different width here would put the opening file off its page stop. The pager fills half the
 * sheet's height, or all of it in full screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha60, alignItems: 'center' },
  sheet: { flex: 1, width: PAGE_WIDTH, backgroundColor: appPalette.whiteLong, marginTop: 24 },
  counter: { alignItems: 'flex-end', paddingHorizontal: 16, height: 28 },
  pagerHalf: { height: '50%' },
  pagerFull: { flex: 1 },
  texts: { padding: 16 },
  title: { fontSize: 24, color: appPalette.ink },
  description: { fontSize: 16, color: appPalette.grey20Long, marginTop: 8 },
});

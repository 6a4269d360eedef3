import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ZoomableImage } from '@/components/images/ZoomableImage';
import { alerts } from '@/platform/alerts';
import { openUrl } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { VideoPlayer } from '@/platform/video';
import { ImageCounter, PaginationDots } from '@/screens/inbox-content';
import { logger } from '@/services/logger';

import type { ReferenceFileRecord } from '../../services/types';
import { ModalHeader } from '../../shared/ModalHeader';
import { PDFViewer } from '../../shared/PDFViewer';
import { REFENCE_FILE_TYPES } from '../../shared/referenceFileTypes';
import { appPalette } from '@/editions/appPalette';

export interface FilesReferenceModalProps {
  isVisible: boolean;
  onClose: () => void;
  visualMerchandisingTitle?: string;
  referenceFiles?: ReferenceFileRecord[];
  selectedReferenceFileIndex: number;
  /** Shows a PDF in the app's own viewer instead of handing it to the system. */
  pdfInViewer?: boolean;
}

const PAGE_WIDTH = Math.min(Dimensions.get('window').width, 480);

/**
 * Opens a PDF of the server outside the app. Only addresses the links layer allows (https) leave
 * the app; anything else, or a system that cannot open it, is said so.
 */
export async function openReferencePdf(address: string | undefined) {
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
  const [index, setIndex] = useState(selectedReferenceFileIndex);
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const [playing, setPlaying] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [pdfAddress, setPdfAddress] = useState<string | null>(null);
  const pager = useRef<ScrollView>(null);

  // Each opening starts at the file pressed.
  const opening = isVisible ? selectedReferenceFileIndex : null;
  if (openedAt !== opening) {
    setOpenedAt(opening);
    if (opening !== null) setIndex(opening);
  }

  if (!isVisible || !referenceFiles) return null;
  const files = referenceFiles;
  const current = files[index];

  const goTo = (page: number) => {
    if (page < 0 || page >= files.length) return;
    setIndex(page);
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page !== index && page >= 0 && page < files.length) setIndex(page);
  };

  const onFullscreenChange = (entering: boolean) => {
    try {
      StatusBar.setHidden(entering, 'slide');
      if (!entering) void orientation.lockPortrait().catch((error) => logger.log(error));
    } catch (error) {
      logger.log(error);
    }
    setFullScreen(entering);
  };

  const page = (file: ReferenceFileRecord, position: number) => {
    const key = `${file.id_visual_merchandising_images ?? 'file'}:${position}`;
    if (file.file_type === REFENCE_FILE_TYPES.PDF) {
      return (
        <View key={key} style={[styles.page, styles.centered]}>
          <Pressable
            role="button"
            onPress={() =>
              pdfInViewer ? setPdfAddress(file.image_url ?? '') : void openReferencePdf(file.image_url)
            }
            style={styles.pdfButton}
            testID="reference-open-pdf"
          >
            <MaterialCommunityIcons name="file-pdf-box" size={28} color={appPalette.ink} />
            <Text style={styles.pdfLabel}>{t('Abrir PDF')}</Text>
          </Pressable>
        </View>
      );
    }
    if (file.file_type === REFENCE_FILE_TYPES.VIDEO) {
      return (
        <View key={key} style={styles.page}>
          <VideoPlayer
            source={position === index && file.image_url ? file.image_url : null}
            controls
            allowsFullscreen
            contentFit="contain"
            autoPlay={playing}
            onPlayingChange={() => setPlaying((was) => !was)}
            onFullscreenChange={onFullscreenChange}
            style={styles.fill}
            testID="reference-video"
          />
        </View>
      );
    }
    return (
      <View key={key} style={styles.page}>
        <ZoomableImage uri={file.image_url ?? ''} />
      </View>
    );
  };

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
              {files.map(page)}
            </ScrollView>
            {fullScreen || files.length < 2 ? null : (
              <>
                <PaginationDots dados={files} indexImage={index} Top={-24} />
                <Pressable
                  role="button"
                  aria-label={t('Anterior')}
                  onPress={() => goTo(index - 1)}
                  style={[styles.arrow, styles.left]}
                  testID="reference-previous"
                >
                  <MaterialCommunityIcons name="chevron-left" size={32} color={appPalette.ink} />
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={t('Próximo')}
                  onPress={() => goTo(index + 1)}
                  style={[styles.arrow, styles.right]}
                  testID="reference-next"
                >
                  <MaterialCommunityIcons name="chevron-right" size={32} color={appPalette.ink} />
                </Pressable>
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
        <PDFViewer
          pdfUrl={pdfAddress ?? ''}
          isVisible={pdfAddress !== null}
          onClose={() => setPdfAddress(null)}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha60, alignItems: 'center' },
  sheet: { flex: 1, width: PAGE_WIDTH, backgroundColor: appPalette.whiteLong, marginTop: 24 },
  counter: { alignItems: 'flex-end', paddingHorizontal: 16, height: 28 },
  pagerHalf: { height: '50%' },
  pagerFull: { flex: 1 },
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
  texts: { padding: 16 },
  title: { fontSize: 24, color: appPalette.ink },
  description: { fontSize: 16, color: appPalette.grey20Long, marginTop: 8 },
});

import Ionicons from '@/components/icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { queryClient } from '@/data/queryClient';
import { useTheme } from '@/editions/useTheme';
import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { toasts } from '@/platform/toasts';
import { describeError, logger } from '@/services/logger';

import { AttachmentType } from '../carousel/ModalAllTypeDTO';
import { SwiperStyle } from '../carousel/SwiperStyle';
import { archiveFilesRead, captionOf, fileKind, type ArchiveFileRecord } from './archiveFiles';
import { ArchiveImageSlide, ArchivePdfSlide, ArchiveVideoSlide } from './components/ArchiveSlides';
import { DownloadButton } from './components/DownloadButton';
import { SlidePager } from './components/SlidePager';
import { downloadToDevice } from './downloadToDevice';
import type { SharePDF, ShareImage, ShareResult, ShareVideo } from './shareOperations';
import { useScoreOnOpen } from './useScoreOnOpen';
import { useShareOnce } from './useShareOnce';
import { appPalette } from '@/editions/appPalette';

export const NO_FILES = 'Sem conteúdo cadastrado';
export const TEXT_COPIED = 'Texto copiado';

export interface FilesArchiveParams {
  /** The archive's tile; only `idContent` is read. */
  content?: { idContent?: number; [field: string]: unknown };
  idUser?: number;
  shareImage?: ShareImage;
  shareVideo?: ShareVideo;
  sharePDF?: SharePDF;
}

interface Props {
  route: { params?: FilesArchiveParams };
  navigation: { goBack(): void };
}

/** A files content of the archive: its pictures, videos and PDFs one at a time, to copy, share and download. */
export function ModalFilesArchiveScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const theme = useTheme();
  const window = useWindowDimensions();
  const idContent = params.content?.idContent;
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(true);
  const [progress, setProgress] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const [videoFullScreen, setVideoFullScreen] = useState(false);
  const { share, busy } = useShareOnce(params.idUser, idContent);
  useScoreOnOpen(params.idUser, idContent);

  const filesRead = useQuery(
    {
      ...archiveFilesRead(typeof idContent === 'number' ? idContent : -1),
      enabled: typeof idContent === 'number',
    },
    queryClient,
  );
  const files = filesRead.data ?? [];
  const loaded = filesRead.isSuccess || filesRead.isError || typeof idContent !== 'number';
  const current: ArchiveFileRecord | undefined = files[Math.min(index, files.length - 1)];
  const caption = captionOf(current);
  const url = typeof current?.file_url === 'string' ? current.file_url : '';

  const shareCurrent = () => {
    if (!current) return;
    const kind = fileKind(current);
    let operation: (() => ShareResult | Promise<ShareResult>) | null = null;
    if (kind === AttachmentType.Image && params.shareImage) {
      const { shareImage } = params;
      operation = () => shareImage({ uri: url }, caption);
    } else if (kind === AttachmentType.Video && params.shareVideo) {
      const { shareVideo } = params;
      operation = () => {
        setPlaying(true);
        return shareVideo(url, caption, (percent) => setProgress(Number(percent) || 0));
      };
    } else if (kind === AttachmentType.Pdf && params.sharePDF) {
      const { sharePDF } = params;
      operation = () => sharePDF(url, caption);
    }
    // A file of another kind has nothing to share, and so nothing to record.
    void share(operation);
  };

  const download = async () => {
    if (!current) return;
    setDownloading(true);
    try {
      await downloadToDevice(fileKind(current), url);
    } finally {
      setDownloading(false);
    }
  };

  const copyCaption = async () => {
    try {
      await clipboard.copy(caption);
      toasts.show(TEXT_COPIED);
    } catch (error) {
      logger.log('Caption not copied:', describeError(error));
    }
  };

  const slideHeight = videoFullScreen
    ? window.height
    : window.height * (caption && files.length > 0 ? 0.5 : 0.75);
  const waiting = progress > 0 || busy;
  const android = device.platform() === 'android';

  const renderSlide = (file: ArchiveFileRecord, isCurrent: boolean) => {
    const fileUrl = typeof file.file_url === 'string' ? file.file_url : '';
    switch (fileKind(file)) {
      case AttachmentType.Image:
        return <ArchiveImageSlide uri={fileUrl} />;
      case AttachmentType.Video:
        return (
          <ArchiveVideoSlide
            uri={fileUrl}
            playing={isCurrent && playing}
            fullScreen={videoFullScreen}
            onPlayingChange={setPlaying}
            onFullScreenChange={setVideoFullScreen}
          />
        );
      case AttachmentType.Pdf:
        return <ArchivePdfSlide uri={fileUrl} />;
      default:
        return <View testID="archive-empty-slide" />;
    }
  };

  return (
    <View style={styles.screen} testID="files-archive-viewer">
      {!videoFullScreen ? (
        <Pressable
          role="button"
          aria-label="Fechar"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Ionicons name="close" size={37} color={appPalette.ink} />
        </Pressable>
      ) : null}
      <View style={{ height: slideHeight }}>
        {loaded && files.length === 0 ? (
          <View style={styles.centre}>
            <Text style={styles.noFiles}>{NO_FILES}</Text>
          </View>
        ) : null}
        {files.length > 0 ? (
          <>
            <SlidePager
              items={files}
              index={index}
              onIndexChange={setIndex}
              renderSlide={renderSlide}
              height={videoFullScreen ? slideHeight : slideHeight - 30}
              buttons
              locked={videoFullScreen}
              testID="files-archive-swiper"
            />
            {!videoFullScreen ? (
              <View style={styles.dots} testID="files-archive-dots">
                {files.map((_, position) => (
                  <View
                    key={position}
                    testID={position === index ? 'files-dot-current' : 'files-dot'}
                    style={position === index ? styles.currentDot : SwiperStyle.dotStyle}
                  />
                ))}
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      {files.length > 0 && !videoFullScreen ? (
        <View style={styles.captionArea}>
          {caption ? (
            <>
              <Pressable role="button" onPress={() => void copyCaption()} style={styles.copy}>
                <Text style={styles.copyText}>Copiar texto</Text>
              </Pressable>
              <ScrollView style={{ maxHeight: window.height * 0.36 }} testID="files-caption">
                <Text style={[styles.caption, { fontFamily: theme.fontFamily }]}>{caption}</Text>
              </ScrollView>
            </>
          ) : null}
        </View>
      ) : null}
      {!videoFullScreen ? (
        <View style={[styles.footer, { height: window.height * 0.15 }]}>
          <CustomButton
            title={waiting ? 'Carregando...' : 'Compartilhar'}
            disabled={waiting || downloading}
            onPress={shareCurrent}
            style={android ? { maxWidth: window.width * 0.8, flex: 1 } : { width: window.width - 32 }}
          />
          <DownloadButton onPress={() => void download()} disabled={downloading} />
        </View>
      ) : null}
      {progress > 0 || downloading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noFiles: { fontSize: 18, color: appPalette.grey20 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  currentDot: { width: 12, height: 12, borderRadius: 6, margin: 2, backgroundColor: appPalette.blue50 },
  captionArea: { flex: 1, paddingHorizontal: 16 },
  copy: {
    alignSelf: 'flex-start',
    backgroundColor: appPalette.grey85,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  copyText: { color: appPalette.grey20, fontSize: 14 },
  caption: { fontSize: 16, color: appPalette.grey20, textAlign: 'left', lineHeight: 28 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: appPalette.grey79,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});

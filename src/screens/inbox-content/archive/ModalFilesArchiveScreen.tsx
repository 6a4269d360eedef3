/*
 * Shows the files of one archive content as slides, with the caption, share and download of the
 * slide in view. The query supplies the list, the index picks the current file, and the archive
 * actions receive that file, so a press in the footer acts on what is shown. Playback and progress
 * live here as state: slides and actions change them through setters, and the close button, dots,
 * caption and footer give way when a video goes full screen.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';

import type { RootScreenProps } from '@/routes';

import { SwiperStyle } from '../carousel/SwiperStyle';
import { captionOf, type ArchiveFileRecord } from './archiveFiles';
import { useArchiveFilesQuery } from './archiveQueries';
import { ArchiveCaption } from './components/ArchiveCaption';
import { ArchiveFileSlide } from './components/ArchiveFileSlide';
import { ArchiveFooter } from './components/ArchiveFooter';
import { SlidePager } from './components/SlidePager';
import { useArchiveActions } from './useArchiveActions';
import { useScoreOnOpen } from './useScoreOnOpen';
import { appPalette } from '@/editions/appPalette';

export const NO_FILES = 'Sem conteúdo cadastrado';

type Props = RootScreenProps<'ModalFilesArchiveScreen'>;

/** A files content of the archive: its pictures, videos and PDFs one at a time, to copy, share and download. */
export function ModalFilesArchiveScreen({ route, navigation }: Props) {
  // The screen also opens without params: the id is then undefined and the page ends at the empty
  // message.
  const params = route.params ?? {};
  const window = useWindowDimensions();
  const idContent = params.content?.idContent;
  const [index, setIndex] = useState(0);
  // One flag for the whole pager; renderSlide narrows it to the current slide.
  const [playing, setPlaying] = useState(true);
  // 0 means that nothing is in progress; above 0 the overlay covers the page and the footer waits.
  const [progress, setProgress] = useState(0);
  const [videoFullScreen, setVideoFullScreen] = useState(false);
  useScoreOnOpen(params.idUser, idContent);

  const filesRead = useArchiveFilesQuery(idContent);
  const files = filesRead.data ?? [];
  // A content without a numeric id counts as loaded, so the page says there are no files instead
  // of staying blank. A failed read ends in the same message, since its list is empty.
  const loaded = filesRead.isSuccess || filesRead.isError || typeof idContent !== 'number';
  // The clamp keeps the index inside a list that got shorter: index 3 with 2 files reads files[1].
  // An empty list reads files[-1], which is undefined, hence the explicit type.
  const current: ArchiveFileRecord | undefined = files[Math.min(index, files.length - 1)];
  const caption = captionOf(current);
  // The actions take the setters because playback and progress are drawn by this screen, while a
  // share or download is started in the hook.
  const actions = useArchiveActions(params, current, { setPlaying, setProgress });

  // On a window 800 high a slide gets 800 in full screen, 400 above a caption and 600 when the
  // current file has none, so the height can change from one slide to the next.
  const slideHeight = videoFullScreen
    ? window.height
    : window.height * (caption && files.length > 0 ? 0.5 : 0.75);
  const waiting = progress > 0 || actions.sharing;

  // A slide that is not current gets playing as false whatever the flag says, so swiping away from
  // a video stops it. Full screen goes to them all, and the pager is locked meanwhile.
  const renderSlide = (file: ArchiveFileRecord, isCurrent: boolean) => (
    <ArchiveFileSlide
      file={file}
      playing={isCurrent && playing}
      fullScreen={videoFullScreen}
      onPlayingChange={setPlaying}
      onFullScreenChange={setVideoFullScreen}
    />
  );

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
        <ArchiveCaption caption={caption} onCopy={() => void actions.copyCaption()} />
      ) : null}
      {!videoFullScreen ? (
        <ArchiveFooter
          waiting={waiting}
          downloading={actions.downloading}
          onShare={actions.shareCurrent}
          onDownload={() => void actions.download()}
        />
      ) : null}
      {progress > 0 || actions.downloading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The dots row is 30 high, the same 30 that is taken off the pager's height outside full screen;
 * change both together or the dots leave the slide area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noFiles: { fontSize: 18, color: appPalette.grey20 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  currentDot: { width: 12, height: 12, borderRadius: 6, margin: 2, backgroundColor: appPalette.blue50 },
});

/*
 * Chooses the slide component for one record from its numeric kind and hands it the file's
 * address. The playing and full-screen props go to the video slide alone.
 */
import { View } from 'react-native';

import { AttachmentType } from '../../carousel/ModalAllTypeDTO';
import { fileKind, type ArchiveFileRecord } from '../archiveFiles';
import { ArchiveImageSlide, ArchivePdfSlide, ArchiveVideoSlide } from './ArchiveSlides';

export interface ArchiveFileSlideProps {
  file: ArchiveFileRecord;
  /** Only the slide shown plays its video. */
  playing: boolean;
  fullScreen: boolean;
  onPlayingChange(playing: boolean): void;
  onFullScreenChange(fullScreen: boolean): void;
}

/** One file of the viewer by its kind; a file of another kind is an empty slide. */
export function ArchiveFileSlide({
  file,
  playing,
  fullScreen,
  onPlayingChange,
  onFullScreenChange,
}: ArchiveFileSlideProps) {
  // A record may lack its address or hold null there; the slides then get an empty string, so
  // their `uri` is a string in every case.
  const fileUrl = typeof file.file_url === 'string' ? file.file_url : '';
  // `switch` compares strictly, so it relies on `fileKind` having made a number of the field: a
  // kind sent as the text "2" reaches the same case as 2.
  switch (fileKind(file)) {
    case AttachmentType.Image:
      return <ArchiveImageSlide uri={fileUrl} />;
    case AttachmentType.Video:
      return (
        <ArchiveVideoSlide
          uri={fileUrl}
          playing={playing}
          fullScreen={fullScreen}
          onPlayingChange={onPlayingChange}
          onFullScreenChange={onFullScreenChange}
        />
      );
    case AttachmentType.Pdf:
      return <ArchivePdfSlide uri={fileUrl} />;
    default:
      return <View testID="archive-empty-slide" />;
  }
}

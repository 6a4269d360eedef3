/*
 * Shows one folder entry as a pressable card with a preview area and a caption. The record's type
 * decides where the picture's address comes from: a type 2 entry uses its own address, a type 1
 * entry waits for a frame from the video query, and other types show an icon. The card keeps its
 * own loading and failed state, which the image's load and error events move on. A press or a
 * failed picture is passed to the parent with the whole record, and the parent decides what
 * follows.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { textOf, wholeNumberOf } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { describeError, logger } from '@/services/logger';

import { useVideoFrameQuery } from '../nimbraQueries';
import { fileIconOf, type FileIcon, type NimbraFile } from '../nimbraRecords';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const LARGE: Record<FileIcon, IconName> = {
  film: 'file-question-outline',
  picture: 'file-image-outline',
  document: 'file-document-outline',
  word: 'file-word-outline',
  spreadsheet: 'file-excel-outline',
  pdf: 'file-pdf-box',
  music: 'music-note',
  font: 'format-size',
  folder: 'folder-outline',
  unknown: 'file-question-outline',
};

/**
 * The spread comes first so that the two entries after it win: a film is a question-mark file in
 * the preview but a film strip in the caption.
 */
const SMALL: Record<FileIcon, IconName> = {
  ...LARGE,
  film: 'filmstrip',
  picture: 'image-outline',
};

interface FileCardProps {
  file: NimbraFile;
  onPress: (file: NimbraFile) => void;
  /** The card's picture did not load: the file cannot be opened. */
  onPictureFailed: (file: NimbraFile) => void;
}

/** An entry of the folder: its preview by type above, its type icon and name below. */
export function FileCard({ file, onPress, onPictureFailed }: FileCardProps) {
  const { width, height } = useWindowDimensions();
  const type = wholeNumberOf(file.id_cloud_files_type);
  const url = textOf(file.file_url);
  const icon = fileIconOf(file);
  const name = textOf(file.file_name) ?? '';
  // The hook has to run on every render, so entries that are not videos pass undefined, which
  // leaves the query disabled.
  const frame = useVideoFrameQuery(type === 1 ? url : undefined);
  // The starting value is taken at mount only, so a card that is given another file needs a key of
  // its own to start again.
  const [loading, setLoading] = useState(type === 1 || type === 2);
  const [failed, setFailed] = useState(false);
  // A video that gives no frame keeps its spinner and icon; only the console learns why.
  const frameError = frame.error;
  // Depends on the error itself, so one failure is logged once and not again at each render.
  useEffect(() => {
    if (frameError) logger.warn('Video frame not made:', describeError(frameError));
  }, [frameError]);
  // For a video this stays undefined until the frame arrives; until then the large icon stands
  // under the spinner.
  const picture = type === 2 ? url : type === 1 ? frame.data : undefined;
  const fail = () => {
    setLoading(false);
    setFailed(true);
    onPictureFailed(file);
  };

  let preview;
  // Tested before the picture, because the address is still set after a failure and the broken
  // image would otherwise be mounted again.
  if (failed)
    preview = <MaterialCommunityIcons name="image-broken-variant" size={70} color={appPalette.grey85} />;
  else if (picture)
    preview = (
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoad={() => setLoading(false)}
        onError={fail}
        testID={`file-picture-${String(file.id_cloud_files)}`}
      />
    );
  else preview = <MaterialCommunityIcons name={LARGE[icon]} size={60} color={appPalette.grey85} />;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'Arquivo'}
      style={[styles.card, { width: width * 0.4, height: height * 0.18 }]}
      onPress={() => onPress(file)}
      testID={`file-card-${String(file.id_cloud_files)}`}
    >
      <View style={styles.preview}>
        {preview}
        {loading ? <ActivityIndicator size="large" color={appPalette.blue21} style={styles.spinner} /> : null}
      </View>
      <View style={styles.caption}>
        <MaterialCommunityIcons name={SMALL[icon]} size={22} color={appPalette.grey60} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appPalette.grey98,
    borderColor: appPalette.blue87Lower,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  preview: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  caption: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  name: { flex: 1, color: appPalette.grey40, fontSize: 12, marginLeft: 4 },
});

/*
 * Draws a square, pressable tile whose content depends on the file's type code. One derived icon
 * name drives the content, the test id and the fallback label, so these stay in step. Opening the
 * file is left to the caller through `onPress`.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { useEditionTheme } from '@/theme/useTheme';

import { REFENCE_FILE_TYPES } from './referenceFileTypes';

export interface ReferenceFileProps {
  /**
   * Read only when the tile shows a picture; video and PDF tiles load nothing from it.
   */
  url: string;
  fileType?: number;
  onPress: () => void;
  /** What a screen reader says of the tile: the file's title, or its kind. */
  label?: string;
}

/**
 * Measured once when the module loads, so a later rotation does not resize the tiles. On a window
 * 360 wide a side is 90; with the 6 margin, three tiles take 288 and a fourth would need 384.
 */
const SIDE = Dimensions.get('window').width / 4;

/** The tile of one reference file: an icon for a video or a PDF, the picture for anything else. */
export function ReferenceFile({ url, fileType, onPress, label }: ReferenceFileProps) {
  const theme = useEditionTheme();
  // Null means "draw the picture", which also covers a missing or unknown `fileType`.
  const icon =
    fileType === REFENCE_FILE_TYPES.VIDEO
      ? 'video'
      : fileType === REFENCE_FILE_TYPES.PDF
        ? 'file-pdf-box'
        : null;
  // The label uses `||`, so an empty title also falls back to the kind.
  return (
    <Pressable
      role="button"
      aria-label={label || (icon === 'video' ? 'Vídeo' : icon ? 'PDF' : 'Imagem')}
      onPress={onPress}
      style={styles.tile}
      testID="reference-file"
    >
      {icon ? (
        <View
          style={[
            styles.fill,
            styles.iconBox,
            { backgroundColor: theme.VisualMerchandisingReferenceFile_bg_color },
          ]}
        >
          <MaterialCommunityIcons
            name={icon}
            size={32}
            color={theme.VisualMerchandisingReferenceFile_icon_color}
            testID={`reference-file-${icon}`}
          />
        </View>
      ) : (
        <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" testID="reference-file-picture" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE, borderRadius: 8, overflow: 'hidden', marginTop: 6, marginRight: 6 },
  fill: { width: '100%', height: '100%' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});

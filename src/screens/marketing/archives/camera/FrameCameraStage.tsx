/*
 * Stacks a camera preview, two opaque bands and the chosen frame so that a centred square of the
 * preview stays visible. A frame is chosen by scrolling the carousel or pressing a thumbnail; both
 * report its address to the parent, which passes it back as the chosen one. The shutter hands the
 * photo's address to the parent, which then replaces this stage.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { describeError, logger } from '@/services/logger';
import { useTheme } from '@/theme/useTheme';

import { BackLink } from './BackLink';
import type { FrameEntry } from './CameraFrames';

interface Props {
  frames: readonly FrameEntry[];
  /**
   * The address of the chosen frame, not its index: the thumbnails compare against it, so two
   * entries with one address are both marked as pressed.
   */
  chosen: string;
  onChoose(uri: string): void;
  onPhoto(uri: string): void;
  onClose(): void;
  /** S: the screen's width; H: the height between the safe-area bands. */
  side: number;
  height: number;
}

/** The live preview under the chosen frame, the frames to choose from and the shutter. */
export function FrameCameraStage({ frames, chosen, onChoose, onPhoto, onClose, side, height }: Props) {
  const theme = useTheme();
  const cameraRef = useRef<CameraHandle | null>(null);
  // Half of what the square leaves free: a height of 763 and a side of 390 give bands of 186.5.
  // When the side exceeds the height the result would be negative, so it stops at 0.
  const band = Math.max(0, (height - side) / 2);
  // Four thumbnails fill the width. The carousel's snap interval and the index computed in settle
  // both rest on this value and must change together.
  const itemWidth = side / 4;

  // A press before the camera is mounted does nothing. A failure is logged and leaves the preview
  // up, so the user can press again.
  const shoot = async () => {
    if (!cameraRef.current) return;
    try {
      const picture = await cameraRef.current.takePicture({ quality: 1, base64: true });
      if (picture) onPhoto(picture.uri);
    } catch (error) {
      logger.log('Frame photo not taken:', describeError(error));
    }
  };

  // The carousel settles on the entry nearest its offset.
  const settle = (offset: number) => {
    // With items 97.5 wide, an offset of 200 gives 2.05, rounded to index 2, the third frame. The
    // clamp covers offsets beyond either end, and the check below covers an empty list. The last
    // frames may never reach the left edge, since scrolling stops at the content's end; a press
    // chooses those.
    const entry = frames[Math.max(0, Math.min(frames.length - 1, Math.round(offset / itemWidth)))];
    if (entry) onChoose(entry.source.uri);
  };

  // Order matters here, as later siblings are painted over earlier ones: the bands must follow the
  // preview to cover it, and the controls come after the lower band to stay visible on it.
  return (
    <View style={styles.area} testID="frame-camera">
      <CameraView ref={cameraRef} ratio="1:1" style={StyleSheet.absoluteFill} testID="frame-camera-preview" />
      <View style={[styles.band, { height: band, backgroundColor: theme.appBackgroundColor }]} />
      <Image
        source={{ uri: chosen }}
        style={[styles.frame, { top: band, width: side, height: side }]}
        testID="frame-over-preview"
        aria-label="Moldura escolhida"
        accessibilityIgnoresInvertColors
      />
      <View
        style={[styles.band, styles.bottomBand, { height: band, backgroundColor: theme.appBackgroundColor }]}
      />
      <BackLink onPress={onClose} />
      <View style={styles.controls}>
        <ScrollView
          horizontal
          style={{ width: side }}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
          testID="frame-carousel"
        >
          {frames.map((frame, index) => (
            <Pressable
              key={`${frame.source.uri}-${index}`}
              role="button"
              aria-label={`Moldura ${index + 1}`}
              aria-pressed={frame.source.uri === chosen}
              onPress={() => onChoose(frame.source.uri)}
              style={{ width: itemWidth }}
            >
              <Image source={frame.source} style={styles.thumb} accessibilityIgnoresInvertColors />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable role="button" aria-label="Tirar foto" onPress={shoot} style={styles.shutter}>
          <View style={styles.shutterInner} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * bottomBand unsets the top it inherits from band; with both edges and a height given, the top
 * would win and the lower band would land on the upper one.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomBand: { top: undefined, bottom: 0 },
  frame: { position: 'absolute', left: 0 },
  controls: { position: 'absolute', bottom: 15, left: 0, right: 0, alignItems: 'center' },
  thumb: { width: 50, height: 50, marginLeft: 50 },
  shutter: {
    marginTop: 15,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: appPalette.white,
    borderWidth: 2,
    borderColor: appPalette.black,
  },
});

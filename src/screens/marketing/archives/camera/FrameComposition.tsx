/*
 * Shows the photo and the frame stacked in one square view and shares a capture of exactly that
 * view. The capture is written to a temporary file, handed to the share sheet and deleted
 * afterwards. Success is reported to the parent, while a failure leaves the composition in place.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { files } from '@/platform/files';
import { sharing } from '@/platform/sharing';
import { toasts } from '@/platform/toasts';
import { PNG_DATA_PREFIX, viewCapture } from '@/platform/viewCapture';
import { describeError, logger } from '@/services/logger';

import { BackLink } from './BackLink';

export const FRAME_SHARE_FAILED = 'Não foi possível compartilhar a foto.';

interface Props {
  photo: string;
  frame: string;
  onBack(): void;
  /** The share sheet has finished with the composed picture. */
  onShared(): void;
  side: number;
  /** P: the box the photo covers, of which the square shows the middle band. */
  photoHeight: number;
}

/** The photo under the frame, as it will be shared, and "Compartilhar". */
export function FrameComposition({ photo, frame, onBack, onShared, side, photoHeight }: Props) {
  // The view that gets captured. Whatever is placed inside it ends up in the shared picture; the
  // back link and the button stay outside.
  const square = useRef<View | null>(null);
  // The trailing underscore keeps this flag from shadowing the imported sharing module, which
  // share calls.
  const [sharing_, setSharing] = useState(false);

  const share = async () => {
    if (sharing_) return;
    setSharing(true);
    // The time and a random number from 1000 to 99999 keep two shares from using one file name.
    const name = `frame-${Date.now()}-${Math.floor(1000 + Math.random() * 99000)}.png`;
    try {
      const png = await viewCapture.capturePng(square);
      // The capture carries a data prefix, while the file takes bare base64, so the prefix is cut
      // off first.
      await files.write(name, { base64: png.slice(PNG_DATA_PREFIX.length) });
      await sharing.shareFile(await files.displayAddress(name), { mimeType: 'image/png', fileName: name });
      // Reached once the share call has resolved; a rejection at an earlier step skips it.
      onShared();
    } catch (error) {
      // The composition stays: "Voltar" or a new share goes on from here.
      logger.log('Framed photo not shared:', describeError(error));
      toasts.show(FRAME_SHARE_FAILED);
    } finally {
      setSharing(false);
      // Deletion waits until sharing has ended, because the sheet reads this file. A failed
      // removal is swallowed, which also covers a capture that failed before anything was written.
      await files.remove(name).catch(() => undefined);
    }
  };

  // The negative margin centres the photo in the square: a photoHeight of 797 and a side of 390
  // shift it up by 203.5, hiding as much above as below.
  return (
    <View style={styles.area} testID="frame-composition">
      <BackLink onPress={onBack} />
      <View ref={square} style={[styles.square, { width: side, height: side }]} testID="frame-square">
        <Image
          source={{ uri: photo }}
          style={{ width: side, height: photoHeight, marginTop: -(photoHeight - side) / 2 }}
          resizeMode="cover"
          aria-label="Foto tirada"
          accessibilityIgnoresInvertColors
        />
        <Image
          source={{ uri: frame }}
          style={StyleSheet.absoluteFill}
          aria-label="Moldura escolhida"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.footer}>
        <CustomButton title="Compartilhar" onPress={share} loading={sharing_} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow on square clips the photo, which is taller than the square, to its middle
 * part.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  square: { overflow: 'hidden', alignSelf: 'center' },
  footer: { position: 'absolute', bottom: 20, left: 20, right: 20 },
});

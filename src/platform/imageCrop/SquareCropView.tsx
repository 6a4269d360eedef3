/*
 * Shows a picture behind a square frame, follows the finger and cuts out what the frame covers.
 * The picture's size is read first; until it is known no picture is drawn and no cut can start.
 * The offset is the picture's top left corner measured from the frame's, so it is zero or
 * negative. It is held twice, in state for drawing and in a ref for the drag's handlers. A cut
 * turns it back into the picture's own pixels through `scale`, then ends in `onDone` or `onError`.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CroppedPicture } from './types';

interface Props {
  uri: string;
  size: number;
  onDone: (picture: CroppedPicture) => void;
  onCancel: () => void;
  onError: (error: Error) => void;
}

interface Offset {
  x: number;
  y: number;
}

const MAX_FRAME = 320;

/** Keeps the picture over the whole frame: it may move only as far as its edges allow. */
function clamp(offset: Offset, shown: { width: number; height: number }, frame: number): Offset {
  // With a frame of 320 and a side shown at 640 the range is -320 to 0: 15 becomes 0 and -400
  // becomes -320. A side exactly as long as the frame stays at 0.
  const within = (value: number, span: number) => Math.min(0, Math.max(frame - span, value));
  return { x: within(offset.x, shown.width), y: within(offset.y, shown.height) };
}

/**
 * A square frame over the picture, which fills it and can be dragged to choose the part kept;
 * "Concluir" cuts that part and scales it to `size` pixels a side.
 */
export function SquareCropView({ uri, size, onDone, onCancel, onError }: Props) {
  const window = useWindowDimensions();
  // The 32 is the layer's padding of 16 on both sides: a window 390 wide gives the full 320, one
  // 340 wide gives 308.
  const frame = Math.min(MAX_FRAME, window.width - 32);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const [working, setWorking] = useState(false);
  // Read by the drag's handlers, which outlive a drawing.
  const dragging = useRef({
    start: { x: 0, y: 0 },
    offset: { x: 0, y: 0 },
    shown: { width: frame, height: frame },
  });

  // Makes the shorter side fill the frame, so that the longer one overhangs and can be dragged. A
  // 1280 × 640 picture in a frame of 320 gives 0.5 and is shown at 640 × 320.
  const scale = natural ? frame / Math.min(natural.width, natural.height) : 1;
  const shown = natural
    ? { width: natural.width * scale, height: natural.height * scale }
    : { width: frame, height: frame };

  // Both copies change together: the ref at once, for the next move, and the state for the next
  // drawing.
  const place = (next: Offset) => {
    dragging.current.offset = next;
    setOffset(next);
  };

  useEffect(() => {
    Image.getSize(
      uri,
      (width, height) => {
        // Worked out again here, since `scale` in this closure dates from a drawing made before
        // this size was known.
        const fill = frame / Math.min(width, height);
        const size = { width: width * fill, height: height * fill };
        dragging.current.shown = size;
        setNatural({ width, height });
        // Centred at first.
        place({ x: (frame - size.width) / 2, y: (frame - size.height) / 2 });
      },
      () => onError(new Error('A imagem não pôde ser lida')),
    );
    // Once per picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  // One responder is kept across the drawings that each move causes; only a new frame size makes
  // another.
  const pan = useMemo(
    () =>
      // The handlers read the ref while the finger moves, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // The gesture's dx and dy count from where the touch began, so each move is added to the
          // offset of that moment, not to the last one.
          dragging.current.start = dragging.current.offset;
        },
        onPanResponderMove: (_event, gesture) => {
          const { start, shown: size } = dragging.current;
          place(clamp({ x: start.x + gesture.dx, y: start.y + gesture.dy }, size, frame));
        },
      }),
    [frame],
  );

  const cut = async () => {
    if (!natural || working) return;
    // Stays true after the cut, failed or not, so the button remains disabled until the caller
    // takes the view down.
    setWorking(true);
    // Back in the picture's pixels: a frame of 320 at scale 0.5 covers 640. Rounded down to whole
    // pixels, so that the square does not outgrow the shorter side.
    const side = Math.floor(frame / scale);
    // An offset of -160 at scale 0.5 starts the cut at pixel 320, where 1280 - 640 = 640 is the
    // furthest allowed. The bounds keep a rounded origin from pushing the square past the
    // picture's edge.
    const originX = Math.max(0, Math.min(natural.width - side, Math.round(-offset.x / scale)));
    const originY = Math.max(0, Math.min(natural.height - side, Math.round(-offset.y / scale)));
    try {
      // The crop comes first because its numbers are in the unscaled picture's pixels.
      const result = await manipulateAsync(
        uri,
        [
          { crop: { originX, originY, width: side, height: side } },
          { resize: { width: size, height: size } },
        ],
        { compress: 1, format: SaveFormat.JPEG },
      );
      onDone({ uri: result.uri, mimeType: 'image/jpeg', width: result.width, height: result.height });
    } catch (error) {
      onError(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return (
    <View style={styles.layer} role="dialog" aria-modal aria-label="Recortar foto">
      <Text style={styles.hint}>Arraste a foto para escolher a parte que fica no quadro.</Text>
      <View style={[styles.frame, { width: frame, height: frame }]} testID="crop-frame" {...pan.panHandlers}>
        {natural ? (
          <Image
            source={{ uri }}
            accessibilityLabel="Foto a recortar"
            style={{ position: 'absolute', left: offset.x, top: offset.y, ...shown }}
          />
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable role="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>Cancelar</Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={cut}
          disabled={!natural || working}
          aria-disabled={!natural || working}
          style={[styles.button, styles.primary]}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>Concluir</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  hint: { color: '#FFF', fontSize: 14, marginBottom: 16, textAlign: 'center' },
  frame: { overflow: 'hidden', borderWidth: 2, borderColor: '#FFF', backgroundColor: '#222' },
  actions: { flexDirection: 'row', marginTop: 20, gap: 16 },
  button: {
    minWidth: 120,
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: '#FFF' },
  buttonText: { color: '#FFF', fontSize: 16, fontWeight: 'bold' },
  primaryText: { color: '#000' },
});

import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chooseFile } from '@/platform/documentPicker/chooseFile';

import {
  applyTrackSettings,
  checkCameraPermission,
  openStream,
  requestCameraPermission,
  stopStream,
} from './browserCamera';
import { pictureOfFile } from './pictureOfFile';
import { stillOfFrame } from './stillOfFrame';
import type { CameraAccess, CameraHandle, CameraViewProps } from './types';

export const camera = {
  checkPermission: () => checkCameraPermission(navigator),
  requestPermission: () => requestCameraPermission(navigator),
} satisfies CameraAccess;

/**
 * "starting": the stream is asked for; "live": its frames show; "capture": the browser has no
 * camera to stream from (a desktop without one), so each still comes from the browser's capture
 * input and its file chooser, and a desktop user can still send a photo; "off": refused or failed.
 */
type Mode = 'starting' | 'live' | 'capture' | 'off';

/** How long a still waits for the stream's first frame. */
const FIRST_FRAME_WAIT_MS = 10_000;

/** The live preview of the browser's camera, with a handle that takes stills of its frames. */
export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { facing = 'back', flash = 'off', ratio = '16:9', zoom = 0, onReady, onError, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const [mode, setMode] = useState<Mode>('starting');
  // Settles once the stream shows its first frame, or once it is known there will be none.
  const started = useRef<{ settled: Promise<Mode>; settle: (mode: Mode) => void } | null>(null);
  const events = useRef({ onReady, onError });
  useEffect(() => {
    events.current = { onReady, onError };
  });

  useEffect(() => {
    let live = true;
    let settle: (mode: Mode) => void = () => undefined;
    const settled = new Promise<Mode>((resolve) => {
      settle = resolve;
    });
    started.current = { settled, settle };
    const finish = (final: Mode) => {
      setMode(final);
      settle(final);
    };
    const element = video.current;
    setMode('starting');
    openStream(navigator, { facing, ratio }).then((outcome) => {
      if (!live) {
        if (outcome.kind === 'live') stopStream(outcome.stream);
        return;
      }
      if (outcome.kind === 'none') {
        finish('capture');
        events.current.onReady?.();
      } else if (outcome.kind !== 'live') {
        finish('off');
        events.current.onError?.(outcome.message);
      } else {
        stream.current = outcome.stream;
        setMode('live');
        if (element) {
          element.srcObject = outcome.stream;
          element.play().catch(() => undefined);
        }
      }
    });
    return () => {
      live = false;
      settle('off');
      if (stream.current) stopStream(stream.current);
      stream.current = null;
      if (element) element.srcObject = null;
    };
  }, [facing, ratio]);

  useEffect(() => {
    if (mode === 'live' && stream.current) void applyTrackSettings(stream.current, flash === 'torch', zoom);
  }, [mode, flash, zoom]);

  const showsFrames = () => {
    const element = video.current;
    if (!element || !element.videoWidth || stream.current === null) return;
    started.current?.settle('live');
    events.current.onReady?.();
  };

  useImperativeHandle(ref, () => ({
    async takePicture(options = {}) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = await Promise.race([
        started.current?.settled ?? Promise.resolve<Mode>('off'),
        new Promise<Mode>((resolve) => {
          timer = setTimeout(() => resolve('off'), FIRST_FRAME_WAIT_MS);
        }),
      ]);
      clearTimeout(timer);
      if (waited === 'capture') {
        const file = await chooseFile('image/*', true);
        // A still of a camera is a JPEG; the object address names no file.
        return file ? { ...(await pictureOfFile(file, options)), fileName: 'foto.jpg' } : null;
      }
      if (waited !== 'live' || !video.current) return null;
      return stillOfFrame(video.current, ratio, options);
    },
  }));

  return (
    <View style={[styles.preview, style]} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        aria-hidden
        onLoadedData={showsFrames}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // The front camera shows as a mirror would, as on phones.
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
          display: mode === 'live' ? 'block' : 'none',
        }}
      />
      {mode === 'capture' ? <Text style={styles.hint}>A câmera abre ao tirar a foto</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  preview: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hint: { color: '#FFF', fontSize: 13 },
});

export type {
  CameraAccess,
  CameraHandle,
  CameraViewProps,
  FlashMode,
  Picture,
  PictureOptions,
} from './types';

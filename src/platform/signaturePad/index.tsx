/*
 * Collects a signature as lists of points from touch gestures and draws each list as an SVG path.
 * A gesture's start adds a stroke, its moves extend it and its end lets go of it; `drawing` holds
 * the stroke in progress, while the state holds what is rendered. The handle given to the parent
 * clears the strokes, tells whether there are any and captures the pad as a PNG.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { viewCapture } from '@/platform/viewCapture';

import { strokePath, type Point, type SignaturePadHandle, type SignaturePadProps } from './types';

/**
 * A pad that the user signs on with a finger or the mouse. The strokes are vector paths; the
 * picture is a capture of the pad (react-native-view-shot on the phone, a canvas in the browser),
 * so it shows what the user saw. One implementation serves both.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { strokeColor = '#000', strokeWidth = 3, backgroundColor = '#FFF', onChange, style, testID },
  ref,
) {
  const [strokes, setStrokes] = useState<Point[][]>([]);
  const drawing = useRef<Point[] | null>(null);
  const surface = useRef<View>(null);
  const latest = useRef({ strokes, onChange });
  // Refreshed on each render because the gesture handlers are created once and would otherwise
  // keep the first render's strokes and callback.
  latest.current = { strokes, onChange };

  // The location is relative to the view that was touched. The drawing layer takes no pointer
  // events, so that view is the pad itself and the points match the SVG's coordinates.
  const pointOf = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A scroll view around the pad must not take the stroke away.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          const stroke = [pointOf(event)];
          drawing.current = stroke;
          // `latest` still holds the strokes from before this one, so only the first stroke on an
          // empty pad reports that it is no longer empty.
          if (latest.current.strokes.length === 0) latest.current.onChange?.(false);
          setStrokes((drawn) => [...drawn, stroke]);
        },
        onPanResponderMove: (event) => {
          const stroke = drawing.current;
          // After `clear()` in the middle of a gesture there is no current stroke, and the
          // remaining moves must not bring one back.
          if (!stroke) return;
          stroke.push(pointOf(event));
          // Replaces the last stroke with a fresh copy so that React sees a change: strokes [A, B]
          // become [A, B + point], with A left as it was.
          setStrokes((drawn) => [...drawn.slice(0, -1), [...stroke]]);
        },
        onPanResponderRelease: () => {
          drawing.current = null;
        },
        // If the gesture is taken away all the same, the part already drawn stays in the state.
        onPanResponderTerminate: () => {
          drawing.current = null;
        },
      }),
    [],
  );

  useImperativeHandle(ref, () => ({
    clear() {
      drawing.current = null;
      if (latest.current.strokes.length > 0) latest.current.onChange?.(true);
      setStrokes([]);
    },
    isEmpty: () => latest.current.strokes.length === 0,
    readPng: async () => (latest.current.strokes.length === 0 ? null : viewCapture.capturePng(surface)),
  }));

  return (
    <View
      ref={surface}
      collapsable={false}
      style={[styles.pad, { backgroundColor }, style]}
      testID={testID}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          {strokes.map((stroke, index) => (
            <Path
              key={index}
              d={strokePath(stroke)}
              stroke={strokeColor}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ pad: { overflow: 'hidden' } });

export { strokePath, type SignaturePadHandle, type SignaturePadProps } from './types';

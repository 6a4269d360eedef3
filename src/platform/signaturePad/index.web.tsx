/*
 * Lets the user sign on a canvas, where the pixels are the only record of the strokes. Pressing
 * sets up the brush, leaves a dot and opens a path; moving extends it; release, cancel or leaving
 * ends it. `drawn` tells whether the pad has ink and `drawing` whether a stroke is under way, both
 * refs because neither affects what React renders. Resizing a canvas wipes it, so the sizing
 * effect carries the picture over.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignaturePadHandle, SignaturePadProps } from './types';

/**
 * A pad in the browser: a `<canvas>` drawn on with pointer events (mouse, pen or finger), handing
 * over its drawing with `toDataURL("image/png")`.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { strokeColor = '#000', strokeWidth = 3, backgroundColor = '#FFF', onChange, style, testID },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawn = useRef(false);
  const drawing = useRef(false);
  const events = useRef({ onChange });
  useEffect(() => {
    events.current = { onChange };
  });

  // A fresh canvas is transparent, so the ground is painted in to become part of the PNG. Painting
  // an opaque colour over the strokes is also how `clear()` erases them.
  const paintGround = (target: HTMLCanvasElement) => {
    const context = target.getContext('2d');
    if (!context) return;
    context.fillStyle = backgroundColor;
    context.fillRect(0, 0, target.width, target.height);
  };

  // The canvas takes the size it is shown at, so strokes land under the pointer.
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const fit = () => {
      const box = target.getBoundingClientRect();
      // Kept to whole pixels and at least 1, as a canvas without area has no PNG to give: 320.4
      // becomes 320, and a hidden pad's 0 becomes 1.
      const width = Math.max(1, Math.round(box.width));
      const height = Math.max(1, Math.round(box.height));
      // Setting a canvas's size clears it even when the value is the same, so an unchanged size
      // must stop here.
      if (target.width === width && target.height === height) return;
      // Must be read before the size is set below, which erases the pixels.
      const kept = drawn.current ? target.toDataURL('image/png') : null;
      target.width = width;
      target.height = height;
      paintGround(target);
      if (kept) {
        const picture = new Image();
        // Decoding is asynchronous, so the picture returns a moment later. It is drawn unscaled
        // from the top left corner: strokes keep their size, and a smaller pad cuts off what lies
        // outside.
        picture.onload = () => target.getContext('2d')?.drawImage(picture, 0, 0);
        picture.src = kept;
      }
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(target);
    return () => observer?.disconnect();
    // The ground colour is set once, when the pad is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pointOf = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // The canvas has one pixel for each CSS pixel, so removing the box's offset is enough: a
    // pointer at 150 over a box starting at 100 gives x = 50.
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const begin = (event: PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    event.preventDefault();
    // With the pointer captured, moves keep arriving here when it strays past the edge, so the
    // stroke is not broken off.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = true;
    const { x, y } = pointOf(event);
    // The brush is set for each stroke because resizing the canvas resets the context's settings.
    context.strokeStyle = strokeColor;
    context.fillStyle = strokeColor;
    context.lineWidth = strokeWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    // A single touch leaves a dot.
    context.beginPath();
    context.arc(x, y, strokeWidth / 2, 0, Math.PI * 2);
    context.fill();
    // Starts a new path so that the dot's outline is not stroked along with the line.
    context.beginPath();
    context.moveTo(x, y);
    // Only the first stroke on an empty pad is reported; `clear()` makes the next one count as
    // first again.
    if (!drawn.current) {
      drawn.current = true;
      events.current.onChange?.(false);
    }
  };

  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    const { x, y } = pointOf(event);
    context.lineTo(x, y);
    context.stroke();
  };

  const end = () => {
    drawing.current = false;
  };

  useImperativeHandle(ref, () => ({
    clear() {
      // Ends a stroke in progress, so further moves of a pointer still held down draw nothing on
      // the cleared pad.
      drawing.current = false;
      if (canvas.current) paintGround(canvas.current);
      if (drawn.current) events.current.onChange?.(true);
      drawn.current = false;
    },
    isEmpty: () => !drawn.current,
    // An unsigned pad gives null rather than a picture of the bare ground.
    readPng: async () => (drawn.current && canvas.current ? canvas.current.toDataURL('image/png') : null),
  }));

  return (
    <View style={[styles.pad, { backgroundColor }, style]} testID={testID}>
      <canvas
        ref={canvas}
        role="img"
        aria-label="Área de assinatura"
        onPointerDown={begin}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
        onPointerLeave={end}
        style={{ width: '100%', height: '100%', display: 'block', touchAction: 'none', cursor: 'crosshair' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ pad: { overflow: 'hidden' } });

export { strokePath, type SignaturePadHandle, type SignaturePadProps } from './types';

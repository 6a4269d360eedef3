import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const MAX_ZOOM = 4;

/** The zoom a pinch has reached: the distance between the fingers relative to where it started. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_ZOOM, Math.max(1, (startScale * distance) / startDistance));
}

/** Keeps a zoomed picture over its frame: it may move by the part that overflows on each side. */
export function clampOffset(offset: number, scale: number, extent: number): number {
  const limit = ((scale - 1) * extent) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

function fingerDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The animated transform of one view and the responder that drives it. */
function createPinchZoom() {
  const scale = new Animated.Value(1);
  const translateX = new Animated.Value(0);
  const translateY = new Animated.Value(0);
  const gesture = {
    scale: 1,
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    startScale: 1,
    startDistance: 0,
    startX: 0,
    startY: 0,
    pinching: false,
  };

  const begin = (event: GestureResponderEvent) => {
    gesture.startScale = gesture.scale;
    gesture.startX = gesture.x;
    gesture.startY = gesture.y;
    gesture.pinching = event.nativeEvent.touches.length >= 2;
    gesture.startDistance = gesture.pinching ? fingerDistance(event) : 0;
  };
  const place = (nextScale: number, x: number, y: number) => {
    gesture.scale = nextScale;
    gesture.x = clampOffset(x, nextScale, gesture.width);
    gesture.y = clampOffset(y, nextScale, gesture.height);
    scale.setValue(gesture.scale);
    translateX.setValue(gesture.x);
    translateY.setValue(gesture.y);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    onMoveShouldSetPanResponder: (event, state) =>
      event.nativeEvent.touches.length >= 2 ||
      (gesture.scale > 1 && (Math.abs(state.dx) > 2 || Math.abs(state.dy) > 2)),
    onPanResponderGrant: begin,
    onPanResponderMove: (event, state) => {
      const fingers = event.nativeEvent.touches.length;
      // A second finger landing (or one lifting) starts the gesture afresh from where it is.
      if (fingers >= 2 !== gesture.pinching) begin(event);
      if (gesture.pinching) {
        place(
          pinchScale(gesture.startScale, gesture.startDistance, fingerDistance(event)),
          gesture.x,
          gesture.y,
        );
      } else {
        place(gesture.scale, gesture.startX + state.dx, gesture.startY + state.dy);
      }
    },
    onPanResponderTerminationRequest: () => gesture.scale <= 1,
  });

  return {
    panHandlers: responder.panHandlers,
    measure: (event: LayoutChangeEvent) => {
      gesture.width = event.nativeEvent.layout.width;
      gesture.height = event.nativeEvent.layout.height;
    },
    transform: [{ translateX }, { translateY }, { scale }],
  };
}

interface PinchZoomViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * Pinch to zoom and drag to move, built on the responder system so it behaves the same on
 * Android, iOS and the web. A one-finger drag of an unzoomed picture is left to the parent,
 * so a carousel around it still swipes.
 */
export function PinchZoomView({ style, children, testID }: PinchZoomViewProps) {
  const [zoom] = useState(createPinchZoom);

  return (
    <Animated.View
      {...zoom.panHandlers}
      onLayout={zoom.measure}
      style={[{ overflow: 'hidden' }, style]}
      testID={testID}
    >
      <Animated.View style={{ flex: 1, transform: zoom.transform }}>{children}</Animated.View>
    </Animated.View>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appPalette } from '@/editions/appPalette';

export interface PulseModalProps {
  visible: boolean;
  /** The hardware back button (Android) and the Escape key (web). */
  onRequestClose: () => void;
  /** How dark the backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  /** Milliseconds of each animation, in and out. */
  duration?: number;
  /** Where the content sits over the backdrop (full screen by default). */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const PULSE = { inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] };

/**
 * A modal whose content pulses (grows a little and settles) as it comes in over a darkening
 * backdrop, and pulses again on its way out while the backdrop clears; it leaves the screen once
 * the way out has run.
 */
export function PulseModal({
  visible,
  onRequestClose,
  backdropOpacity = 0.7,
  duration = 300,
  contentStyle,
  children,
}: PulseModalProps) {
  const [mounted, setMounted] = useState(visible);
  const [shown] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return undefined;
    pulse.setValue(0);
    const run = Animated.parallel([
      Animated.timing(shown, { toValue: visible ? 1 : 0, duration, useNativeDriver: false }),
      Animated.timing(pulse, { toValue: 1, duration, useNativeDriver: false }),
    ]);
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, mounted, duration, shown, pulse]);

  if (!mounted) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) },
        ]}
      />
      <Animated.View
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[styles.content, contentStyle, { transform: [{ scale: pulse.interpolate(PULSE) }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: appPalette.black },
  content: { flex: 1 },
});

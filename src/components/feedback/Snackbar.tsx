import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appPalette } from '@/editions/appPalette';

export interface SnackbarProps {
  visible: boolean;
  message: string;
  /** Called when the bar should hide: its time ran out or its action was pressed. */
  onDismiss: () => void;
  /** Time on screen in milliseconds, counted from the moment it appears. */
  duration?: number;
  /** A compact text action; pressing it runs `onPress` and hides the bar. */
  action?: { label: string; onPress?: () => void };
}

/**
 * A short message at the bottom of the screen that hides by itself. Showing it again while it is
 * already shown neither restarts nor lengthens its time: the clock starts when it appears.
 */
export function Snackbar({ visible, message, onDismiss, duration = 3000, action }: SnackbarProps) {
  // The latest callback, read when the time runs out, so that a new callback does not restart the clock.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => dismiss.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);

  if (!visible) return null;
  return (
    <View style={styles.bar} role="status" accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            action.onPress?.();
            onDismiss();
          }}
          style={styles.action}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appPalette.grey20,
    borderRadius: 4,
    paddingLeft: 14,
    minHeight: 48,
  },
  message: { flex: 1, color: appPalette.white, paddingVertical: 12 },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: appPalette.violet76, fontWeight: '600' },
});

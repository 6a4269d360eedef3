/*
 * Keeps toasts in a queue outside React and draws them one at a time. A push appends to the queue
 * and tells the mounted host to redraw; the host shows the head, and its timer removes that entry
 * and notifies again, which brings up the next. Messages pushed before a host mounts wait in the
 * queue.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOAST_MS, type ToastDuration } from './types';

interface Queued {
  message: string;
  duration: ToastDuration;
}

/** A toast queue drawn by the app itself, for the platforms that have no system toast. */
export function createToastQueue() {
  const queue: Queued[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  function push(message: string, duration: ToastDuration = 'short') {
    queue.push({ message, duration });
    notify();
  }

  function ToastHost() {
    const [, redraw] = useState(0);
    useEffect(() => {
      const listener = () => redraw((count) => count + 1);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, []);
    const current = queue[0];
    // Keyed on the entry itself, so a push behind the toast on show leaves its timer running, and
    // two equal messages each get their full time: two short ones pushed together leave after
    // about 2 and 4 seconds.
    useEffect(() => {
      if (!current) return;
      const timer = setTimeout(() => {
        queue.shift();
        notify();
      }, TOAST_MS[current.duration]);
      return () => clearTimeout(timer);
    }, [current]);
    // The status region stays in place between toasts: screen readers read what comes into it.
    return (
      <View pointerEvents="none" style={styles.wrapper} role="status" accessibilityLiveRegion="polite">
        {current ? (
          <View style={styles.toast}>
            <Text style={styles.text}>{current.message}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  return { push, ToastHost };
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(46, 46, 46, 0.9)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { color: '#FFF', fontSize: 14, textAlign: 'center' },
});

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withDefaultButton, type AlertButton, type Alerts, type ShownAlert } from './types';

// React Native's web build draws no alert at all: the app queues its alerts and AlertHost shows
// them one at a time as a dialog with the same title, message and buttons. The dialog is drawn
// over the app by the host itself, not through react-native-web's Modal: that Modal's first frame
// carries aria-modal on an element without a role (it takes its role only once it knows it is the
// top one), which screen readers and accessibility checks read as a broken dialog.
const queue: ShownAlert[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    queue.push({ title, message, buttons: withDefaultButton(buttons) });
    notify();
  },
} satisfies Alerts;

export function AlertHost() {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((count) => count + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const current = queue[0];
  const press = (index: number) => {
    queue.shift();
    notify();
    current?.buttons[index]?.onPress?.();
  };
  const card = useDialogFocus(current, () => press(-1));
  if (!current) return null;

  return (
    <View style={styles.overlay}>
      <View style={styles.backdrop}>
        <View
          ref={card}
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={current.title || current.message}
        >
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => press(index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * While a dialog is up, keyboard focus stays inside it (Tab and Shift+Tab go round its buttons),
 * Escape closes it as the back button would, and focus goes back where it was once it closes.
 */
function useDialogFocus(shown: ShownAlert | undefined, close: () => void) {
  const card = useRef<View>(null);
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    const node = card.current as unknown as HTMLElement | null;
    const before = document.activeElement as HTMLElement | null;
    const buttons = () => Array.from(node?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
    buttons()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = buttons();
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : (at + 1) % list.length;
      event.preventDefault();
      list[next]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      before?.focus?.();
    };
  }, [shown]);
  return card;
}

const styles = StyleSheet.create({
  // Over everything the app draws: the host sits last in the root view.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', maxWidth: 360, backgroundColor: '#FFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  // Blue and red dark enough to read on the white card.
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0062D6' },
  destructive: { color: '#C62841' },
});

export type { AlertButton, Alerts, ShownAlert } from './types';

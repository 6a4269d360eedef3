import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { withDefaultButton, type AlertButton, type Alerts, type ShownAlert } from './types';

// React Native's web build draws no alert at all: the app queues its alerts and AlertHost shows
// them one at a time as a dialog with the same title, message and buttons. The dialog opens without
// react-native-web's fade: its Modal gives the dialog its role only once the opening animation has
// ended, and a screen reader or an accessibility check that reads it meanwhile finds a modal with
// no role at all.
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
  if (!current) return null;

  const press = (index: number) => {
    queue.shift();
    notify();
    current.buttons[index]?.onPress?.();
  };

  return (
    <Modal transparent animationType="none" visible onRequestClose={() => press(-1)}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={current.title || current.message}>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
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

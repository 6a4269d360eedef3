/*
 * Copies the given text and swaps its own label and colours while the copy is fresh. A tap writes
 * to the clipboard first; only a successful write sets the copied state and starts the timer that
 * clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { describeError, logger } from '@/services/logger';
import { appPalette } from '@/editions/appPalette';

/** How long the pill says the caption was copied. */
export const COPIED_FOR_MS = 3000;

/** A small pill that copies the caption and reads "copiado" for a moment. */
export function CopyPill({ text }: { text: string }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the pill unmounts, so it cannot set state afterwards; clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = async () => {
    try {
      await clipboard.copy(text);
    } catch (error) {
      logger.log('Caption not copied:', describeError(error));
      // Leaves before the state changes, so a failed copy never reads "copiado".
      return;
    }
    setCopied(true);
    // A second tap restarts the wait: with copies done at 0 and 2000 ms the label returns at 5000
    // ms, not at 3000 when the first timer would have fired.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_FOR_MS);
  };

  return (
    <Pressable
      role="button"
      onPress={() => void copy()}
      style={[styles.pill, copied ? styles.copied : styles.idle]}
      testID="copy-pill"
    >
      <Text style={copied ? styles.copiedText : styles.idleText}>{copied ? 'copiado' : 'copiar'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 6,
  },
  idle: { backgroundColor: appPalette.grey85 },
  copied: { backgroundColor: appPalette.lime79 },
  idleText: { color: appPalette.black },
  copiedText: { color: appPalette.green34 },
});

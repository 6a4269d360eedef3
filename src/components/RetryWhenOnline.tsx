import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { network } from '@/platform/network';

interface Props {
  onRetry: () => void;
  testID?: string;
  /** In a part of a screen, as high as its text: the rest of the screen stays usable. */
  inline?: boolean;
}

/**
 * A whole screen that could not get what it needs from the network, with a button that tries again.
 * It also tries again by itself when the device comes back on line.
 */
export function RetryWhenOnline({ onRetry, testID, inline = false }: Props) {
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  }, [onRetry]);
  useEffect(
    () =>
      network.subscribe((online) => {
        if (online) retry.current();
      }),
    [],
  );
  return (
    <View
      style={[styles.empty, inline && styles.inline]}
      testID={testID}
      role="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.emptyTitle}>Sem conexão</Text>
      <Text style={styles.emptyText}>Para ver os conteúdos, fique on-line novamente.</Text>
      <Pressable role="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appPalette.white,
  },
  inline: { flex: 0, flexGrow: 0 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink, marginBottom: 8 },
  emptyText: { fontSize: 14, color: appPalette.grey40Short, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: appPalette.ink,
  },
  retryText: { color: appPalette.white, fontWeight: 'bold' },
});

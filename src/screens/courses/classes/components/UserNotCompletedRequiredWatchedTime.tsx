/*
 * Covers its parent with a dark layer holding a message and a close button; it keeps no state, so
 * the caller decides when it shows and must remove it on close.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseThinIcon } from '@/components/buttons/CloseThinIcon';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

/** Over the player at the end of a video skipped ahead: the class stays unfinished. */
export function UserNotCompletedRequiredWatchedTime({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.cover} role="alert" testID="skipped-ahead">
      <Pressable role="button" aria-label="Fechar" hitSlop={12} onPress={onClose} style={styles.close}>
        <CloseThinIcon color={appPalette.whiteLong} />
      </Pressable>
      <Text style={[styles.text, { fontFamily: theme.fontFamily }]}>
        {
          'Você adiantou o conteúdo 🙁 \nPor isso não poderemos dar essa aula como concluída. Assista novamente!'
        }
      </Text>
    </View>
  );
}

/**
 * The layer number 4 puts it over the control bar (3) and the replay cover (2), so while it is
 * shown it is the first to get touches over the player.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 4,
    backgroundColor: appPalette.blackAlpha85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  close: { padding: 8 },
  text: { flex: 1, color: appPalette.whiteLong, fontSize: 15, textAlign: 'center', lineHeight: 22 },
});

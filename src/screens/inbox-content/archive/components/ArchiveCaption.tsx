/*
 * Renders the shown file's text in the theme's font, under a button that only passes the tap to
 * `onCopy`; the copying itself is the caller's work.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

/** The caption of the file shown, with "Copiar texto"; an empty caption leaves the area blank. */
export function ArchiveCaption({ caption, onCopy }: { caption: string; onCopy(): void }) {
  const theme = useTheme();
  // The height comes from a hook, so the cap follows a rotation: in a window 800 high the caption
  // takes at most 288 and scrolls beyond that, which keeps a long text from pushing the layout.
  const window = useWindowDimensions();
  return (
    <View style={styles.captionArea}>
      {caption ? (
        <>
          <Pressable role="button" onPress={onCopy} style={styles.copy}>
            <Text style={styles.copyText}>Copiar texto</Text>
          </Pressable>
          <ScrollView style={{ maxHeight: window.height * 0.36 }} testID="files-caption">
            <Text style={[styles.caption, { fontFamily: theme.fontFamily }]}>{caption}</Text>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  captionArea: { flex: 1, paddingHorizontal: 16 },
  copy: {
    alignSelf: 'flex-start',
    backgroundColor: appPalette.grey85,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  copyText: { color: appPalette.grey20, fontSize: 14 },
  caption: { fontSize: 16, color: appPalette.grey20, textAlign: 'left', lineHeight: 28 },
});

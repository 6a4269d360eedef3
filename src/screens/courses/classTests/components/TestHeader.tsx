/*
 * Lays out one row of three parts: an empty box, the title and a pressable cross. The empty box
 * takes the same style as the cross, so the centred title sits in the middle of the bar instead of
 * being pushed to the left. No state is kept here: a press calls onClose, and the caller decides
 * where to go.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseThinIcon } from '@/components/buttons/CloseThinIcon';
import { iconHitSlop } from '@/components/buttons/touchTarget';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

/** The bar over the test screens: the title (two lines at most) and the close cross at its right. */
export function TestHeader({
  title,
  onClose,
  bold = false,
}: {
  title: string;
  onClose: () => void;
  bold?: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text
        role="heading"
        numberOfLines={2}
        style={[styles.title, { fontFamily: theme.fontFamily }, bold && styles.bold]}
      >
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label="Fechar"
        onPress={onClose}
        hitSlop={iconHitSlop(17)}
        style={styles.side}
      >
        <CloseThinIcon />
      </Pressable>
    </View>
  );
}

/**
 * `side` serves both ends of the row, so a new width changes both and the title stays centred.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: appPalette.whiteLong,
  },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: appPalette.charcoal },
  bold: { fontWeight: 'bold' },
});

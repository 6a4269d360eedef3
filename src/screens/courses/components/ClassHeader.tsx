/*
 * Lays out a back arrow, a middle part and an empty box in one row. The middle shows either a grey
 * placeholder or the title, chosen by `isLoading` alone, while the arrow stays usable in both
 * cases so a class can be left before it has loaded.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';

import { ArrowLeftIcon } from './courseIcons';
import { appPalette } from '@/editions/appPalette';

export interface ClassHeaderProps {
  handleClose: () => void;
  /**
   * Left out while not loading, the heading is drawn empty; no placeholder takes its place.
   */
  classTitle?: string;
  isLoading?: boolean;
}

/** The bar over every class screen: the back arrow, the class title, and a box that keeps it centred. */
export function ClassHeader({ handleClose, classTitle = '', isLoading = false }: ClassHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.bar} testID="class-header">
      <Pressable onPress={handleClose} role="button" aria-label="Voltar" style={styles.arrow} hitSlop={8}>
        <ArrowLeftIcon />
      </Pressable>
      <View style={styles.middle}>
        {isLoading ? (
          <SkeletonBlock width="70%" height={18} borderRadius={4} testID="class-header-placeholder" />
        ) : (
          <Text
            style={[styles.title, { fontFamily: theme.fontFamily }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            role="heading"
          >
            {classTitle}
          </Text>
        )}
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * `arrow` sizes both the button and the empty box, so changing its width keeps the two sides
 * equal. On a bar 360 wide the middle gets 360 − 2 × 12 − 2 × 32 = 272. The button's `hitSlop` of
 * 8 widens its touch area from 32 to 48.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
});

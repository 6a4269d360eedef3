/*
 * Wraps its children in a block with an uppercase title marked as a heading for accessibility,
 * which gives the development pages the same spacing and lets a section be found by its role.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** One titled block of a development page. */
export function DevSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  sectionTitle: {
    fontSize: 13,
    color: appPalette.grey40,
    marginHorizontal: 12,
    marginVertical: 6,
    textTransform: 'uppercase',
  },
});

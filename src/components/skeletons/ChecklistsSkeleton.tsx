/*
 * Fills a scrolling list with a fixed run of pulsing blocks while the real checklists are on their
 * way. It takes no props and keeps no state: the card indexes are made once, when the module
 * loads, and each block runs its own pulse.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

const CARD_COUNT = 20;
const cards = Array.from({ length: CARD_COUNT }, (_, index) => index);

/** A ready list of placeholder cards, the same twenty whatever the screen's size. */
export function ChecklistsSkeleton() {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="checklists-skeleton"
    >
      {cards.map((index) => (
        <View key={index} style={styles.card}>
          <SkeletonBlock width="100%" height={120} borderRadius={8} testID="skeleton-card" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: 80,
  },
  card: {
    marginTop: 8,
  },
});

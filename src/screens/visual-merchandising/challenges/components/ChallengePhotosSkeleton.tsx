/*
 * Draws the loading placeholder for the photo challenges: a scrolling column of bordered rows, or
 * a single row when the caller turns the full page off.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SkeletonStyle } from '@/components/skeletons/SkeletonStyle';

/** One placeholder row of the challenge list. */
export function Skeleton() {
  return (
    <View style={[SkeletonStyle.border, styles.row]}>
      <SkeletonBlock width={180} height={40} />
    </View>
  );
}

/**
 * Each number is the React key of one row, so the values must stay distinct; the array's length
 * sets how many rows appear.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

export interface ChallengePhotosSkeletonProps {
  /** Six rows in a scroll; false: one row. */
  fullPage?: boolean;
  idApp?: number;
}

export function ChallengePhotosSkeleton({ fullPage = true }: ChallengePhotosSkeletonProps) {
  if (!fullPage) return <Skeleton />;
  return (
    <ScrollView testID="challenge-skeleton">
      {ROWS.map((row) => (
        <Skeleton key={row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginHorizontal: 16, marginBottom: 12 },
});

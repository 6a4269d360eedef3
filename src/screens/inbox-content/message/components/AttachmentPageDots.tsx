import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MessageAttachment } from '../attachments';
import { appPalette } from '@/editions/appPalette';

export interface AttachmentPageDotsProps {
  data: readonly MessageAttachment[];
  currentIndex: number;
  /** Merged over the current dot's look. */
  currentIndicator?: ViewStyle;
}

/** One dot per attachment under the strip; the current one darker. */
export function AttachmentPageDots({ data, currentIndex, currentIndicator }: AttachmentPageDotsProps) {
  return (
    <View style={styles.row} testID="attachment-dots">
      {data.map((entry, index) => (
        <View
          // Two files may carry one name.
          key={`${index}-${entry.name}`}
          testID={index === currentIndex ? 'attachment-dot-current' : 'attachment-dot'}
          style={[styles.dot, index === currentIndex && [styles.current, currentIndicator]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appPalette.grey84, marginHorizontal: 5 },
  current: { backgroundColor: appPalette.grey45 },
});

import { StyleSheet, Text, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** What a badge shows for a count: the number up to 99, "99+" beyond. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

interface Props {
  testID: string;
  count: number;
  background: string;
  bold: boolean;
}

/** A small count at a round button's upper right corner; nothing for 0. */
export function CountBadge({ testID, count, background, bold }: Props) {
  if (!(count > 0)) return null;
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: background }]}>
      <Text style={[styles.text, { fontWeight: bold ? 'bold' : 'normal' }]}>{badgeText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: appPalette.white, fontSize: 9 },
});

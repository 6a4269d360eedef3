import { StyleSheet, Text, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** The unread ticket answers beside a tab label, as the plain number. */
export function TicketsBadge({ count }: { count: number }) {
  return (
    <View testID="tickets-badge" style={styles.badge}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 17,
    height: 16,
    borderRadius: 8,
    marginLeft: 4,
    backgroundColor: appPalette.red45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: appPalette.white, fontSize: 11 },
});

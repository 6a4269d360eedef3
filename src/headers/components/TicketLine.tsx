/*
 * Lays out an icon and a number in one row, each in the colour its caller gives.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  /**
   * Printed as it comes, with no grouping and no special case for zero: 0 shows ": 0" and 1500
   * shows ": 1500".
   */
  tickets: number;
  symbolColor: string | undefined;
  textColor: string | undefined;
}

/** The user's raffle tickets: a ticket symbol, ": " and the count. */
export function TicketLine({ tickets, symbolColor, textColor }: Props) {
  return (
    <View testID="ticket-line" style={styles.row}>
      <MaterialCommunityIcons name="ticket" size={20} color={symbolColor} />
      <Text style={[styles.count, { color: textColor }]}>: {tickets}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 16 },
});

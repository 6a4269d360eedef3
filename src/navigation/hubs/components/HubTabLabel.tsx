import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TicketsBadge } from './TicketsBadge';

export interface HubTabLabelProps {
  text: string;
  color: string;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  /** The label's own width; unset, it takes what its text needs. */
  width?: number;
  /** Space between the label and the bar's lower edge. */
  marginBottom?: number;
  /** Unread ticket answers to show beside the label; none when undefined. */
  badge?: number;
}

/** The label of a hub's top tab, with the tickets badge when there is one. */
export function HubTabLabel({
  text,
  color,
  fontSize,
  fontWeight = 'normal',
  fontFamily,
  width,
  marginBottom,
  badge,
}: HubTabLabelProps) {
  return (
    <View style={[styles.row, { marginBottom }]}>
      <Text
        testID="hub-tab-label"
        numberOfLines={1}
        style={[styles.label, { color, fontSize, fontWeight, fontFamily, width }]}
      >
        {text}
      </Text>
      {badge !== undefined ? <TicketsBadge count={badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});

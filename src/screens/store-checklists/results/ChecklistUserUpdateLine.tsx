import { StyleSheet, Text, View } from 'react-native';

import { updateMoment } from './resultFigures';
import { appPalette } from '@/editions/appPalette';

export interface ChecklistUserUpdateLineProps {
  userId: unknown;
  userName: unknown;
  userDate: unknown;
}

/** A user the result was sent to, with the id and the time of the last update. */
export function ChecklistUserUpdateLine({ userId, userName, userDate }: ChecklistUserUpdateLineProps) {
  return (
    <View style={styles.line} testID="result-shared-user">
      <Text style={styles.name}>{String(userName ?? '')}</Text>
      <Text style={styles.detail}>
        {`ID ${String(userId ?? '')} | Última atualização:${updateMoment(userDate)} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 4 },
  name: { fontSize: 14, color: appPalette.charcoal },
  detail: { fontSize: 11, color: appPalette.grey43p5 },
});

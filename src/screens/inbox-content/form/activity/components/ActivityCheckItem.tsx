import { Pressable, StyleSheet, Text, View } from 'react-native';

import { doneMarkOpacity, getActiveStyle } from './getActiveStyle';
import { TasksIcon, TickMark } from './marks';
import { appPalette } from '@/editions/appPalette';

export interface ActivityCheckItemProps {
  label: string;
  done: boolean;
  onPress: () => void;
  testID?: string;
}

/** One activity of the list: ticked in green once done; a tap opens it and leaves the tick as it is. */
export function ActivityCheckItem({ label, done, onPress, testID }: ActivityCheckItemProps) {
  return (
    <Pressable
      role="button"
      aria-label={done ? `${label}, concluída` : label}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <TasksIcon />
      <View style={[styles.tick, { opacity: doneMarkOpacity(done) }]}>
        <TickMark ticked={done} color={appPalette.green36} framed={false} size={30} />
      </View>
      <Text style={[styles.label, getActiveStyle(done)]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  tick: { width: 30, height: 30 },
  // The grey of the list, a shade darker so that it reads on white.
  label: { fontSize: 23, color: appPalette.grey42, flexShrink: 1 },
});

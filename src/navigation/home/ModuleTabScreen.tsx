import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ModuleScreen } from './tabRules';

export interface ModuleTabParams {
  userParams: Record<string, unknown>;
  appParams: Record<string, unknown>;
  totalTicketAnswers: number;
  moduleName: string;
  moduleCustomName: string;
  /** Which screen serves this module page. */
  moduleScreen: ModuleScreen;
}

interface Props {
  route: RouteProp<Record<string, ModuleTabParams>, string>;
  /** The profile header the tab screens draw above their content. */
  header?: React.ReactNode;
}

/** Stands for a tab screen this build does not have yet: it shows the module page it serves. */
export function ModuleTabScreen({ route, header }: Props) {
  return (
    <View style={styles.screen} testID="module-tab">
      {header}
      <View style={styles.body}>
        <Text style={styles.page} testID="route-name">
          {route.name}
        </Text>
        <Text style={styles.detail}>{route.params?.moduleScreen}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { fontSize: 18, fontWeight: 'bold', color: '#162233' },
  detail: { marginTop: 6, fontSize: 13, color: '#848484' },
});

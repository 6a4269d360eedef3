import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HubTabScreen } from '../hubs/components/HubTabScreen';

import type { ModuleScreen } from './tabRules';
import { appPalette } from '@/editions/appPalette';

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

/** Stands for a tab screen this build does not have yet, under the profile header. */
export function ModuleTabScreen({ route, header }: Props) {
  return (
    <View style={styles.screen} testID="module-tab">
      {header}
      <HubTabScreen modulePage={route.name} screen={route.params?.moduleScreen ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appPalette.white } });

import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HubTabScreen } from '../hubs/components/HubTabScreen';

import type { HomeTabParamList } from './homeTabs';
import { appPalette } from '@/editions/appPalette';

export type { ModuleTabParams } from './homeTabs';

interface Props {
  route: RouteProp<HomeTabParamList, string>;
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

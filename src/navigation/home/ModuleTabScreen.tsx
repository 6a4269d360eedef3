import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '@/data/records';
import type { HeaderNavigation } from '@/headers';

import { HubTabScreen } from '../hubs/components/HubTabScreen';
import { TabHeader } from './TabHeader';

import type { HomeTabParamList } from './homeTabs';
import { appPalette } from '@/editions/appPalette';

export type { ModuleTabParams } from './homeTabs';

interface Props {
  route: RouteProp<HomeTabParamList, string>;
  /** The user summary the profile header above the content shows. */
  user: ServerRecord;
  /** The root stack's navigation, which the profile header opens its screens on. */
  rootNavigation: HeaderNavigation;
}

/**
 * Stands for a tab screen this build does not have yet, under the profile header (whose code comes
 * with this screen's, not with the home's).
 */
export function ModuleTabScreen({ route, user, rootNavigation }: Props) {
  return (
    <View style={styles.screen} testID="module-tab">
      <TabHeader user={user} navigation={rootNavigation} parentScreen={route.name} />
      <HubTabScreen modulePage={route.name} screen={route.params?.moduleScreen ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appPalette.white } });

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

import type { ServerRecord } from '@/data/records';
import type { RootScreenProps } from '@/routes';

import type { ModuleScreen } from './tabRules';

/** What the home screen hands every tab screen. */
export interface ModuleTabParams {
  userParams: ServerRecord;
  appParams: ServerRecord;
  totalTicketAnswers: number;
  moduleName: string;
  moduleCustomName: string;
  /** Which screen serves this module page. */
  moduleScreen: ModuleScreen;
}

/** The home's bottom tabs, named by the module page each serves; the server decides which there are. */
export type HomeTabParamList = Record<string, ModuleTabParams>;

/** The props of a home tab's screen: its own route, and a navigation that also opens the root routes. */
export type HomeTabScreenProps = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList>,
  RootScreenProps<'HomeScreen'>
>;

import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { featureTabScreen } from '../../featureTabScreens';
import type { HubTabParamList, HubTabParams } from '../types';
import { HubTabScreen } from './HubTabScreen';

/** One top tab as a hub draws it. */
export interface HubTab {
  /** `id_module`: the tab's identity. */
  id: number;
  /** The route name; unique within the hub. */
  name: string;
  /** What the tab's label reads and what a screen reader announces. */
  label: string;
  modulePage: string;
  /** The screen that serves the module page. */
  screen: string;
  /** The initial parameters of the tab's screen. */
  params: HubTabParams;
}

export interface HubTabsLook {
  barColor?: string;
  activeTint?: string;
  inactiveTint?: string;
  /** The line under the focused tab; none when unset. */
  indicatorColor?: string;
  showLabels: boolean;
  /** Space between the header and the tab strip; negative to take the place of a hidden header. */
  marginTop: number;
}

export interface HubTabsHandle {
  /** Brings the tab of that route name to the front; false when the hub has no such tab. */
  openTab(name: string): boolean;
}

type TabNavigation = MaterialTopTabBarProps['navigation'];

interface Props {
  tabs: readonly HubTab[];
  look: HubTabsLook;
  renderLabel(tab: HubTab, focused: boolean): ReactNode;
  ref?: Ref<HubTabsHandle>;
}

const TopTabs = createMaterialTopTabNavigator<HubTabParamList>();

/** The stock tab bar, which also hands the hub its navigator so that the hub can open a tab. */
function HubTabBar({
  onNavigator,
  ...props
}: MaterialTopTabBarProps & { onNavigator(navigation: TabNavigation): void }) {
  const { navigation } = props;
  useEffect(() => onNavigator(navigation), [navigation, onNavigator]);
  return <MaterialTopTabBar {...props} />;
}

/** The strip of top tabs under a hub's header, one per tab in the given order. */
export function HubTopTabs({ tabs, look, renderLabel, ref }: Props) {
  const navigator = useRef<TabNavigation | null>(null);
  const keepNavigator = useCallback((navigation: TabNavigation) => {
    navigator.current = navigation;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      openTab(name) {
        if (!navigator.current || !tabs.some((tab) => tab.name === name)) return false;
        navigator.current.navigate(name);
        return true;
      },
    }),
    [tabs],
  );

  const screenOptions: MaterialTopTabNavigationOptions = {
    tabBarStyle: [styles.bar, { backgroundColor: look.barColor }],
    tabBarIndicatorStyle: { backgroundColor: look.indicatorColor ?? 'transparent' },
    tabBarActiveTintColor: look.activeTint,
    tabBarInactiveTintColor: look.inactiveTint,
    tabBarShowLabel: look.showLabels,
  };

  return (
    <View testID="hub-tabs" style={[styles.tabs, { marginTop: look.marginTop }]}>
      <TopTabs.Navigator
        screenOptions={screenOptions}
        tabBar={(props) => <HubTabBar {...props} onNavigator={keepNavigator} />}
      >
        {tabs.map((tab) => (
          <TopTabs.Screen
            key={`${tab.id}:${tab.name}`}
            name={tab.name}
            initialParams={tab.params}
            options={{
              title: tab.label,
              tabBarLabel: ({ focused }) => renderLabel(tab, focused),
              // Named also while the hub's search hides the labels.
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: `hub-tab-${tab.name}`,
            }}
          >
            {(props) => {
              const Feature = featureTabScreen(tab.screen);
              if (Feature) return <Feature {...props} />;
              return <HubTabScreen modulePage={tab.modulePage} screen={tab.screen} />;
            }}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', borderTopWidth: 0 },
});

import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { orientation } from '@/platform/orientation';

import { HubHeader } from './components/HubHeader';
import { HubTabLabel } from './components/HubTabLabel';
import { HubTopTabs, type HubTab } from './components/HubTopTabs';
import { activityTabsOf } from './hubTabs';
import type { HubScreenProps } from './types';
import { useActivityHubQuery } from './hubQueries';
import { appPalette } from '@/editions/appPalette';

/**
 * The activities hub: the profile header over one top tab per activity module of the app record
 * (photo challenges, sales race), in the server's order, labelled with the module's name. It
 * reloads on every focus; it has no off-line screen.
 */
export function HomeScreenActivity({ route, navigation }: HubScreenProps) {
  const user = route.params?.userParams ?? null;
  const theme = useTheme();

  const loaded = useActivityHubQuery(user);
  const tabs = useMemo(() => (loaded && user ? activityTabsOf(loaded, user) : []), [loaded, user]);

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  });

  const active = theme.activeSuportTabBarColor;
  const renderLabel = (tab: HubTab, focused: boolean) => (
    <HubTabLabel
      text={tab.label}
      color={focused ? (active ?? appPalette.grey52) : appPalette.grey52}
      fontSize={10}
      fontFamily={theme.fontFamily}
    />
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.feedScreenMainBackgroundColor }]}
      testID="activities-hub"
    >
      {/* No search here: the header's search button does nothing. */}
      <HubHeader user={user} navigation={navigation} />
      {tabs.length > 0 ? (
        <HubTopTabs
          tabs={tabs}
          look={{
            barColor: theme.feedScreenMainBackgroundColor,
            activeTint: active,
            inactiveTint: appPalette.grey52,
            indicatorColor: active,
            showLabels: true,
            marginTop: 8,
          }}
          renderLabel={renderLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

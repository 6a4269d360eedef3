import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/useTheme';
import { searchBarVantriVisible, setSearchBarVantriVisible, type HeaderNavigation } from '@/headers';
// The marketing hub draws the hubs' header, top tabs and store as the other hubs do; it is one of
// them, kept beside its own reads until the marketing screens are built.
/* eslint-disable import/no-restricted-paths */
import {
  HubHeader,
  HubTabLabel,
  HubTopTabs,
  useHubDispatch,
  useHubSelector,
  useReachability,
  type HubTab,
} from '@/navigation/hubs';
/* eslint-enable import/no-restricted-paths */
import type { ServerRecord } from '@/data/records';
import { orientation } from '@/platform/orientation';
import { NoConnectionScreen } from '@/screens/inbox-content';

import type { MarketingHubLoad } from './loadMarketingHub';
import { useMarketingHubQuery } from './marketingQueries';
import { appPalette } from '@/editions/appPalette';

interface Props {
  /** The home tabs' initial parameters; only the user is read (the hub loads the app record itself). */
  route: { params?: { userParams?: ServerRecord | null } };
  navigation: HeaderNavigation;
}

/**
 * The marketing hub: the profile header over one top tab per module of the user's marketing menu
 * (campaigns, bank bills, marketing files), in the server's order. It loads once, when first shown.
 */
export function HomeMarketing({ route, navigation }: Props) {
  const [user] = useState(() => route.params?.userParams ?? null);
  const online = useReachability();
  const dispatch = useHubDispatch();
  const searchOpen = useHubSelector(searchBarVantriVisible);
  const { width, height } = useWindowDimensions();
  const theme = useTheme();

  // Once, on line or not: a failure leaves the header alone and is not retried.
  const hub = useMarketingHubQuery(user);
  const loaded: MarketingHubLoad | null = hub.data ?? null;

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  });

  const tabs = useMemo<HubTab[]>(
    () =>
      loaded && user
        ? loaded.tabs.map((tab) => ({
            id: tab.id_module,
            name: tab.module_name,
            label: tab.label,
            modulePage: tab.module_page,
            screen: tab.screen,
            params: { userParams: user, appParams: loaded.app },
          }))
        : [],
    [loaded, user],
  );

  if (online !== true) {
    return (
      <NoConnectionScreen user={user} parentScreen={null} moduleTitle="Marketing" navigation={navigation} />
    );
  }

  const active = theme.activeSuportTabBarColor;
  const renderLabel = (tab: HubTab, focused: boolean) => (
    <HubTabLabel
      text={tab.label}
      color={focused ? (active ?? appPalette.grey52) : appPalette.grey52}
      fontSize={focused ? 14 : 12}
      fontWeight={focused ? 'bold' : 'normal'}
      fontFamily={theme.fontFamily}
      width={width * 0.25}
      marginBottom={5}
    />
  );

  return (
    <SafeAreaView
      testID="marketing-hub"
      style={[styles.screen, { backgroundColor: theme.feedScreenMainBackgroundColor }]}
    >
      <HubHeader
        user={user}
        navigation={navigation}
        toggleSearch={() => dispatch(setSearchBarVantriVisible(!searchOpen))}
        handleSearchOpen={searchOpen}
      />
      {tabs.length > 0 ? (
        <HubTopTabs
          tabs={tabs}
          look={{
            barColor: theme.feedScreenMainBackgroundColor,
            activeTint: active,
            inactiveTint: appPalette.grey52,
            showLabels: !searchOpen,
            // With the search open the header hides: the strip takes its place.
            marginTop: searchOpen ? -0.06 * height : 8,
          }}
          renderLabel={renderLabel}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { subAppLook } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { orientation } from '@/platform/orientation';
import { NoConnectionScreen } from '@/screens/inbox-content';
import { AuthService } from '@/services/AuthService';

import { searchBarSuportVisible, setSearchBarSuportVisible } from '@/headers';
import { HubHeader } from './components/HubHeader';
import { HubTabLabel } from './components/HubTabLabel';
import { HubTopTabs, type HubTab, type HubTabsHandle } from './components/HubTopTabs';
import { TICKETS_PAGE } from './hubPages';
import { hubTabsOf, searchLook } from './hubTabs';
import { useHubDispatch, useHubSelector } from './hubStore';
import type { HubScreenProps } from './types';
import { useModuleHubQuery } from './hubQueries';
import { useReachability } from '@/platform/network/useReachability';
import { appPalette } from '@/editions/appPalette';

/**
 * The support hub: the profile header over one top tab per module of the user's support list
 * (course trails, manuals, inbox, tickets, bank bills), in the server's order. It reloads on every
 * focus; a redirect record with a `type` brings the tickets tab to the front after the load.
 */
export function HomeScreenSuport({ route, navigation }: HubScreenProps) {
  const params = route.params;
  const user = params?.userParams ?? null;
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const online = useReachability();
  const dispatch = useHubDispatch();
  const searchOpen = useHubSelector(searchBarSuportVisible);
  const selectedIdApp = useSelectedIdApp();
  const tabsRef = useRef<HubTabsHandle>(null);

  const loaded = useModuleHubQuery('support', user, 'Support hub');
  const tabs = useMemo(() => (loaded && user ? hubTabsOf(loaded, user) : []), [loaded, user]);

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  });

  // Taken out of the parameters once carried out: a later reload does not pull the user back.
  const redirectType = params?.redirectData?.type;
  useEffect(() => {
    if (!loaded || !redirectType) return;
    navigation.setParams({ redirectData: undefined });
    tabsRef.current?.openTab(TICKETS_PAGE);
  }, [loaded, redirectType, navigation]);

  if (online !== true) {
    return (
      <NoConnectionScreen user={user} parentScreen={null} moduleTitle="Suporte" navigation={navigation} />
    );
  }

  const answers = loaded?.answers ?? 0;
  const renderLabel = (tab: HubTab, focused: boolean) => {
    const tickets = tab.modulePage === TICKETS_PAGE && answers > 0;
    const unfocused = subAppLook(selectedIdApp)?.tab_label_colors?.unfocused ?? appPalette.grey52;
    return (
      <HubTabLabel
        text={tab.label}
        color={
          tickets ? appPalette.red55Vivid : focused ? (theme.activeSuportTabBarColor ?? unfocused) : unfocused
        }
        fontSize={focused ? 14 : 12}
        fontWeight={focused ? 'bold' : (theme.submenusFontWeight ?? 'normal')}
        fontFamily={theme.fontFamily}
        width={width * 0.25}
        badge={tickets ? answers : undefined}
      />
    );
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.feedScreenMainBackgroundColor }]}
      testID="support-hub"
    >
      <HubHeader
        user={user}
        navigation={navigation}
        toggleSearch={() => dispatch(setSearchBarSuportVisible(!searchOpen))}
        handleSearchOpen={searchOpen}
      />
      {tabs.length > 0 ? (
        <HubTopTabs
          ref={tabsRef}
          tabs={tabs}
          look={{ barColor: appPalette.white, ...searchLook(searchOpen, height) }}
          renderLabel={renderLabel}
        />
      ) : null}
    </View>
  );
}

/** The stored sub-app, read again on every draw; it only colours the labels. */
function useSelectedIdApp(): number | undefined {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    AuthService.getSelectedIdApp().then(
      (idApp) => shown && setSelected(idApp),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  });
  return selected;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { runningEdition, subAppLook } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { orientation } from '@/platform/orientation';
import { NoConnectionScreen } from '@/screens/inbox-content';

import {
  DefaultProfileHeader,
  MenuProfileHeader,
  searchBarTasksVisible,
  setSearchBarTasksVisible,
} from '@/headers';
import { HubTabLabel } from './components/HubTabLabel';
import { HubTopTabs, type HubTab, type HubTabsHandle } from './components/HubTopTabs';
import { ACTIVATION_TASKS_PAGE, TICKETS_PAGE, USER_TASKS_PAGE } from './hubPages';
import { hubTabsOf, searchLook } from './hubTabs';
import { useHubDispatch, useHubSelector } from './hubStore';
import { Modules } from './Modules';
import type { HubNavigation, HubRouteParams, HubScreenProps } from './types';
import { useModuleHubQuery } from './hubQueries';
import { useReachability } from '@/platform/network/useReachability';
import { appPalette } from '@/editions/appPalette';

/**
 * Carries out a redirect the tasks hub was asked for: "ROUTINES" opens the user's task list when
 * that page is active for the user, else the activation tasks; "DEMANDS" opens the tickets tab
 * and then the chat of the pushed ticket.
 */
async function redirectTasksHub(
  params: HubRouteParams,
  tabs: HubTabsHandle | null,
  navigation: HubNavigation,
): Promise<void> {
  if (params.redirectType === 'ROUTINES') {
    // A module that cannot be asked about counts as not active.
    const active = await Modules.getAppModuleActive(USER_TASKS_PAGE).catch(() => false);
    // The answer may come after the user left the hub: opening a tab then would pull them back.
    if (!navigation.isFocused()) return;
    tabs?.openTab(active ? USER_TASKS_PAGE : ACTIVATION_TASKS_PAGE);
  } else if (params.redirectType === 'DEMANDS') {
    tabs?.openTab(TICKETS_PAGE);
    if (params.ticketPush) navigation.navigate('ModalTicketAnswer', { ticket: params.ticketPush });
  }
}

/**
 * The tasks hub: the profile header over one top tab per module of the user's task list (tickets,
 * the user's tasks, activation tasks), in the server's order. It reloads on every focus; every
 * label turns red while ticket answers are unread.
 */
export function HomeScreenTasks({ route, navigation }: HubScreenProps) {
  const params = route.params;
  const user = params?.userParams ?? null;
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const online = useReachability();
  const dispatch = useHubDispatch();
  const searchOpen = useHubSelector(searchBarTasksVisible);
  const tabsRef = useRef<HubTabsHandle>(null);

  const loaded = useModuleHubQuery('tasks', user, 'Tasks hub');
  const tabs = useMemo(() => (loaded && user ? hubTabsOf(loaded, user) : []), [loaded, user]);

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  });

  // Checked whenever a new list is stored; taken out of the parameters once carried out, so that
  // a later reload does not reopen the ticket chat.
  useEffect(() => {
    if (!loaded || !params || params.redirect !== true) return;
    navigation.setParams({ redirect: undefined, redirectType: undefined, ticketPush: undefined });
    void redirectTasksHub(params, tabsRef.current, navigation);
  }, [loaded, params, navigation]);

  if (online !== true) {
    return (
      <NoConnectionScreen user={user} parentScreen={null} moduleTitle="Suporte" navigation={navigation} />
    );
  }

  const answers = loaded?.answers ?? 0;
  const subAppLabels = subAppLook(Number(user?.id_app))?.tab_label_colors;
  const renderLabel = (tab: HubTab, focused: boolean) => {
    const subAppColor = focused ? subAppLabels?.focused : subAppLabels?.unfocused;
    const color = answers > 0 ? appPalette.red55Vivid : (subAppColor ?? appPalette.grey52);
    return (
      <HubTabLabel
        text={tab.label}
        color={color}
        fontSize={focused ? 14 : 12}
        fontWeight={focused ? 'bold' : (theme.submenusFontWeight ?? 'normal')}
        fontFamily={theme.fontFamily}
        width={width * 0.25}
        badge={tab.modulePage === TICKETS_PAGE && answers > 0 ? answers : undefined}
      />
    );
  };

  // The menu-style header has no search button.
  const header = runningEdition().MENU_PROFILE_HEADER ? (
    <MenuProfileHeader
      user={user}
      navigation={navigation}
      contents={null}
      isDisconnected={false}
      parentScreen={null}
    />
  ) : (
    <DefaultProfileHeader
      user={user}
      navigation={navigation}
      contents={null}
      isDisconnected={false}
      parentScreen={null}
      toggleSearch={() => dispatch(setSearchBarTasksVisible(!searchOpen))}
      handleSearchOpen={searchOpen}
    />
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.feedScreenMainBackgroundColor }]}
      testID="tasks-hub"
    >
      {header}
      {tabs.length > 0 ? (
        <HubTopTabs
          ref={tabsRef}
          tabs={tabs}
          look={{ barColor: theme.feedScreenMainBackgroundColor, ...searchLook(searchOpen, height) }}
          renderLabel={renderLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

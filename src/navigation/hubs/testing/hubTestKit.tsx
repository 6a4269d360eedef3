import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { readKeys } from '@/data/reads';
import { renderWithQueries } from '@/data/testing/renderWithQueries';
import * as headerLoad from '@/headers/loadProfileHeader';
import { createAppStore, type AppStore } from '@/store';
import { TicketModel } from '@/screens/task-lists';
import { ApiError } from '@/services/api/errors';
import { DbCache } from '@/services/cache/DbCache';
import type { AppModuleRecord } from '@/services/UserDataModel';
import { UserDataModel } from '@/services/UserDataModel';

/**
 * Test help for the hubs. Load it after mocking the device, key-value, network and orientation
 * layers; it loads the services whose answers it fakes.
 */

export const marina = { id_user: 1001, id_app: 29, id_role: 10, user_name: 'Marina Alves Costa' };

export function hubModule(
  id: number,
  page: string,
  name: string,
  customName: string | null = null,
  type = 4,
): AppModuleRecord {
  return {
    id_module: id,
    module_page: page,
    module_name: name,
    module_custom_name: customName,
    module_icon: null,
    module_type: type,
  };
}

export interface HubAnswers {
  app?: Record<string, unknown>;
  /** The module lists by module type; a type left out gets no answer. */
  lists?: Record<number, unknown>;
  /** The ticket total's answer, as `getTotalAnswers` resolves (an error: as it fails). */
  total?: { answers?: number } | Error;
}

/**
 * What the hub's loads answer; returns the spies. The profile header's own load answers no
 * buttons, so that every read the spies see is the hub's.
 */
export function answerHubLoads({
  app = { id_app: 29, app_name: 'Delmont' },
  lists = {},
  total = { answers: 0 },
}: HubAnswers = {}) {
  jest.spyOn(headerLoad, 'loadProfileHeader').mockResolvedValue(headerLoad.NO_HEADER_BUTTONS);
  return {
    getDbApp: jest.spyOn(DbCache, 'getDbApp').mockImplementation(async () => ({ ...app }) as never),
    getUserDataV2: jest.spyOn(UserDataModel, 'getUserDataV2').mockImplementation(async (type: number) => {
      if (type in lists) return { appModules: lists[type] } as never;
      throw new ApiError('No answer', 'network');
    }),
    getTotalAnswers:
      total instanceof Error
        ? jest.spyOn(TicketModel, 'getTotalAnswers').mockRejectedValue(total)
        : jest.spyOn(TicketModel, 'getTotalAnswers').mockResolvedValue(total),
  };
}

/** Lets every answered promise finish. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function ShowParams() {
  const route = useRoute();
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function OtherTab() {
  return <Text>Outra aba</Text>;
}

const Stack = createNativeStackNavigator();
const Bottom = createBottomTabNavigator();

/**
 * Draws the hub as a bottom tab of a home screen, beside another tab, under a root stack that
 * holds the ticket chat and the settings.
 */
export function renderHub(
  Hub: ComponentType<any>,
  { name, params, store = createAppStore() }: { name: string; params: object; store?: AppStore },
) {
  const Home = () => (
    <Bottom.Navigator screenOptions={{ headerShown: false }}>
      <Bottom.Screen
        name={name}
        component={Hub}
        initialParams={params}
        options={{ tabBarButtonTestID: 'bottom-hub' }}
      />
      <Bottom.Screen name="Other" component={OtherTab} options={{ tabBarButtonTestID: 'bottom-other' }} />
    </Bottom.Navigator>
  );
  const { client } = renderWithQueries(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="ModalTicketAnswer" component={ShowParams} />
          <Stack.Screen name="Config" component={ShowParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  drawnWith = client;
  return { store, client };
}

/** The query client of the hub drawn last. */
let drawnWith: QueryClient | null = null;

/**
 * Leaves the hub for the other bottom tab and comes back; unless told `soon`, it comes back after
 * the records read for it have grown old, so the hub reads them again.
 */
export async function refocusHub({ soon = false } = {}) {
  if (!soon) await drawnWith?.invalidateQueries({ queryKey: readKeys.all, refetchType: 'none' });
  fireEvent.press(screen.getByTestId('bottom-other'));
  await settle();
  fireEvent.press(screen.getByTestId('bottom-hub'));
  await settle();
}

/** The top tabs in the order drawn, each with what its label reads. */
export function topTabs() {
  // A screen pushed over the home screen hides it from screen readers; the tabs are still there.
  const hubTabs = screen
    .queryAllByRole('tab', { includeHiddenElements: true })
    .filter((tab) => String(tab.props.testID).startsWith('hub-tab-'));
  return hubTabs.map((tab) => ({
    name: tab.props.testID?.replace(/^hub-tab-/, '') as string,
    label: within(tab).queryAllByTestId('hub-tab-label')[0]?.props.children as string | undefined,
    selected: Boolean(tab.props.accessibilityState?.selected),
  }));
}

/** The flattened style of the label of one top tab. */
export function labelStyle(tabName: string) {
  const label = within(screen.getByTestId(`hub-tab-${tabName}`)).getAllByTestId('hub-tab-label')[0];
  return StyleSheet.flatten(label.props.style);
}

/** The badge count on one top tab, or null when it has none. */
export function badgeOf(tabName: string): string | null {
  const badges = within(screen.getByTestId(`hub-tab-${tabName}`)).queryAllByTestId('tickets-badge');
  return badges.length ? (within(badges[0]).getByText(/\d+/).props.children as number).toString() : null;
}

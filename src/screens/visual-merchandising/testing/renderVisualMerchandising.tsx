import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithQueries } from '@/data/testing/renderWithQueries';
import { createAppStore } from '@/store';

import { ModalChallengePhoto } from '../challenges/ModalChallengePhoto';

/** The seeded seller of the campaign tabs, as the home screen hands the user to its tabs. */
export const paula = { id_user: 1040, id_app: 29, id_role: 10, id_store: 101, user_name: 'Paula Ribeiro' };

function ShowParams() {
  const route = useRoute();
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function OtherTab() {
  return <Text>Outra aba</Text>;
}

const Stack = createNativeStackNavigator();

// The sheet takes the root stack's props; this stack names its routes freely.
const challengeSheet: ComponentType<any> = ModalChallengePhoto;
const Bottom = createBottomTabNavigator();

/** The opened screens that only show their parameters, with the parameters as given. */
export const openedRoutes = () =>
  screen.queryAllByTestId('opened-route', { includeHiddenElements: true }).map((node) => {
    const text = String(node.props.children);
    const space = text.indexOf(' ');
    return {
      name: text.slice(0, space),
      params: JSON.parse(text.slice(space + 1)) as Record<string, unknown>,
    };
  });

/**
 * Draws a visual-merchandising tab screen as a bottom tab beside another, under a root stack with
 * the challenge sheet and stand-ins of the screens it opens.
 */
export function renderTab(Tab: ComponentType<any>, params: object = { userParams: paula }) {
  const Home = () => (
    <Bottom.Navigator screenOptions={{ headerShown: false }}>
      <Bottom.Screen
        name="Campaigns"
        component={Tab}
        initialParams={params}
        options={{ tabBarButtonTestID: 'bottom-vm' }}
      />
      <Bottom.Screen name="Other" component={OtherTab} options={{ tabBarButtonTestID: 'bottom-other' }} />
    </Bottom.Navigator>
  );
  return renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="ModalChallengePhoto" component={challengeSheet} />
          {[
            'VisualMerchandisingDetail',
            'CameraScreenNew',
            'ModalChallengeChat',
            'CameraScreen',
            'FormNotificationsScreen',
            'Config',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={ShowParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Lets the answers in flight arrive. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Leaves the tab for the other one and comes back. */
export async function refocusTab() {
  fireEvent.press(screen.getByTestId('bottom-other'));
  await settle();
  fireEvent.press(screen.getByTestId('bottom-vm'));
  await settle();
}

/**
 * Draws one stack screen opened over the home screen, with stand-ins of the screens it opens; gives
 * the store, so that a test can fill the visual-merchandising slice.
 */
export function renderStackScreen(
  name: string,
  Screen: ComponentType<any>,
  params: object,
  store = createAppStore(),
) {
  const Home = () => <Text testID="home-screen">Início</Text>;
  // The screen opens over this one, so that going back has somewhere to land.
  const Opener = ({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) => {
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return <Text testID="opener-screen">Anterior</Text>;
  };
  const standIns = [
    'VisualMerchandisingDetail',
    'VisualMerchandisingObjectsConfirm',
    'VisualMerchandisingSendPhoto',
    'VisualMerchandisingSubmissionChat',
    'VisualMerchandisingDeclineActivity',
    'CameraScreenNew',
  ].filter((route) => route !== name);
  renderWithQueries(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name={name} component={Screen} />
          {standIns.map((route) => (
            <Stack.Screen key={route} name={route} component={ShowParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';

import { FormContentScreen } from '../runner/FormContentScreen';

const Stack = createNativeStackNavigator();

/** The app's stack as the runner meets it: the screen that opened it under it. */
export const runnerNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Opener() {
  return <Text testID="opener">inbox</Text>;
}

/** Opens the form runner with its route parameters from a screen under it, as a card press would. */
export async function openRunner(params: Record<string, unknown>) {
  renderWithStore(
    <NavigationContainer ref={runnerNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="FormContentScreen" component={FormContentScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('opener');
  act(() => runnerNavigation.navigate('FormContentScreen', params));
}

/** The route on top of the whole stack. */
export const routeOnTop = () => runnerNavigation.getCurrentRoute()?.name;

/** The routes of the app's stack, the runner's pages not counted. */
export const stackRoutes = () => runnerNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

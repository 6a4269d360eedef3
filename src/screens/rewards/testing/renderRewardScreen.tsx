import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithQueries } from '@/data/testing/renderWithQueries';
import { createAppStore } from '@/store';

function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface StackRoute {
  name: string;
  params?: object;
}

/**
 * Draws the screens given on a root stack that already holds the routes below them (stand-ins
 * that show their parameters); the last route is on top. Gives the navigation, whose state tells
 * what is left after the screen goes back.
 */
export function renderRewardStack(
  screens: Record<string, ComponentType<any>>,
  routes: StackRoute[],
  /** Routes the screens open, drawn as stand-ins. */
  opened: string[] = [],
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...opened])];
  renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: routes.length - 1,
          routes: routes.map((route) => ({ ...route, key: route.name })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    navigation,
    /** The route names from the bottom of the stack. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
    top: () => navigation.getCurrentRoute(),
  };
}

/** The parameters a stand-in route was opened with. */
export function standInParams(name: string): Record<string, unknown> | undefined {
  const texts = screen
    .queryAllByTestId('stand-in', { includeHiddenElements: true })
    .map((node) => String(node.props.children))
    .filter((text) => text.startsWith(`${name} `));
  const text = texts.at(-1);
  return text === undefined
    ? undefined
    : (JSON.parse(text.slice(name.length + 1)) as Record<string, unknown>);
}

/** Lets the answers in flight arrive. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

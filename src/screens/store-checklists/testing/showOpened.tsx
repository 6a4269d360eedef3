import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { QueryProvider } from '@/data/QueryProvider';
import { createTestQueryClient } from '@/data/testing/renderWithQueries';
import { createAppStore } from '@/store';

const Stack = createNativeStackNavigator();

/** A route the screen under test opens, drawn as a line that names it. */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Draws a screen as the route `name`, opened from a first screen that reads "opener", so that the
 * screen's going back is seen; `others` are the routes it may open, each drawn as "opened <route>".
 * The render has a query client and a store of its own, given back as `client` and `store`.
 */
export function showOpened(name: string, component: unknown, params: object, others: readonly string[] = []) {
  function Opener({ navigation }: { navigation: { navigate(route: string, params: object): void } }) {
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return <Text>opener</Text>;
  }
  const client = createTestQueryClient();
  const store = createAppStore();
  render(
    <Provider store={store}>
      <QueryProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name={name} component={component as ComponentType} />
            {others
              .filter((other) => other !== name)
              .map((other) => (
                <Stack.Screen key={other} name={other} component={Opened as ComponentType} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryProvider>
    </Provider>,
  );
  return { client, store };
}

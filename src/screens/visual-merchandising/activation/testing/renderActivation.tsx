/*
 * Mounts one activation screen in a real native stack for tests and reports where it navigated. An
 * opener screen pushes the routes once it is mounted, and the routes not under test draw their
 * name and parameters as text. `shownRoute` parses that text back, so the writer and the reader
 * must keep the same format: the name, one space, then JSON.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithQueries } from '@/data/testing/renderWithQueries';
import { createAppStore } from '@/store';
import { setUserId } from '@/store/userSlice';

const Stack = createNativeStackNavigator();

/**
 * The screen's `name` must be one of these; for any other the navigator has no route, and the
 * screen under test is never mounted.
 */
const ACTIVATION_ROUTES = [
  'HomeScreen',
  'VisualMerchandisingActivationDetail',
  'VisualMerchandisingActivationConfirmObjects',
  'VisualMerchandisingActivationBlockedDescription',
  'VisualMerchandisingActivationSendPictures',
  'VisualMerchandisingActivationChatScreen',
  'VisualMerchandisingActivationDeclineActivity',
];

/**
 * Missing parameters are written as `null`, so the text after the space is still valid JSON.
 */
function ShowParams() {
  const route = useRoute();
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The route on top of a stand-in, with its parameters: what the screen opened or went back to. */
export function shownRoute() {
  const nodes = screen.queryAllByTestId('opened-route');
  const text = nodes.length > 0 ? String(nodes[nodes.length - 1].props.children) : '';
  const space = text.indexOf(' ');
  return space < 0 ? null : { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}

/**
 * Draws one activation screen over the home screen and the tracker (both stand-ins, so that going
 * back lands somewhere), with stand-ins of every other activation screen; the signed-in user is
 * Paula (1040).
 */
export function renderActivation(name: string, Screen: ComponentType<any>, params: object) {
  const store = createAppStore();
  // Set before the first render, so the screen never draws without a user.
  store.dispatch(setUserId(1040));
  const Opener = ({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) => {
    useEffect(() => {
      // The tracker goes under the screen first, so that going back reaches it. When the tracker
      // is itself under test it is pushed once, with the test's own parameters.
      if (name !== 'VisualMerchandisingActivationDetail') {
        navigation.navigate('VisualMerchandisingActivationDetail', { visualMerchandisingId: 0, idStore: 0 });
      }
      navigation.navigate(name, params);
    }, [navigation]);
    return <Text testID="opener-screen">Anterior</Text>;
  };
  renderWithQueries(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          {ACTIVATION_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? Screen : ShowParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Handed back so that a test can dispatch to the same store the screen uses or read its state.
  return store;
}

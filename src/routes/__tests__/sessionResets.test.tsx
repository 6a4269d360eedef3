/*
 * Checks that signing out and signing back in replace the whole root stack, so that no screen of
 * the earlier session stays mounted and none appears twice. Both tests walk the same road by
 * pressing labels: start-up, home, settings, sign-out, sign-in, code confirmation, start-up again.
 * Route names read from the container show what the stack holds, while two module-level counters
 * show what is really mounted. Timers are faked, so the road moves past start-up only when a test
 * advances the clock by its 100 ms.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { resetToSignIn, resetToStart, type ResetNavigation } from '../sessionResets';

/**
 * The sign-in road and the settings' sign-out on a real root stack with a nested settings stack:
 * stand-in screens that do what the real ones do with the navigation (the start-up screen goes
 * home, the home reads on a timer while it is mounted).
 */
const Root = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
/**
 * Kept outside the components so the counts outlive an unmount; `beforeEach` sets them back to
 * zero.
 */
const homeReads = { count: 0 };
const startUps = { count: 0 };

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function StartUp() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // The empty dependency list makes this count mounts, not returns of focus.
  useEffect(() => {
    startUps.count += 1;
  }, []);
  useFocusEffect(
    useCallback(() => {
      // The start-up decision takes a moment.
      const timer = setTimeout(() => navigation.navigate('HomeScreen'), 100);
      // Losing focus or unmounting cancels the pending move, so a start-up screen that was
      // replaced cannot navigate later.
      return () => clearTimeout(timer);
    }, [navigation]),
  );
  return <Text>start</Text>;
}

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => {
    // Each mounted home adds one read a second, even while the settings cover it, so the count's
    // pace tells how many homes are alive.
    const timer = setInterval(() => (homeReads.count += 1), 1_000);
    return () => clearInterval(timer);
  }, []);
  return <Button label="Configurações" onPress={() => navigation.navigate('Config')} />;
}

function SettingsRoot() {
  // This handle belongs to the nested stack, so the sign-out has to climb to the root to take
  // effect.
  const navigation = useNavigation<ResetNavigation>();
  return <Button label="Deslogar" onPress={() => resetToSignIn(navigation)} />;
}

function SettingsStack() {
  return (
    <Settings.Navigator>
      <Settings.Screen name="ConfigScreenController" component={SettingsRoot} />
    </Settings.Navigator>
  );
}

function SignIn() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Button label="Entrar" onPress={() => navigation.navigate('ConfirmCodeScreen')} />;
}

function ConfirmCode() {
  const navigation = useNavigation<ResetNavigation>();
  // The code road's sign-in hands over to the start-up road, and so does the screen after it.
  const confirm = () => {
    resetToStart(navigation);
    // The first call has already left `AuthLoading` alone on the root, so this one returns without
    // dispatching.
    resetToStart(navigation);
  };
  return <Button label="Confirmar" onPress={confirm} />;
}

function showApp() {
  const root = createNavigationContainerRef();
  render(
    <NavigationContainer ref={root}>
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={StartUp} />
        <Root.Screen name="HomeScreen" component={Home} />
        <Root.Screen name="Config" component={SettingsStack} />
        <Root.Screen name="UserLoginScreen" component={SignIn} />
        <Root.Screen name="ConfirmCodeScreen" component={ConfirmCode} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Reads the state anew at each call and lists root routes only: open settings count as `Config`,
  // whatever their inner screen.
  return () => (root.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  jest.useFakeTimers();
  homeReads.count = 0;
  startUps.count = 0;
});
afterEach(() => jest.useRealTimers());

describe('a session change on the root stack', () => {
  it('signs out from a nested stack and back in with one copy of each screen, the old home gone', async () => {
    const stack = showApp();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(await screen.findByText('Configurações'));
    fireEvent.press(await screen.findByText('Deslogar'));
    expect(stack()).toEqual(['UserLoginScreen']);

    // The signed-out user's home reads no more.
    const readsAtSignOut = homeReads.count;
    act(() => jest.advanceTimersByTime(5_000));
    // A home still mounted would have added five reads in these five seconds.
    expect(homeReads.count).toBe(readsAtSignOut);

    fireEvent.press(screen.getByText('Entrar'));
    fireEvent.press(await screen.findByText('Confirmar'));
    act(() => jest.advanceTimersByTime(100));
    await screen.findByText('Configurações');
    // The start-up screen stays under the home because it navigates there instead of resetting.
    expect(stack()).toEqual(['AuthLoading', 'HomeScreen']);
    // One home reads: three seconds, three reads.
    const readsAtSignIn = homeReads.count;
    act(() => jest.advanceTimersByTime(3_000));
    // A second mounted home would make this six.
    expect(homeReads.count).toBe(readsAtSignIn + 3);
  });

  it('starts the road over once when a sign-in hands over twice', async () => {
    const stack = showApp();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(await screen.findByText('Configurações'));
    fireEvent.press(await screen.findByText('Deslogar'));
    fireEvent.press(screen.getByText('Entrar'));
    fireEvent.press(await screen.findByText('Confirmar'));
    expect(stack()).toEqual(['AuthLoading']);
    act(() => jest.advanceTimersByTime(100));
    await screen.findByText('Configurações');
    expect(stack()).toEqual(['AuthLoading', 'HomeScreen']);
    // One mount at launch and one after the sign-in; another remount would make it three.
    expect(startUps.count).toBe(2);
  });
});

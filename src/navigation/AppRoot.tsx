// The translation set-up loads the edition registry, so both are fixed before any screen module.
import { translationsReady } from '@/i18n/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { QueryProvider } from '@/data/QueryProvider';
import { EDITION_DISPLAY_NAMES, editionKey, loadTextFaces, useStartupFonts } from '@/editions';
import { AlertHost } from '@/platform/alerts';
import { ToastHost } from '@/platform/toasts';
import { AuthService } from '@/services/AuthService';

import { installTestHooks, showDevPage } from './dev/testHooks';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { preloadHomeScreen } from './screenRegistry';
import { beginFirstPass } from './startup/startupPass';
import { webLinking } from './webLinking';
import { store } from '@/store';

installTestHooks();

// The pages of the development and test builds, loaded only when asked for. The condition is
// written out here, where it guards the `import()`: the production build folds it to false and
// leaves their code out (a name holding it would keep the code in).
const DevPage =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? lazyScreen(() => import('./dev/DevPage').then((m) => m.DevPage))
    : () => null;

function useTranslationsReady() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    translationsReady.finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

export function AppRoot() {
  // The sign-in service restores the user of an earlier run, a round trip to it, while the first
  // screen's faces and translations load: the start-up road's first requests need its token.
  useEffect(() => AuthService.start(), []);
  // The start-up road's requests need no faces: its first pass goes out while the faces load, and
  // once someone is signed in the home's code, where most of their starts end. The text faces
  // (fetched apart on the web) wait for the road's end and, when the home's code was asked for,
  // for that code too. The development pages run no road.
  useEffect(() => {
    if (showDevPage) {
      void loadTextFaces();
      return;
    }
    let homeCode: Promise<void> | undefined;
    beginFirstPass(
      store.dispatch,
      () => {
        homeCode ??= preloadHomeScreen();
      },
      () => void (homeCode ?? Promise.resolve()).finally(loadTextFaces),
    );
  }, []);
  const fontsReady = useStartupFonts();
  const translated = useTranslationsReady();
  const ready = fontsReady && translated;
  return (
    <Provider store={store}>
      <QueryProvider>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          {!ready ? (
            <View style={styles.loading}>
              {/* Before the translations: the app's own language. */}
              <ActivityIndicator aria-label="Carregando..." />
            </View>
          ) : showDevPage ? (
            <DevPage />
          ) : (
            <NavigationContainer
              ref={navigationRef}
              linking={webLinking}
              documentTitle={{ formatter: () => EDITION_DISPLAY_NAMES[editionKey] }}
            >
              <RootStack />
            </NavigationContainer>
          )}
          <ToastHost />
          <AlertHost />
        </SafeAreaProvider>
      </QueryProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

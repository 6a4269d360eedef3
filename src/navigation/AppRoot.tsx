// The translation set-up loads the edition registry, so both are fixed before any screen module.
import { translationsReady } from '@/i18n/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EDITION_DISPLAY_NAMES, EDITION_FONTS, editionKey } from '@/editions';
import { AlertHost } from '@/platform/alerts';
import { ToastHost } from '@/platform/toasts';

import { SharedPartsGallery } from './dev/SharedPartsGallery';
import { installTestHooks, showGallery } from './dev/testHooks';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { store } from '@/store';

installTestHooks();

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
  const [fontsLoaded, fontError] = useFonts(EDITION_FONTS);
  const translated = useTranslationsReady();
  const ready = (fontsLoaded || fontError !== null) && translated;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {!ready ? (
          <View style={styles.loading}>
            {/* Before the translations: the app's own language. */}
            <ActivityIndicator aria-label="Carregando..." />
          </View>
        ) : showGallery ? (
          <SharedPartsGallery />
        ) : (
          <NavigationContainer
            ref={navigationRef}
            documentTitle={{ formatter: () => EDITION_DISPLAY_NAMES[editionKey] }}
          >
            <RootStack />
          </NavigationContainer>
        )}
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

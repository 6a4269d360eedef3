// The translation set-up loads the edition registry, so both are fixed before any screen module.
import { translationsReady } from '@/i18n/translationSetup';

import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EDITION_FONTS } from '@/editions';
import { AlertHost } from '@/platform/alerts';
import { ToastHost } from '@/platform/toasts';

import { SharedPartsGallery } from './dev/SharedPartsGallery';
import { EditionSummaryScreen } from './EditionSummaryScreen';
import { store } from './store';

// The gallery of shared parts opens at /gallery in development builds and in the browser-test builds.
const showGallery =
  (__DEV__ || process.env.EXPO_PUBLIC_SHOW_GALLERY === '1') &&
  typeof window !== 'undefined' &&
  window.location?.pathname === '/gallery';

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
        {ready ? (
          showGallery ? (
            <SharedPartsGallery />
          ) : (
            <EditionSummaryScreen />
          )
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        )}
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/*
 * Lays a dimmed layer with a spinner over its parent for as long as it is rendered; the caller
 * decides when that is.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

/** Dims the parent and takes its touches while the screen waits for an answer. */
export function LoadingOverlay() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Answering true claims each touch that starts on the layer; with no further handlers, the touch
  // then does nothing.
  return (
    <View testID="loading-overlay" style={styles.layer} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={theme.themePrimaryColor} aria-label={t('Carregando...')} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: appPalette.blackAlpha70Tight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

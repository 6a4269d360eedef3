/*
 * Passes handlers to React Native's own back-button events; each removal drops just the
 * subscription its `addHandler` call made.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButton;

export type { BackButton, BackHandlerFn } from './types';

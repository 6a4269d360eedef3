import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// The display name under which the build is installed selects the edition at run time.
const displayName = process.env.APP_DISPLAY_NAME ?? process.env.EXPO_PUBLIC_APP_DISPLAY_NAME ?? 'Delmont';

const config: ExpoConfig = {
  name: displayName,
  slug: 'delmont',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/tessarine/app_icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER ?? 'com.delmont.app',
    supportsTablet: false,
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.delmont.app',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-localization'],
};

export default config;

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
    // The app records no sound; a media package's manifest must not ask for the microphone.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-sharing',
    'expo-video',
    // Pictures only: no sound is recorded, and the library picker asks for no camera.
    [
      'expo-camera',
      {
        cameraPermission: 'O aplicativo usa a câmera para fotografar vitrines, comprovantes e atividades.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'O aplicativo abre suas fotos para anexá-las às atividades.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
};

export default config;

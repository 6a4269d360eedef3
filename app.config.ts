import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

type BuildEnv = Record<string, string | undefined>;

/**
 * A build for the stores says so with APP_RELEASE=1 (for EAS, in the profile's "env"). Its build
 * settings (src/editions/buildSettings.ts) may not be the development defaults: the sandbox over
 * plain http, the Auth emulator, the demo cloud project, the browser-test hooks.
 */
const isRelease = (env: BuildEnv) => env.APP_RELEASE === '1';

/** Addresses whose defaults point at the development sandbox: a release build gives each one. */
const SANDBOX_ADDRESSES = [
  'EXPO_PUBLIC_API_ADDRESS',
  'EXPO_PUBLIC_API_ADDRESS_V2',
  'EXPO_PUBLIC_SELLER_TERMS_URL',
  'EXPO_PUBLIC_TAVIRA_SELLER_TERMS_URL',
  'EXPO_PUBLIC_SHARED_REGULATION_URL',
  'EXPO_PUBLIC_SOLVANI_REGULATION_URL',
  'EXPO_PUBLIC_IP_ECHO_URL',
  'EXPO_PUBLIC_STORAGE_PUBLIC_ADDRESS',
];
/** Addresses a build may leave out; given, they are held to the same rule. */
const OTHER_ADDRESSES = ['EXPO_PUBLIC_SOLVANI_SITE_URL', 'EXPO_PUBLIC_LOADING_ANIMATION_URL'];
/** The cloud project, whose defaults are the emulator's demo project. */
const CLOUD_PROJECT = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
];
/** The development machine, also as an Android emulator sees it. */
const DEVELOPMENT_HOST = /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|10\.0\.2\.2)$/i;

function addressProblem(name: string, address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${name} is not an address: "${address}"`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address, not "${address}"`;
  if (DEVELOPMENT_HOST.test(url.hostname)) return `${name} points at the development machine: "${address}"`;
  return null;
}

/** What keeps these settings out of a release build, one line each; none when they are fit. */
export function releaseSettingProblems(env: BuildEnv): string[] {
  const given = (name: string) => env[name]?.trim() ?? '';
  const problems: string[] = [];
  for (const name of SANDBOX_ADDRESSES) {
    if (given(name) === '') problems.push(`${name} is not set, and its default is the development sandbox`);
  }
  const addresses = [...SANDBOX_ADDRESSES, ...OTHER_ADDRESSES]
    .filter((name) => given(name) !== '')
    .map((name) => [name, given(name)]);
  for (const base of given('EXPO_PUBLIC_DELMONT_SUMMARY_BASES').split(',')) {
    if (base.trim() !== '') addresses.push(['EXPO_PUBLIC_DELMONT_SUMMARY_BASES', base.trim()]);
  }
  for (const [name, address] of addresses) {
    const problem = addressProblem(name, address);
    if (problem) problems.push(problem);
  }
  // Unset, the build signs in against the emulator and stores files in the sandbox; a release sets
  // both to the empty text.
  for (const name of ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', 'EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST']) {
    const emulator = env[name];
    if (emulator !== '') {
      problems.push(
        `${name} is ${emulator === undefined ? 'not set (the development stand-in)' : `"${emulator}"`}: set it empty`,
      );
    }
  }
  for (const name of CLOUD_PROJECT) {
    if (given(name) === '') problems.push(`${name} is not set, and its default is the demo project`);
  }
  // Projects named "demo-…" exist only in the emulators.
  if (given('EXPO_PUBLIC_FIREBASE_PROJECT_ID').startsWith('demo-')) {
    problems.push(
      `EXPO_PUBLIC_FIREBASE_PROJECT_ID is the demo project "${given('EXPO_PUBLIC_FIREBASE_PROJECT_ID')}"`,
    );
  }
  if (given('EXPO_PUBLIC_TEST_HOOKS') === '1') {
    problems.push('EXPO_PUBLIC_TEST_HOOKS is on: it lets a browser test sign anyone in');
  }
  return problems;
}

/** Stops a release build whose settings are not fit for one, naming every setting to fix. */
export function checkReleaseSettings(env: BuildEnv): void {
  if (!isRelease(env)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      'Release build refused (APP_RELEASE=1): these build settings are the development ones.',
      ...problems.map((problem) => `  - ${problem}`),
      'Set them in the build environment (README, "Build settings").',
    ].join('\n'),
  );
}

checkReleaseSettings(process.env);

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
    // Backups would carry the app's stored records off the phone.
    allowBackup: false,
    // The app records no sound; a media package's manifest must not ask for the microphone.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  // The exported page's declared language, until the app declares the one it detects.
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins: [
    'expo-font',
    'expo-localization',
    // Keeps the secure store out of device-to-device transfers, which Android makes even without
    // backups; nothing is kept behind Face ID, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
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

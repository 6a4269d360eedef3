/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

import { releaseSettingProblems } from '../app.config';

/**
 * A value may be undefined, so a case can unset one setting by laying undefined over it;
 * `env[name]` then reads as if the setting had never been given.
 */
type BuildEnv = Record<string, string | undefined>;

/** The settings of a build for the stores. */
const RELEASE: BuildEnv = {
  APP_RELEASE: '1',
  EXPO_PUBLIC_API_ADDRESS: 'https://api.delmont.example/api/v1/',
  EXPO_PUBLIC_API_ADDRESS_V2: 'https://api2.delmont.example/',
  EXPO_PUBLIC_SELLER_TERMS_URL: 'https://delmont.example/termos',
  EXPO_PUBLIC_TAVIRA_SELLER_TERMS_URL: 'https://tavira.example/termos',
  EXPO_PUBLIC_SHARED_REGULATION_URL: 'https://delmont.example/regulamento',
  EXPO_PUBLIC_SOLVANI_REGULATION_URL: 'https://solvani.example/regulamento',
  EXPO_PUBLIC_IP_ECHO_URL: 'https://ip.delmont.example/',
  EXPO_PUBLIC_STORAGE_PUBLIC_ADDRESS: 'https://storage.googleapis.com/',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyExample',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'delmont-prod.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'delmont-prod',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'delmont-prod.appspot.com',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1234:android:abcd',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '',
  EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: '',
};

// Each row holds a title, a change laid over RELEASE and the full list of problems expected. The
// list is compared whole and in order, so a change that also set off a second rule would fail its
// row.
describe('the settings a release build refuses', () => {
  it.each([
    ['good https settings', {}, []],
    [
      'a plain http address',
      { EXPO_PUBLIC_API_ADDRESS_V2: 'http://api2.delmont.example/' },
      ['EXPO_PUBLIC_API_ADDRESS_V2 must be an https address, not "http://api2.delmont.example/"'],
    ],
    [
      'the development sandbox',
      { EXPO_PUBLIC_API_ADDRESS: 'http://127.0.0.1:8787/api/v1/' },
      ['EXPO_PUBLIC_API_ADDRESS must be an https address, not "http://127.0.0.1:8787/api/v1/"'],
    ],
    [
      'https on the development machine, as an Android emulator sees it',
      { EXPO_PUBLIC_IP_ECHO_URL: 'https://10.0.2.2:8787/ip' },
      ['EXPO_PUBLIC_IP_ECHO_URL points at the development machine: "https://10.0.2.2:8787/ip"'],
    ],
    [
      'a sandbox address left to its default',
      { EXPO_PUBLIC_SELLER_TERMS_URL: undefined },
      ['EXPO_PUBLIC_SELLER_TERMS_URL is not set, and its default is the development sandbox'],
    ],
    [
      'an optional address over http',
      { EXPO_PUBLIC_DELMONT_SUMMARY_BASES: 'https://a.example/api/v1/, http://b.example/api/v1/' },
      ['EXPO_PUBLIC_DELMONT_SUMMARY_BASES must be an https address, not "http://b.example/api/v1/"'],
    ],
    [
      'the Auth emulator host',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST is "127.0.0.1:9099": set it empty'],
    ],
    [
      'the Auth emulator host left to its default',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: undefined },
      ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST is not set (the development stand-in): set it empty'],
    ],
    [
      'cloud storage left to the sandbox',
      { EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: undefined },
      ['EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST is not set (the development stand-in): set it empty'],
    ],
    [
      'the demo cloud project',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-delmont' },
      ['EXPO_PUBLIC_FIREBASE_PROJECT_ID is the demo project "demo-delmont"'],
    ],
    [
      'the browser-test hooks',
      { EXPO_PUBLIC_TEST_HOOKS: '1' },
      ['EXPO_PUBLIC_TEST_HOOKS is on: it lets a browser test sign anyone in'],
    ],
  ])('%s', (_, change, problems) => {
    // The change is spread last and wins over RELEASE. For the summary bases, the text is split at
    // the comma: the first base is https and passes, the second is trimmed and gives the row's one
    // problem. APP_RELEASE plays no part here, since this function does not read it.
    expect(releaseSettingProblems({ ...RELEASE, ...change })).toEqual(problems);
  });
});

describe('the app config', () => {
  // Runs app.config afresh under the given environment. The module checks its settings and builds
  // its config while it loads, so the variables must be in place before the `require`.
  const load = (env: BuildEnv): ExpoConfig => {
    const saved = process.env;
    // Replaces the environment whole, so settings from the shell or CI cannot leak into a case.
    // The case's own values come last and win.
    process.env = { NODE_ENV: 'test', PATH: saved.PATH, ...env };
    // A refused build throws out of the `require`; the `finally` still puts the real environment
    // back for the tests that follow.
    try {
      let config!: ExpoConfig;
      // Without a registry of its own, the `require` would return the module already loaded by the
      // import at the top, and the check would not run again. The callback runs at once, so
      // `config` is set before it is returned.
      jest.isolateModules(() => {
        config = require('../app.config').default;
      });
      return config;
    } finally {
      process.env = saved;
    }
  };

  it('stops a release build on the development defaults, naming each setting', () => {
    // The message has one line for each problem, hence `[\s\S]*`, which also crosses line breaks.
    // The order counts: missing addresses are listed before the emulator hosts.
    expect(() => load({ APP_RELEASE: '1' })).toThrow(
      /Release build refused \(APP_RELEASE=1\)[\s\S]*EXPO_PUBLIC_API_ADDRESS is not set[\s\S]*EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST/,
    );
  });

  // The first row returns from the check early, as APP_RELEASE is not "1"; the second goes through
  // every rule and finds no problem.
  it.each([
    ['a development or CI build on the defaults', {}],
    ['a release build with its own settings', RELEASE],
  ])('loads for %s, with Android backups off', (_, env) => {
    const config = load(env);
    expect(config.android?.allowBackup).toBe(false);
    expect(config.plugins).toContainEqual(['expo-secure-store', { faceIDPermission: false }]);
  });
});

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// undici reads a resource-timing hook when it loads, and jest's environments leave it out.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// No test may reach a server it did not start (the development sandbox's port included): until a
// suite points the HTTP client at its own sandbox, the servers' addresses lead here, where nothing
// is sent; jest.afterEach.ts then fails the test that tried.
const NO_SANDBOX = 'http://127.0.0.1:9/';
process.env.EXPO_PUBLIC_API_ADDRESS = `${NO_SANDBOX}api/v1/`;
process.env.EXPO_PUBLIC_API_ADDRESS_V2 = `${NO_SANDBOX}api/v2/`;
process.env.EXPO_PUBLIC_IP_ECHO_URL = `${NO_SANDBOX}ip`;
const strayRequests: string[] = [];
Object.assign(globalThis, { strayRequests });

// jest-expo's fetch does no I/O; tests that talk to the sandbox need the real one.
//
// undici builds its bodies on the global web streams, which jest-expo replaces with a polyfill
// (expo/virtual/streams). Node's own `finished()`, which undici calls on every answer body, takes
// the polyfill's stream for one of Node's and fails on it; the fetch is then ended, and an answer
// still arriving (one longer than the socket's first read, 16-64 KB) never comes to the reader, nor
// does its error. Node's own streams come back before undici loads (its checks take the class then).
const webStreams = require('node:stream/web');
for (const name of ['ReadableStream', 'WritableStream', 'TransformStream'])
  Object.defineProperty(globalThis, name, { value: webStreams[name], writable: true, configurable: true });
const { fetch, FormData, Headers, Request, Response } = require('undici');
function guardedFetch(input: string | URL | { url: string }, init?: unknown) {
  const address = typeof input === 'object' && 'url' in input ? input.url : String(input);
  if (address.startsWith(NO_SANDBOX)) {
    strayRequests.push(address);
    return Promise.reject(new TypeError(`fetch failed: no sandbox was started for ${address}`));
  }
  return fetch(input, init);
}
Object.assign(globalThis, { fetch: guardedFetch, FormData, Headers, Request, Response });

// The real cloud sign-in loads the Firebase SDK, which jest does not run; tests that sign in for
// real use the Auth emulator through their own instance.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));

// The media and file layers run over native modules (and cloud storage over the Firebase SDK),
// which jest has not: their fakes stand in, with test hooks. Their own tests import the real
// implementations by path.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/platform/cloudStorage/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/imageCrop', () => jest.requireActual('@/platform/imageCrop/fake'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker/fake'));
jest.mock('@/platform/sharing', () => jest.requireActual('@/platform/sharing/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));
jest.mock('@/platform/videoFrames', () => jest.requireActual('@/platform/videoFrames/fake'));
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/fake'));
jest.mock('@/platform/viewCapture', () => jest.requireActual('@/platform/viewCapture/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));
// The network's news come from a native module too: on line unless a test says otherwise (`fakeNet`).
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

// The local database runs real SQLite in jest: better-sqlite3 behind the app's interface.
jest.mock('@/platform/sqlite', () => jest.requireActual('@/platform/sqlite/fake'));

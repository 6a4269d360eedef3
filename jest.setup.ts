import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// undici reads a resource-timing hook when it loads, and jest's environments leave it out.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// jest-expo's fetch does no I/O; tests that talk to the sandbox need the real one.

const { fetch, FormData, Headers, Request, Response } = require('undici');
Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

// The real cloud sign-in loads the Firebase SDK, which jest does not run; tests that sign in for
// real use the Auth emulator through their own instance.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));

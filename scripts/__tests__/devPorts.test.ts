/*
 * Checks that the development ports, the app's addresses and the emulator's configuration move
 * together. The ports come from the environment values through `devPorts`, and its result feeds
 * both `devAppSettings` and `devEmulatorConfig`.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { devAppSettings, devEmulatorConfig, devPorts } from '../devPorts';

describe("the ports of 'npm start'", () => {
  it.each<[string, Record<string, string>, Record<string, number>]>([
    [
      'the defaults',
      {},
      { web: 8081, sandbox: 8787, authEmulator: 9099, emulatorHub: 4400, emulatorLogging: 4500 },
    ],
    [
      'all moved by one offset',
      { DEV_PORT_OFFSET: '300' },
      { web: 8381, sandbox: 9087, authEmulator: 9399, emulatorHub: 4700, emulatorLogging: 4800 },
    ],
    [
      'the sandbox named outright',
      { SANDBOX_PORT: '8800' },
      { web: 8081, sandbox: 8800, authEmulator: 9099 },
    ],
  ])('%s', (_, env, expected) => {
    // A partial match: ports that a row leaves out are not checked.
    expect(devPorts(env)).toMatchObject(expected);
  });

  it.each(['-1', 'ten', '1.5', '60000'])('refuses the offset %s', (offset) => {
    // 60000 is a whole number, but 8081 + 60000 = 68081 is past 65535, the highest port.
    expect(() => devPorts({ DEV_PORT_OFFSET: offset })).toThrow('DEV_PORT_OFFSET');
  });

  it("points the app's addresses at the sandbox and the emulator where they went, keeping one given", () => {
    // A port named outright takes no offset: the sandbox stays at 8800, while the auth emulator
    // goes from 9099 to 9199.
    const settings = devAppSettings(devPorts({ SANDBOX_PORT: '8800', DEV_PORT_OFFSET: '100' }), {
      EXPO_PUBLIC_IP_ECHO_URL: 'https://echo.example/',
    });
    expect(settings).toMatchObject({
      EXPO_PUBLIC_API_ADDRESS: 'http://127.0.0.1:8800/api/v1/',
      EXPO_PUBLIC_API_ADDRESS_V2: 'http://127.0.0.1:8800/api/v2/',
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9199',
      EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: '127.0.0.1:8800',
      EXPO_PUBLIC_STORAGE_PUBLIC_ADDRESS: 'http://127.0.0.1:8800/storage/',
      EXPO_PUBLIC_SELLER_TERMS_URL: 'http://127.0.0.1:8800/pages/seller-terms',
    });
    // An address already given is left out of the result, not repeated in it.
    expect(settings).not.toHaveProperty('EXPO_PUBLIC_IP_ECHO_URL');
    // No address of the app is left on a port that did not move with the rest.
    expect(Object.values(settings).filter((value) => /:(8787|9099)\b/.test(value))).toEqual([]);
  });

  it("moves the emulator's own ports too, in a copy of its configuration", () => {
    // The copy is written to a temporary root, so the project's own folder stays untouched. The
    // source is read relative to the working directory, so the test must run from the folder
    // holding firebase.json.
    const root = mkdtempSync(join(tmpdir(), 'dev-ports-'));
    writeFileSync(join(root, 'firebase.json'), readFileSync('firebase.json'));
    // With default ports the original file name comes back.
    expect(devEmulatorConfig(devPorts({}), root)).toBe('firebase.json');
    const file = devEmulatorConfig(devPorts({ DEV_PORT_OFFSET: '200' }), root);
    const { emulators } = JSON.parse(readFileSync(join(root, file), 'utf8'));
    expect([emulators.auth.port, emulators.hub.port, emulators.logging.port]).toEqual([9299, 4600, 4700]);
  });
});

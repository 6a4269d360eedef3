import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EditionConfig } from '@/editions/EditionConfig';
import { EDITION_RECORDS } from '@/editions/editionRecords';
import { selectedAccountIdApp } from '@/editions/multiAccountSlice';
import { createAppStore } from '@/store';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { AuthService } from '@/services/AuthService';
import { pointAtSandbox, signInAs } from '@/services/testing/sandboxHarness';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { MultiAccountSelectScreen } from '..';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const original = {
  ID_APP: EditionConfig.ID_APP,
  CLIENT_ID: EditionConfig.CLIENT_ID,
  SUB_APPS: EditionConfig.SUB_APPS,
  ID_APP_SUB_APPS: EditionConfig.ID_APP_SUB_APPS,
};
let sandbox: Sandbox;
let restoreAddresses: () => void;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  restoreAddresses = pointAtSandbox(sandbox.url);
});

afterAll(async () => {
  restoreAddresses();
  await sandbox.close();
});

beforeEach(() => {
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  AuthService.resetForTests();
  mockNavigation.navigate.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  sandbox.reset();
  Object.assign(EditionConfig, original);
  jest.restoreAllMocks();
});

describe('the account screen against the server', () => {
  it.each([
    [
      'a Korrin user',
      'demo-korrin',
      { ID_APP: 49, CLIENT_ID: 49, SUB_APPS: EDITION_RECORDS.KORRIN.SUB_APPS, ID_APP_SUB_APPS: [52, 53, 54] },
      { sub_apps_id_app: '52,53,54', is_delmont: '0' },
      ['Estação Velkor', 'Tarvo Chopes'],
      53,
    ],
    [
      'a Delmont user',
      'demo-two-accounts',
      { ID_APP: 29, CLIENT_ID: 29, SUB_APPS: undefined, ID_APP_SUB_APPS: [] },
      { sub_apps_id_app: '', is_delmont: '1' },
      ['Delmont', 'Delmont Atacado'],
      30,
    ],
  ])(
    'lists the accounts of %s and switches to the one tapped',
    async (_, uid, edition, query, names, chosen) => {
      Object.assign(EditionConfig, edition);
      signInAs(uid);
      const store = createAppStore();
      render(
        <Provider store={store}>
          <MultiAccountSelectScreen />
        </Provider>,
      );

      for (const name of names) expect(await screen.findByLabelText(name)).toBeTruthy();
      const asked = sandbox.log.filter((request) => request.path === '/api/v1/user/list/accounts');
      expect(asked).toHaveLength(1);
      expect(asked[0].query).toEqual(query);

      fireEvent.press(screen.getByTestId(`account-row-${chosen}`));
      expect(selectedAccountIdApp(store.getState())).toBe(chosen);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthLoading');
      await waitFor(() => expect(fakeKeyValue.entries.get('App:id_app')).toContain(`"value":${chosen}`));
    },
  );
});

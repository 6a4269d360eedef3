import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { selectedAccountIdApp } from '@/editions/multiAccountSlice';
import { createAppStore } from '@/store';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { runAsEdition } from '@/services/testing/editions';
import { signInAs, startSandboxSuite } from '@/services/testing/sandboxHarness';

import { MultiAccountSelectScreen } from '..';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const suite = startSandboxSuite({ user: null, quiet: false });

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the account screen against the server', () => {
  it.each([
    [
      'a Korrin user',
      'demo-korrin',
      'KORRIN',
      { sub_apps_id_app: '52,53,54', is_delmont: '0' },
      ['Estação Velkor', 'Tarvo Chopes'],
      53,
    ],
    [
      'a Delmont user',
      'demo-two-accounts',
      'DELMONT',
      { sub_apps_id_app: '', is_delmont: '1' },
      ['Delmont', 'Delmont Atacado'],
      30,
    ],
  ] as const)(
    'lists the accounts of %s and switches to the one tapped',
    async (_, uid, edition, query, names, chosen) => {
      runAsEdition(edition);
      signInAs(uid);
      const store = createAppStore();
      render(
        <Provider store={store}>
          <MultiAccountSelectScreen />
        </Provider>,
      );

      for (const name of names) expect(await screen.findByLabelText(name)).toBeTruthy();
      const asked = suite.sandbox.log.filter((request) => request.path === '/api/v1/user/list/accounts');
      expect(asked).toHaveLength(1);
      expect(asked[0].query).toEqual(query);

      fireEvent.press(screen.getByTestId(`account-row-${chosen}`));
      expect(selectedAccountIdApp(store.getState())).toBe(chosen);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthLoading');
      await waitFor(() => expect(fakeKeyValue.entries.get('App:id_app')).toContain(`"value":${chosen}`));
    },
  );
});

/*
 * Runs the account menus with the listing going through the real `UserModel.listAccounts`. The
 * first suite lets the sandbox server answer and follows a tap to the store, the navigation reset
 * and the stored id. The second replaces `fetch` to send malformed bodies and checks which rows
 * survive. Platform storage, cloud sign-in and navigation are fakes in both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithQueries as render } from '@/data/testing/renderWithQueries';

import { selectedAccountIdApp } from '@/store/multiAccountSlice';
import { UserModel } from '@/services/api/resources';
import { createAppStore } from '@/store';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { runAsEdition } from '@/services/testing/editions';
import { signInAs, startSandboxSuite } from '@/services/testing/sandboxHarness';

import {
  MultiAccountSelectScreen,
  SelectAccountMenuDelmont,
  SelectAccountMenuKorrin,
  SelectAccountMenuQXApp,
} from '..';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets a factory refer
 * only to outer variables named this way. The hook reads it when a component renders, by which
 * time it is assigned.
 */
const mockNavigation = recordingNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const suite = startSandboxSuite({ user: null, quiet: false });

// The recorder is shared by the whole module, so calls left from an earlier test would show up in
// `resets()`.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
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
      // Edition and user have to be set before the render, because the menu asks for its accounts
      // as soon as it mounts.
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
      // The query is compared whole: Korrin sends its three sub-app ids as one comma-joined text,
      // Delmont an empty one.
      expect(asked[0].query).toEqual(query);

      fireEvent.press(screen.getByTestId(`account-row-${chosen}`));
      expect(selectedAccountIdApp(store.getState())).toBe(chosen);
      expect(mockNavigation.resets()).toEqual(['AuthLoading']);
      // The selection and the reset are there right after the press, but the stored id is written
      // asynchronously and must be waited for.
      await waitFor(() => expect(fakeKeyValue.entries.get('App:id_app')).toContain(`"value":${chosen}`));
    },
  );
});

describe('an account listing the app cannot fully use', () => {
  /** The listing route answers `body`, as a server might. */
  function listingAnswers(body: unknown) {
    // A new `Response` is made for every call, since a response body can be read only once.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));
    // This spy has no implementation, so the real method still runs; it only keeps the promise for
    // the test to inspect.
    return jest.spyOn(UserModel, 'listAccounts');
  }

  const shownRows = () =>
    screen.queryAllByTestId(/^account-row-/).map((row) => Number(row.props.testID.split('-').pop()));

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signInAs('demo-two-accounts');
  });

  // Each case holds a label, the body, the row ids expected on screen and the length of the list
  // `listAccounts` resolves to. For the numeric name, 29 is dropped and 30 kept, giving `[30]` and
  // 1.
  it.each([
    ['rows that are null', [null, null], [], undefined],
    [
      'a name that is a number',
      [
        { id_app: 29, app_name: 7 },
        { id_app: 30, app_name: 'Atacado' },
      ],
      [30],
      1,
    ],
    [
      'rows without a whole-number id_app',
      [
        { app_name: 'Sem id' },
        { id_app: '30', app_name: 'Texto' },
        { id_app: 30.5, app_name: 'Meio' },
        { id_app: null, app_name: 'Nulo' },
        { id_app: 29, app_name: 'Delmont' },
      ],
      [29],
      1,
    ],
    ['rows of other types', ['Delmont', 29, [], { id_app: 30, app_name: 'Atacado' }, null], [30], 1],
    [
      'an empty name',
      [
        { id_app: 29, app_name: '' },
        { id_app: 30, app_name: 'Atacado' },
      ],
      [30],
      1,
    ],
    ['an object instead of a list', { accounts: [{ id_app: 29, app_name: 'Delmont' }] }, [], undefined],
    ['null', null, [], undefined],
    ['an empty list', [], [], 0],
  ])('after %s, lists only the usable rows', async (_, body, rows, listedCount) => {
    runAsEdition('DELMONT');
    const listed = listingAnswers(body);
    render(
      <Provider store={createAppStore()}>
        <SelectAccountMenuDelmont onClose={jest.fn()} />
      </Provider>,
    );

    await waitFor(() => expect(screen.queryByTestId('accounts-loading')).toBeNull());
    expect(screen.getByTestId('account-menu-delmont')).toBeTruthy();
    expect(shownRows()).toEqual(rows);
    // A list with nothing usable in it is no answer, which the start-up road tells from "no accounts".
    const answer = (await listed.mock.results[0].value.catch(() => undefined)) as unknown[] | undefined;
    // A rejected listing was caught as undefined above, so its length is undefined, while a truly
    // empty list gives 0.
    expect(answer?.length).toBe(listedCount);
  });

  it.each([
    ['Korrin', SelectAccountMenuKorrin, 'account-menu-korrin'],
    ['Perlano', SelectAccountMenuQXApp, 'account-menu-qxapp'],
  ])('the %s menu draws what is usable of a broken listing', async (_, Menu, menu) => {
    runAsEdition('DELMONT');
    // Only 999 has both a whole-number id and a text name: 52 has no name and the last entry no
    // id.
    listingAnswers([null, { id_app: 52 }, { id_app: 999, app_name: 'Nova marca' }, { app_name: 3 }]);
    render(
      <Provider store={createAppStore()}>
        <Menu />
      </Provider>,
    );
    await waitFor(() => expect(screen.queryByTestId('accounts-loading')).toBeNull());
    expect(screen.getByTestId(menu)).toBeTruthy();
    expect(shownRows()).toEqual([999]);
  });
});

/*
 * Checks the visit result page in two ways. The first group renders it with mocked navigation and
 * reads what it shows, what it sends and which navigation call it makes. The second puts it on a
 * real native stack, where the routes left behind can be read after a send or a press of the
 * arrow. Both share the server answers set in `beforeEach` and the helpers that open the page and
 * carry out a whole send.
 */
import { createNavigationContainerRef, NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { ApiError } from '@/services/api/errors';
import { UserModel } from '@/services/api/resources';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { visitResultRequests } from '../../services/visitResultRequests';
import type { FinishDataAnswer } from '../../services/checklistRecords';
import { ModalFinishPage, SEND_FAILED, type FinishPageParams } from '../ModalFinishPage';
import { logger } from '@/services/logger';

jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));

/**
 * One visit with three summary rows. The second session has an empty name and no points, to
 * exercise the fallback title, and the row with id 0 carries the totals. `users` holds who already
 * received the result.
 */
const answer: FinishDataAnswer = {
  data: [
    {
      id_store: 104,
      id_checklist: 1,
      store_name: 'Loja Paulista',
      city: 'São Paulo',
      user_name: 'Carlos Eduardo Pires',
      checklist_name: 'Visita de Loja Padrão',
      finish_date: '2026-11-20 16:10:00',
    },
  ],
  newChecklistStoreUser: [
    {
      id_checklist_session: 11,
      checklist_session_name: 'Fachada e vitrine',
      totalPointsGive: 15,
      totalPointsExist: 20,
    },
    { id_checklist_session: 12, checklist_session_name: '', totalPointsGive: 0, totalPointsExist: 0 },
    { id_checklist_session: 0, checklist_session_name: 'Total', totalPointsGive: 15, totalPointsExist: 20 },
  ],
  users: {
    user_messages: [
      { users: { id_user: 1001, user_name: 'Marina Alves Costa', updated_date: '2026-11-20T19:20:05.000Z' } },
    ],
  },
};
/**
 * The ids are not in ascending order, so a list of sent ids tells the order of choice apart from
 * the order of listing and from sorting.
 */
const storeUsers = {
  usersApp: [
    { id_user: 1001, user_name: 'Marina Alves Costa', user_phone: '+5511987650001' },
    { id_user: 1030, user_name: 'Lucas Pereira', user_phone: '+5511987650030' },
    { id_user: 1010, user_name: 'Bruno Teixeira', user_phone: '+5511987650010' },
  ],
};

let navigate: jest.Mock;
let popTo: jest.Mock;
let goBack: jest.Mock;
let send: jest.SpyInstance;

beforeEach(() => {
  // The failure paths write a warning of their own; what the screen shows is what the tests read.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The toast and back button fakes are module-level objects that `restoreAllMocks` does not
  // empty, so they are reset before each test.
  fakeToasts.reset();
  fakeBackButton.reset();
  navigate = jest.fn();
  popTo = jest.fn();
  goBack = jest.fn();
  jest.spyOn(visitResultRequests, 'finishChecklistData').mockResolvedValue(answer);
  jest.spyOn(UserModel, 'listAllUsers').mockResolvedValue(storeUsers);
  // Kept in a variable because the tests change its answer and read its calls.
  send = jest.spyOn(visitResultRequests, 'sendChecklist').mockResolvedValue({ message: 'Checklist enviado' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parameters of an administrator whose arrow leads home. `reviewParams` is filled, so the
 * review can open without deriving them from the loaded visit.
 */
const fromOfflineFinish: FinishPageParams = {
  idChecklistStoreUser: 541,
  checklistAdministrator: true,
  user: { id_user: 1003 },
  navigateBackToScreen: 'HomeScreen',
  navigateBackToScreenParams: {},
  reviewParams: {
    idChecklistStoreUser: 541,
    idChecklist: 1,
    ChecklistName: 'Visita de Loja Padrão',
    storeName: 'Loja Paulista',
    storeCity: 'São Paulo',
    storeState: 'SP',
    checklistAdministrator: true,
  },
};

/**
 * Returns once the loading mark is gone, so callers may query the loaded page at once.
 * `queryByTestId` is needed here because it gives null for a missing element, where `getByTestId`
 * would throw.
 */
async function openResult(params: FinishPageParams = fromOfflineFinish) {
  renderWithStore(<ModalFinishPage route={{ params }} navigation={{ navigate, goBack, popTo }} />);
  await waitFor(() => expect(screen.queryByTestId('result-loading')).toBeNull());
}

/**
 * Turns each summary row into its cell texts, such as `['Total', '15/20']`. The pattern `/./`
 * skips empty texts.
 */
const rows = () =>
  screen.getAllByTestId('result-summary-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((cell) => cell.props.children),
  );

/**
 * Walks through the whole send: open the chooser, open the list, tick the names in the given
 * order, close the list, press "Enviar" and confirm.
 */
async function chooseAndSend(names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Usuários da loja' }));
  // The names are matched as patterns because a checkbox's label may hold more than the name.
  for (const name of names) fireEvent.press(await screen.findByRole('checkbox', { name: new RegExp(name) }));
  // This second press closes the list; until then the "Enviar" button is not on the screen.
  fireEvent.press(screen.getByRole('combobox', { name: 'Usuários da loja' }));
  fireEvent.press(screen.getByText('Enviar'));
  fireEvent.press(await screen.findByText('Confirmar'));
}

describe('the visit result page', () => {
  it('shows the store, the first name, the day, the summary rows and the grade of the totals', async () => {
    await openResult();
    expect(screen.getByText('Visita concluída com sucesso!')).toBeTruthy();
    expect(screen.getByTestId('result-store').props.children).toBe('Loja Paulista');
    expect(screen.getByTestId('result-user').props.children).toBe('Carlos');
    // The day is cut from "2026-11-20 16:10:00" and written with a two-digit year.
    expect(screen.getByTestId('result-date').props.children).toBe('20/11/26');
    expect(rows()).toEqual([
      ['Fachada e vitrine', '15/20'],
      ['Sem Nome', '0/0'],
      ['Total', '15/20'],
    ]);
    // 15 of 20 points on a scale of ten: 15 / 20 × 10 = 7.5, shown with two decimals.
    expect(screen.getByTestId('result-grade').props.children).toBe('7.50');
    expect(screen.getByText('Marina Alves Costa')).toBeTruthy();
    // The stored time is 19:20:05 in UTC and shows as 16:20:05, so this expectation holds in a
    // zone three hours behind UTC.
    expect(screen.getByText('ID 1001 | Última atualização:20/11/2026 - 16:20:05 ')).toBeTruthy();
    // 104 is the store id inside the loaded visit; the page's own parameters do not carry it.
    expect(UserModel.listAllUsers).toHaveBeenCalledWith(104);
  });

  // The cast lets the second case pass null where the type does not allow it, as a server could.
  it.each([
    ['no answer', undefined],
    [
      'an answer without visit or summary',
      { data: [], newChecklistStoreUser: null } as unknown as FinishDataAnswer,
    ],
  ])('with %s ends loading on empty columns, no date and "0/0"', async (_, given) => {
    jest.spyOn(visitResultRequests, 'finishChecklistData').mockResolvedValue(given);
    await openResult();
    expect(screen.getByTestId('result-date').props.children).toBe('');
    expect(screen.getByTestId('result-store').props.children).toBe('');
    expect(screen.queryAllByTestId('result-summary-row')).toHaveLength(0);
    expect(screen.getByTestId('result-grade').props.children).toBe('0/0');
    // Without a visit there is no store id to list users for, so that request must not go out.
    expect(UserModel.listAllUsers).not.toHaveBeenCalled();
  });

  // An empty success resolves to undefined and must still count as sent, not as a failure.
  it.each([
    ['with its answer', { message: 'Checklist enviado' }],
    ['with an empty 2xx', undefined],
  ])('sends to the users in the order chosen and opens the home, %s', async (_, taken) => {
    send.mockResolvedValue(taken);
    await openResult();
    await chooseAndSend(['Lucas', 'Marina']);
    await waitFor(() => expect(popTo).toHaveBeenCalled());
    expect(send).toHaveBeenCalledTimes(1);
    // Lucas (1030) was ticked before Marina (1001), though she comes first in the store's list;
    // the ids keep the order of the ticks.
    expect(send).toHaveBeenCalledWith(541, [1030, 1001], 'Visita de Loja Padrão');
    // Back to the home under the visit's screens, not a second home on top of them.
    expect(popTo).toHaveBeenCalledWith('HomeScreen', { userParams: { id_user: 1003 }, reload: 541 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('titles a visit of a nameless checklist "Novo Checklist"', async () => {
    // Copies the shared answer and changes the name in the copy, so other tests still see the
    // named checklist.
    jest
      .spyOn(visitResultRequests, 'finishChecklistData')
      .mockResolvedValue({ ...answer, data: [{ ...answer.data[0], checklist_name: '' }] });
    await openResult();
    await chooseAndSend(['Bruno']);
    await waitFor(() => expect(send).toHaveBeenCalledWith(541, [1010], 'Novo Checklist'));
  });

  // The failures are wrapped in functions because this table is built before `beforeEach` has
  // assigned `send`.
  it.each([
    ['fails', () => send.mockRejectedValue(new Error('Null Token!'))],
    ['is refused', () => send.mockRejectedValue(new ApiError('Erro interno', 'status', 500))],
  ])('stays with a message and the choice kept when the send %s', async (_, failSend) => {
    failSend();
    await openResult();
    await chooseAndSend(['Lucas']);
    await waitFor(() => expect(fakeToasts.shown).toEqual([SEND_FAILED]));
    expect(navigate).not.toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
    // The chosen user is still on display after the failure, so the send can be tried again
    // without choosing anew.
    expect(screen.getByText(/Lucas Pereira - /)).toBeTruthy();
  });

  it('warns and sends nothing when nobody was chosen', async () => {
    await openResult();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar resultado' }));
    // Pressed without opening the list, so the selection is still empty and the warning comes in
    // place of the confirmation.
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('Selecione no mínimo um usuário ')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('from the inbox has no share control nor shared list, opens receipts read-only and goes back', async () => {
    // These parameters have neither a screen to return to nor `reviewParams`, so the arrow falls
    // back to `goBack` and the later calls draw on the loaded visit.
    await openResult({ idChecklistStoreUser: 541, checklistAdministrator: false });
    expect(screen.queryByRole('button', { name: 'Compartilhar resultado' })).toBeNull();
    expect(screen.queryByTestId('result-shared')).toBeNull();
    fireEvent.press(screen.getByText('Comprovante'));
    // The store's name and city come from the loaded answer. It has no state field, hence
    // `storeState: undefined`.
    expect(navigate).toHaveBeenLastCalledWith('ChecklistReceipts', {
      idChecklistStoreUser: 541,
      storeName: 'Loja Paulista',
      storeCity: 'São Paulo',
      storeState: undefined,
      isReview: true,
    });
    // `goBack` is a mock, so the page stays rendered and the test can go on to press "Revisar".
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalled();
    // Without review parameters the review still opens, from the visit as loaded.
    fireEvent.press(screen.getByText('Revisar'));
    expect(navigate).toHaveBeenLastCalledWith(
      'ModalChecklistReview',
      expect.objectContaining({ idChecklistStoreUser: 541, idChecklist: 1, checklistAdministrator: false }),
    );
  });

  // The arrow's target and the review's parameters are independent: changing the first must leave
  // the second as given.
  it('leads its arrow where the caller said and hands the review its parameters unchanged', async () => {
    await openResult({
      ...fromOfflineFinish,
      navigateBackToScreen: 'StoreChecklists',
      navigateBackToScreenParams: { idStore: 104 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(popTo).toHaveBeenLastCalledWith('StoreChecklists', { idStore: 104 });
    fireEvent.press(screen.getByText('Revisar'));
    expect(navigate).toHaveBeenLastCalledWith('ModalChecklistReview', fromOfflineFinish.reviewParams);
  });

  it('takes the device back button without leaving', async () => {
    await openResult();
    // Assigned inside `act` and read after it; true means a handler of the page consumed the
    // press.
    let taken = false;
    act(() => {
      taken = fakeBackButton.press();
    });
    expect(taken).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

// Mocked navigation shows which call was made but not what it does to the stack. These tests run
// the real navigator and compare the route names left over.
describe('the visit result page on the root stack', () => {
  const Stack = createNativeStackNavigator();
  // Lives outside the component so that the count survives a remount of the home.
  const homeFocus = { count: 0 };

  function Home() {
    // The empty dependency list keeps the callback the same between renders. A new callback each
    // time would run the focus effect again and raise the count without a new focus.
    useFocusEffect(
      useCallback(() => {
        homeFocus.count += 1;
      }, []),
    );
    return <Text>Início</Text>;
  }
  const Previous = () => <Text>Anterior</Text>;

  /** The home, the screens of the visit, then its result: the stack a finished visit leaves. */
  function openOnStack(below: string[], params: FinishPageParams) {
    // The ref is the way to read the navigator's state from outside the rendered tree.
    const root = createNavigationContainerRef();
    // The counter is shared by all cases of the table, so each opening starts it from zero.
    homeFocus.count = 0;
    // The index points at the last route: with three screens below, the result is at index 3 and
    // is the focused one.
    renderWithStore(
      <NavigationContainer
        ref={root}
        initialState={{
          index: below.length,
          routes: [...below.map((name) => ({ name })), { name: 'ModalFinishPage', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          {['NewChecklistIndex', 'ModalNewChecklistReponseOffline', 'StoreChecklists'].map((name) => (
            <Stack.Screen key={name} name={name} component={Previous} />
          ))}
          <Stack.Screen name="ModalFinishPage" component={ModalFinishPage as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Returns a reader and not a snapshot, so each call gives the names at that moment and can be
    // polled in `waitFor`.
    return () => (root.getRootState()?.routes ?? []).map((route) => route.name);
  }

  // Columns: title, screens below the result, its parameters, the action that leaves it, and the
  // routes expected afterwards. The actions are functions because they need the rendered screen.
  it.each([
    [
      'a send',
      ['HomeScreen', 'NewChecklistIndex', 'ModalNewChecklistReponseOffline'],
      fromOfflineFinish,
      () => chooseAndSend(['Lucas']),
      ['HomeScreen'],
    ],
    [
      'the arrow',
      ['HomeScreen', 'NewChecklistIndex', 'ModalNewChecklistReponseOffline'],
      fromOfflineFinish,
      async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })),
      ['HomeScreen'],
    ],
    [
      "the arrow of a result opened from a store's history",
      ['HomeScreen', 'StoreChecklists'],
      { ...fromOfflineFinish, navigateBackToScreen: 'StoreChecklists', navigateBackToScreenParams: {} },
      async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })),
      ['HomeScreen', 'StoreChecklists'],
    ],
  ])('after %s goes back to the screen under it, one of each', async (_, below, params, leave, left) => {
    const stack = openOnStack(below, params);
    await waitFor(() => expect(screen.queryByTestId('result-loading')).toBeNull());
    await leave();
    await waitFor(() => expect(stack()).toEqual(left));
    // When the home alone is left it must have gained focus exactly once, on the return, since the
    // result page was on top at the start. In the history case the home stays covered and is not
    // counted.
    if (left.length === 1) expect(homeFocus.count).toBe(1);
  });
});

/*
 * Drives the achievements, voucher market, won vouchers and medals screens from render through
 * taps to the requests they send. The sandbox answers over HTTP, while alerts, clipboard, toasts
 * and navigation are fakes that record what the screens did. A test queues its faults or changes
 * the sandbox data before the step that triggers the request, then compares the screen, the
 * recorded calls and the request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { AchievedDetailsScreen } from '../achievements/AchievedDetailsScreen';
import { Achievements } from '../achievements/Achievements';
import { MarketVouchers } from '../market/MarketVouchers';
import { PURCHASE_ACCEPTED, PURCHASE_REFUSED, PURCHASE_UNANSWERED } from '../market/useVoucherExchange';
import { MyMedals } from '../medals/MyMedals';
import { ModalVoucher } from '../won/ModalVoucher';
import { MyVouchers } from '../won/MyVouchers';
import { CODE_COPIED } from '../won/wonModal';

// The factory loads the same module that the test imports as fakeAlerts, so an alert shown by a
// screen can be read and pressed from here.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

const mockNavigation = recordingNavigation();
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow functions put off reading mockNavigation until a screen renders. The factory itself
  // runs while the imports load, before that constant has its value.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const suite = startSandboxSuite();

/**
 * Matches the path exactly, unlike the wildcard that a fault may use.
 */
const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((request) => request.method === method && request.path === path);
/**
 * Without a third argument the request fails with status 500. The cast lets the tests pass
 * differently shaped faults through one helper.
 */
const fail = (method: string, path: string, fault: object = { kind: 'fail', status: 500 }) =>
  suite.sandbox.faults.push({ method, path, ...fault } as never);

// The fakes live as long as the module, so calls left from an earlier test would upset the counts
// and the `last()` checks. The route returns to undefined because the details test starts without
// parameters.
beforeEach(() => {
  fakeAlerts.reset();
  fakeClipboard.reset();
  fakeToasts.reset();
  mockNavigation.navigate.mockClear();
  mockRoute.params = undefined;
});

describe('the achievements', () => {
  it('count the badges, then the medals, earned of all, badges asked first', async () => {
    renderWithStore(<Achievements />);
    expect(await screen.findByText('Você desbloqueou 2 de 3 selos')).toBeTruthy();
    expect(screen.getByText('Você conquistou 1 de 3 medalhas')).toBeTruthy();
    const paths = suite.sandbox.log.map((request) => request.path);
    // Compares the first position of each path in the log: the badge request must have gone out
    // before the medal request.
    expect(paths.indexOf('/api/v2/user-home-badges/list-all')).toBeLessThan(
      paths.indexOf('/api/v2/user-home-medals/list-all'),
    );
  });

  it.each([
    [
      'a failed badge read leaves both at 0 of 0 and does not ask for medals',
      '/api/v2/user-home-badges/list-all',
      '0 de 0 selos',
      0,
    ],
    ['a failed medal read keeps the badges', '/api/v2/user-home-medals/list-all', '2 de 3 selos', 1],
  ])('%s', async (_case, path, badgeLine, medalReads) => {
    fail('GET', path);
    renderWithStore(<Achievements />);
    expect(await screen.findByText(`Você desbloqueou ${badgeLine}`)).toBeTruthy();
    expect(screen.getByText('Você conquistou 0 de 0 medalhas')).toBeTruthy();
    // The medal read depends on the badge read: after a failed badge read it is never sent (0
    // requests), while a failed medal read was sent once and leaves "2 de 3 selos" standing.
    expect(requests('GET', '/api/v2/user-home-medals/list-all')).toHaveLength(medalReads);
  });

  it('open a locked badge in black and white with its rule and no date, a medal with its next step', async () => {
    renderWithStore(<Achievements />);
    fireEvent.press(await screen.findByLabelText('Vendedora do mês'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AchievedDetailsScreen', {
      fileUrl: expect.stringMatching(/selo-pb\.png$/),
      date: null,
      mainDescription: 'Complete 20 vendas num mês',
      secondaryText: '',
    });
    // The recorded navigation does not leave the screen, so the medal can be pressed right after
    // the badge.
    fireEvent.press(screen.getByLabelText('Bronze'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'AchievedDetailsScreen',
      expect.objectContaining({
        date: null,
        mainDescription: 'Você concluiu 3 trilhas',
        secondaryText: 'Faltam 2 trilhas para a prata',
        width: 296,
      }),
    );
  });

  it('details without parameters go to the achievements; with a date they show its day', () => {
    const { rerender } = renderWithStore(<AchievedDetailsScreen />);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Achievements', {});
    // The same mounted screen now receives parameters, so it must cope with their arrival after a
    // first render without any. 14:30 UTC falls on 12 September in São Paulo too, so the expected
    // day is the same with or without conversion.
    mockRoute.params = {
      fileUrl: 'x.png',
      date: '2026-09-12T14:30:00.000Z',
      mainDescription: 'Você concluiu X',
      secondaryText: '',
    };
    rerender(<AchievedDetailsScreen />);
    expect(screen.getByText('12/09/2026')).toBeTruthy();
    expect(screen.getByText('Você concluiu X')).toBeTruthy();
  });
});

describe('the voucher market', () => {
  // Waits for the balance before any tap, since what a tap opens depends on the user's points.
  const openMarket = async () => {
    renderWithStore(<MarketVouchers />);
    expect(await screen.findByText('1250 moedas')).toBeTruthy();
  };
  // Finds a card by its value text. getByText throws on two matches, so the value must belong to a
  // single voucher in the sandbox data.
  const tapVoucher = (credits: string) => fireEvent.press(screen.getByText(`no valor de $${credits}`));

  it('shows the balance and the sweepstake vouchers first', async () => {
    await openMarket();
    // The pattern matches both kinds of card, and the result keeps the order on screen: two
    // sweepstake cards, then three ordinary ones.
    const cards = screen.getAllByTestId(/voucher-card$/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'sweepstake-voucher-card',
      'sweepstake-voucher-card',
      'voucher-card',
      'voucher-card',
      'voucher-card',
    ]);
  });

  it.each([
    ['an accepted purchase promises the voucher', undefined, PURCHASE_ACCEPTED],
    [
      'a refusal says the voucher is not available',
      { kind: 'answer', status: 409, body: { message: 'Vale esgotado' } },
      PURCHASE_REFUSED,
    ],
    [
      'a refusal with an empty body says so too',
      { kind: 'answer', status: 400, body: null },
      PURCHASE_REFUSED,
    ],
    ['no answer says there is no connection', { kind: 'drop' }, PURCHASE_UNANSWERED],
  ])('%s', async (_case, fault, told) => {
    // With no fault queued, the sandbox gives its own answer to the purchase.
    if (fault) fail('POST', '/api/v1/voucher_code', fault);
    await openMarket();
    tapVoucher('50');
    expect(fakeAlerts.last()?.title).toBe('Que legal Marina Alves Costa!');
    expect(fakeAlerts.last()?.message).toContain('(Custará 500 Pontos)');
    await act(async () => fakeAlerts.press('Sim'));
    // The outcome comes as a second alert after the question, hence the wait for the last title to
    // change.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(told));
    // The body holds the voucher id and nothing else; neither price nor user is sent.
    expect(requests('POST', '/api/v1/voucher_code')[0]?.body).toEqual({ id_voucher: 41 });
  });

  it('a double tap asks once and a double "Sim" buys once', async () => {
    await openMarket();
    tapVoucher('50');
    tapVoucher('50');
    expect(fakeAlerts.shown).toHaveLength(1);
    // Both presses fall within one act, before React redraws, so a guard that relied on a redrawn
    // state would let the second purchase through.
    await act(async () => {
      fakeAlerts.press('Sim');
      fakeAlerts.press('Sim');
    });
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(PURCHASE_ACCEPTED));
    expect(requests('POST', '/api/v1/voucher_code')).toHaveLength(1);
  });

  it('"Não" sends nothing; too few points tell the user why', async () => {
    await openMarket();
    tapVoucher('50');
    fakeAlerts.press('Não');
    // This tap also shows that "Não" frees the market again: were the first question still counted
    // as open, no new alert would appear.
    tapVoucher('400');
    expect(fakeAlerts.last()?.title).toBe(
      'Poxa Marina Alves Costa, você não tem pontos suficientes :( Que tal fazer mais treinamentos e mandar mais alguns cupons?',
    );
    expect(requests('POST', '/api/v1/voucher_code')).toHaveLength(0);
  });

  it('a sweepstake voucher without codes ignores taps unless announced "Em Breve"', async () => {
    // The stock is emptied before the market loads, so the card is drawn with 0 codes from the
    // start.
    suite.sandbox.data.vouchers.find((voucher) => voucher.id_voucher === 44)!.voucher_code_quantity = 0;
    await openMarket();
    tapVoucher('1500,00');
    expect(fakeAlerts.shown).toHaveLength(0);
    tapVoucher('2000,00');
    expect(fakeAlerts.last()?.title).toBe('Que legal Marina Alves Costa!');
  });
});

describe('the vouchers won', () => {
  it('lists the codes with their voucher type and opens one, whose code copies on each tap', async () => {
    renderWithStore(<MyVouchers />);
    fireEvent.press(await screen.findByText('Você ganhou um vale-compras Cinema'));
    // Takes the parameters recorded from the list and gives them to the modal's route, joining the
    // two screens as a real navigation would.
    const [, params] = mockNavigation.navigate.mock.calls.at(-1)!;
    expect(params.modalVoucherObj).toMatchObject({ voucher_code: 'CINE-3B8T', voucher: { id_voucher: 42 } });

    mockRoute.params = params;
    renderWithStore(<ModalVoucher />);
    fireEvent.press(screen.getByText('CINE-3B8T'));
    fireEvent.press(screen.getByText('CINE-3B8T'));
    // Repeated taps are not swallowed here, in contrast to the purchase: two taps give two copies
    // and two toasts.
    await waitFor(() => expect(fakeToasts.shown).toEqual([CODE_COPIED, CODE_COPIED]));
    expect(fakeClipboard.copies).toEqual(['CINE-3B8T', 'CINE-3B8T']);
  });
});

describe('the medals', () => {
  it('count and name the medals of the user record', async () => {
    renderWithStore(<MyMedals />);
    expect(await screen.findByText('Vitrine da coleção de outono')).toBeTruthy();
    expect(screen.getByText('3 medalhas no total')).toBeTruthy();
  });

  it('without a readable user on the first load read 0 and show no tile', async () => {
    // The medals come from the user record, so failing this one read is enough to leave the screen
    // without data.
    fail('GET', '/api/v1/user/resume');
    renderWithStore(<MyMedals />);
    // Once the skeleton has gone the load is over, so the 0 below is the settled result and not a
    // passing state.
    await waitFor(() => expect(screen.queryByTestId('award-skeleton')).toBeNull());
    expect(screen.getByText('0 medalha no total')).toBeTruthy();
    expect(screen.queryByTestId('medal-tile')).toBeNull();
  });
});

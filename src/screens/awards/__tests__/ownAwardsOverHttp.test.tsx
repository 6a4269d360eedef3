/*
 * Runs the Solvani edition's four award lists (vouchers, prizes, draws and coupons) against the
 * sandbox with a demo user of that edition. One table feeds the tests on failed loads, which all
 * four lists must pass alike. Separate tests cover the stored voucher list, overlapping loads,
 * prize tracking and what each card shows or opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ComponentType } from 'react';

import { renderHookWithQueries } from '@/data/testing/renderWithQueries';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { useDrawsQuery } from '../awardsQueries';
import { MyVoucherPrizeContentScreen, NO_COUPONS_TEXT } from '../coupons/MyVoucherPrizeContentScreen';
import { AwardedSolvaniScreen, NO_DRAWS_TEXT } from '../draws/AwardedSolvaniScreen';
import { MarketVouchers } from '../market/MarketVouchers';
import { MyVouchers, NO_PRIZES_TEXT } from '../won/MyVouchers';
import { VouchersSolvaniService } from '../services/solvaniServices';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

const mockNavigation = recordingNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));

/**
 * The 1401 in the paths and bodies below is the id of this signed-in user, so another demo user
 * would need other paths.
 */
const suite = startSandboxSuite({ edition: 'SOLVANI', user: 'demo-solvani' });

const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((request) => request.method === method && request.path === path);
const fault = (path: string, kind: object) =>
  suite.sandbox.faults.push({ method: 'GET', path, ...kind } as never);
/**
 * Calls the refresh handler directly in place of a pull gesture, and waits for what it returns.
 * The lookup by type needs exactly one RefreshControl on the screen.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
};

beforeEach(() => mockNavigation.navigate.mockClear());

/**
 * Each row holds the test name, the screen, the path it reads, a text that proves its list is
 * shown, and its empty text. The vouchers have undefined there, which leaves them out of the
 * empty-text test.
 */
const LISTS: [string, ComponentType, string, string, string | undefined][] = [
  ['the vouchers', MarketVouchers, '/api/v1/vouchers_solvani/', 'Kit Solvani', undefined],
  ['the prizes', MyVouchers, '/api/v1/vouchers_solvani_prizes/1401', 'Bicicleta Solvani', NO_PRIZES_TEXT],
  [
    'the draws',
    AwardedSolvaniScreen,
    '/api/v1/user_awarded_solvani/',
    'Sorteio dia 01/05/2024',
    NO_DRAWS_TEXT,
  ],
  ['the coupons', MyVoucherPrizeContentScreen, '/api/v1/coupons_solvani/1401', 'Cupom 17', NO_COUPONS_TEXT],
];

describe('the edition’s own award lists', () => {
  it.each(LISTS)(
    '%s keep the last good list through a failed or malformed reload',
    async (_name, Screen, path, shown) => {
      renderWithStore(<Screen />);
      expect(await screen.findByText(shown)).toBeTruthy();
      fault(path, { kind: 'fail', status: 500 });
      await pull();
      expect(await screen.findByText(shown)).toBeTruthy();
      // Clears the 500 so that it cannot answer the second pull in place of the malformed body.
      suite.sandbox.faults.length = 0;
      // A body that is an object and not a list must be treated like a failure, although it
      // arrives as an answer.
      fault(path, { kind: 'answer', body: { message: 'erro' } });
      await pull();
      expect(await screen.findByText(shown)).toBeTruthy();
      // One load at mount and two pulls. Without this count the old text could stand merely
      // because no reload was sent.
      expect(requests('GET', path)).toHaveLength(3);
    },
  );

  it.each(LISTS.filter(([, , , , empty]) => empty !== undefined))(
    '%s show their empty text when the first load fails',
    async (_name, Screen, path, shown, empty) => {
      fault(path, { kind: 'drop' });
      renderWithStore(<Screen />);
      // The filter above has removed the undefined texts, but the tuple type does not show it,
      // hence the assertion.
      expect(await screen.findByText(empty!)).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  it('keeps only an accepted list of vouchers on the device', async () => {
    // `times: 1` spends the fault on the first call, so the second reaches the normal answer.
    fault('/api/v1/vouchers_solvani/', { kind: 'fail', status: 500, times: 1 });
    // The failed call must resolve, not reject: a rejection here would end the test before the
    // store is checked.
    await VouchersSolvaniService.getVouchersSolvani();
    expect(fakeKeyValue.entries.has('App:voucher_solvani')).toBe(false);
    await expect(VouchersSolvaniService.getVouchersSolvani()).resolves.toHaveLength(2);
    // The list is stored as JSON under a `value` field. The '{}' fallback turns a missing entry
    // into a failed length check instead of a parse error.
    expect(JSON.parse(fakeKeyValue.entries.get('App:voucher_solvani') ?? '{}').value).toHaveLength(2);
  });

  it('shows the answer of the newest load when a pull overtakes a slow one', async () => {
    const { result } = renderHookWithQueries(() => useDrawsQuery());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    const path = '/api/v1/user_awarded_solvani/';
    fault(path, { kind: 'delay', ms: 300, times: 1 });
    // `void` keeps act from receiving the promise, so the test moves on while the slow load is
    // still under way.
    act(() => void result.current.refetch());
    // Waiting for the second request makes sure that the delay is taken by the slow load and not
    // by the one that overtakes it.
    await waitFor(() => expect(requests('GET', path)).toHaveLength(2));
    await act(() => result.current.refetch());
    // The slow answer, read after this, has no draws: it comes last and must not win.
    suite.sandbox.data.user_awarded_solvani.length = 0;
    // 400 ms outlasts the 300 ms delay, so the late answer has had time to arrive. Were it
    // accepted, the length below would be 0 instead of 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(requests('GET', path)).toHaveLength(3);
    expect(result.current.data).toHaveLength(2);
  });

  it('tracks a prize each time it is opened and opens its card', async () => {
    renderWithStore(<MyVouchers />);
    fireEvent.press(await screen.findByText('Bicicleta Solvani'));
    // Pressing again works because the mocked navigation stays on the list. Each press must send
    // its own tracking request, with no joining of repeats.
    fireEvent.press(screen.getByText('Bicicleta Solvani'));
    await waitFor(() =>
      expect(requests('POST', '/api/v1/vouchers_solvani_prizes/user_track')).toHaveLength(2),
    );
    expect(requests('POST', '/api/v1/vouchers_solvani_prizes/user_track')[0].body).toEqual({
      id_user: 1401,
      id_prize: 601,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModalVoucherSolvani', {
      modalVoucherObj: expect.objectContaining({ prize_code: 'SLV-BIKE-0601' }),
      userId: 1401,
    });
  });

  it('shows no balance with its vouchers, and a closed one ignores taps', async () => {
    renderWithStore(<MarketVouchers />);
    expect(await screen.findByText('Kit Solvani')).toBeTruthy();
    expect(screen.queryByText(/moedas/)).toBeNull();
    // Index 1 is the closed voucher; its disabled state is checked and no press is made.
    expect(screen.getAllByTestId('voucher-solvani-card')[1].props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('marks a drawn coupon "Sorteado" and dates each by its leading day', async () => {
    renderWithStore(<MyVoucherPrizeContentScreen />);
    expect(await screen.findByText('Recebido 09/03/2024')).toBeTruthy();
    expect(screen.getByText('Recebido 01/05/2024')).toBeTruthy();
    // getAllByText with a length of 1 shows that the mark sits on one coupon alone, not on every
    // row.
    expect(screen.getAllByText('Sorteado')).toHaveLength(1);
  });

  it('opens a draw with its record', async () => {
    renderWithStore(<AwardedSolvaniScreen />);
    // Presses a different draw from the one in the table above, and record 702 must be the one
    // handed over, so the row passes its own record.
    fireEvent.press(await screen.findByText('Sorteio dia 15/06/2024'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModalAwardedSolvaniScreen', {
      sweeptakesModal: expect.objectContaining({ id_awarded: 702 }),
    });
  });
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { renderHub } from '@/navigation/hubs/testing/hubTestKit';
import { fakeNet } from '@/platform/network/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { Checklist } from '../Checklist';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const PLANS = '/api/v2/app/checklist/actionPlaning';
const carlos = { id_user: 1003, user_name: 'Carlos Eduardo Pires' };

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(async () => {
  fakeNet.reset();
  await freshLocalDatabase();
});
afterAll(freshLocalDatabase);

const plansAsked = () =>
  suite.sandbox.log
    .filter((request) => request.path === PLANS)
    .map(({ query }) => ({ page: query.page, statusId: query.statusId, date: query.date.trim() }));

async function openHome() {
  renderHub(Checklist, { name: 'ChecklistScreenControllerNew', params: { userParams: carlos } });
  expect(await screen.findAllByTestId('started-visit-card', {}, { timeout: 8000 })).toHaveLength(3);
}

describe('the checklist home', () => {
  it('lists the visits of the first download, and the started visits again without a download', async () => {
    await openHome();
    expect(screen.getAllByText('1/2 preenchido', { exact: false })).toHaveLength(2);
    expect(screen.getAllByText('1/1 preenchido', { exact: false })).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Lojas' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Checklists iniciados' }));
    expect(await screen.findAllByTestId('started-visit-card')).toHaveLength(3);
    const downloads = suite.sandbox.log.filter((request) =>
      request.path.endsWith('/checklist-with-sessions'),
    );
    expect(downloads).toHaveLength(1);
  });

  it('filters the plans by status, a second choice of the same status clearing it, and by month', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Plano de ação' }));
    await waitFor(() => expect(plansAsked()).toEqual([{ page: '0', statusId: '', date: 'null' }]));

    fireEvent.press(screen.getByRole('combobox', { name: 'Selecione status' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Atrasado' }));
    await waitFor(() => expect(plansAsked().at(-1)).toEqual({ page: '0', statusId: '2', date: 'null' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Selecione status' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Atrasado' }));
    await waitFor(() => expect(plansAsked().at(-1)).toEqual({ page: '0', statusId: '', date: 'null' }));

    fireEvent.press(screen.getByRole('button', { name: 'Selecione o mês' }));
    fireEvent.press(await screen.findByText('Confirmar'));
    await waitFor(() => expect(plansAsked().at(-1)?.date).not.toBe('null'));
    const month = new Date();
    expect(screen.getByTestId('plan-month')).toHaveTextContent(
      `${String(month.getMonth() + 1).padStart(2, '0')}/${month.getFullYear()}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Selecione o mês' }));
    fireEvent.press(await screen.findByText('Apagar'));
    await waitFor(() => expect(plansAsked().at(-1)).toEqual({ page: '0', statusId: '', date: 'null' }));
  });

  it('keeps the started visits tab while off line, its other tabs greyed', async () => {
    await openHome();
    await act(async () => fakeNet.setOnline(false));
    fireEvent.press(screen.getByRole('tab', { name: 'Lojas' }));
    expect(screen.getByRole('tab', { name: 'Checklists iniciados' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Lojas' })).toBeDisabled();
    expect(await screen.findAllByTestId('started-visit-card')).toHaveLength(3);
  });
});

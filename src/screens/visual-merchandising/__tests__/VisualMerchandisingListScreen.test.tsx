import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/data/queryClient';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { VisualMerchandisingListScreen } from '../campaigns/VisualMerchandisingListScreen';
import { openedRoutes, refocusTab, renderTab, settle } from '../testing/renderVisualMerchandising';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite({ user: 'demo-vm' });

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

afterEach(() => queryClient.clear());

const listRequests = () =>
  suite.sandbox.log
    .filter((request) => request.path.endsWith('/list-all'))
    .map(({ query }) => `${query.filters} p${query.page} "${query.search}"`);

const titles = () => screen.queryAllByTestId('vm-card-title').map((node) => String(node.props.children));

async function shown() {
  renderTab(VisualMerchandisingListScreen);
  await screen.findAllByTestId('vm-card');
}

describe('the campaign list', () => {
  it('shows the pending page, then the approved ones in grey after the skeleton', async () => {
    await shown();
    expect(listRequests()).toEqual(['2,4 p0 ""']);
    expect(titles()).toHaveLength(5);

    fireEvent.press(screen.getByTestId('vm-filter-Aprovadas'));
    expect(screen.getByTestId('vm-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('vm-skeleton')).toBeNull());
    expect(listRequests()).toEqual(['2,4 p0 ""', '3 p0 ""']);
    expect(titles().sort()).toEqual(['Provador Renovado', 'Vitrine Inverno']);
    for (const title of screen.getAllByTestId('vm-card-title')) {
      expect(StyleSheet.flatten(title.props.style).color).toBe('#5F5F5F');
    }

    // The selected tab again asks nothing.
    fireEvent.press(screen.getByTestId('vm-filter-Aprovadas'));
    await settle();
    expect(listRequests()).toHaveLength(2);
  });

  it('asks the next page at the end until the total is loaded', async () => {
    await shown();
    // The seeded store has 11 pending campaigns: two pages of five and one of one (the list draws
    // its first ten rows only, so the last page is seen in the requests).
    const list = screen.getByTestId('vm-list');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(titles()).toHaveLength(10));
    await settle(50);
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await settle(50);
    fireEvent(list, 'onEndReached');
    await settle(50);
    expect(listRequests()).toEqual(['2,4 p0 ""', '2,4 p1 ""', '2,4 p2 ""']);
    expect(new Set(titles()).size).toBe(10);
  });

  it('keeps only the newest search: a slower older answer never lands', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('header-search'));
    // The first keystroke's answer comes late, after the full word's.
    suite.sandbox.faults.push({
      path: '/api/v2/visual-merchandising/app/list-all',
      kind: 'delay',
      ms: 300,
      times: 1,
    });
    const input = screen.getByLabelText('O que você quer ver hoje?');
    fireEvent.changeText(input, 'i');
    fireEvent.changeText(input, 'vitrine');
    await waitFor(() => expect(titles()).toEqual(expect.arrayContaining(['Vitrine Black Friday'])));
    await settle(400);
    expect(listRequests()).toContain('2,4 p0 "i"');
    expect(titles().every((title) => /vitrine/i.test(title))).toBe(true);
  });

  it('opens one detail on a double tap, with the id and whether the store has a submission', async () => {
    await shown();
    const card = screen
      .getAllByTestId('vm-card')
      .find((node) => within(node).queryByText('Mesa de Lançamentos'));
    fireEvent.press(card!);
    fireEvent.press(card!);
    await waitFor(() => expect(openedRoutes()).toHaveLength(1));
    expect(openedRoutes()[0]).toEqual({
      name: 'VisualMerchandisingDetail',
      params: { id_visual_merchandising: 308, submission: false },
    });
  });

  it('keeps the list when a later page fails, and reads page 0 afresh on focus', async () => {
    await shown();
    suite.sandbox.faults.push({
      path: '/api/v2/visual-merchandising/app/list-all',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    fireEvent(screen.getByTestId('vm-list'), 'onEndReached');
    await settle(50);
    expect(titles()).toHaveLength(5);
    await refocusTab();
    await waitFor(() => expect(listRequests().at(-1)).toBe('2,4 p0 ""'));
    await screen.findAllByTestId('vm-card');
    expect(titles()).toHaveLength(5);
  });
});

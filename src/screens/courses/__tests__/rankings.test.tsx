/*
 * Covers the rankings from their row rules up to the screens that load them. The rules and the
 * list views get hand-made entries, while the course and general rankings read from a sandbox
 * server. Navigation is mocked: a test puts the course in mockRoute before rendering, and
 * mockNavigate records where a press leads. For the general ranking the request log also shows
 * which filter was asked for, and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/data/queryClient';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { fakeDevice } from '@/platform/device/fake';
import { renderWithStore as render } from '@/store/testing/renderWithStore';

import { GeralRanking } from '../components/ranking/GeralRanking';
import { Ranking } from '../components/ranking/Ranking';
import { RankingList } from '../components/ranking/RankingList';
import { RankingPreview } from '../components/ranking/RankingPreview';
import type { RankingEntry, RankingRecord } from '../services/courseRecords';
import { filterByStoreOf, rankingRows, regionText, storeLabelOf } from '../services/rankingRules';

// Jest lifts these calls above the imports, so the ranking views load with the fakes, the blur one
// included.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));

/**
 * Jest lets a lifted mock factory use outer variables only if their names begin with "mock", so
 * this prefix and the next one must stay.
 */
const mockNavigate = jest.fn();
/**
 * One object is shared by all renders; a test sets params on it before rendering, since useRoute
 * hands back whatever it holds then.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    getState: () => ({}),
    getParent: () => undefined,
  }),
  useRoute: () => mockRoute,
}));

const suite = startSandboxSuite();
const GENERAL = '/api/v2/app/ludora/cinela/course/ranking';

// The recorded calls and the module-level query cache both outlive a test, so each test starts by
// emptying them.
beforeEach(() => {
  mockNavigate.mockReset();
  queryClient.clear();
});

/**
 * The place also serves as user id and in the name, so a row can be found by its number: entry(27)
 * is "Pessoa 27".
 */
const entry = (position: number, fields: Partial<RankingEntry> = {}): RankingEntry => ({
  id_user: position,
  user_name: `Pessoa ${position}`,
  user_store: 'Loja Centro',
  user_region: 'Zona Sul',
  position,
  average_score: 5,
  total_finished_time: 60,
  ...fields,
});

describe('rows below the podium', () => {
  // Turns the index into a row number counted from 1; a result of 0 would mean that no real row
  // was found.
  const rowOf = (rows: ReturnType<typeof rankingRows>) => rows.findIndex((row) => !row.isFake) + 1;
  // Places 4, 5 and 6 take rows 1, 2 and 3, where they really stand below the podium. From 7 on
  // the user sits in row 5 whatever the distance, and so does a place such as 2 that belongs on
  // the podium.
  it.each<[number, number]>([
    [4, 1],
    [5, 2],
    [6, 3],
    [7, 5],
    [250, 5],
    [2, 5],
  ])('the user at place %p takes row %p of seven', (position, row) => {
    const rows = rankingRows({ userOutTop3: entry(position) });
    expect(rows).toHaveLength(7);
    expect(rowOf(rows)).toBe(row);
    // The other six rows are placeholders, so the list keeps its length of seven wherever the user
    // stands.
    expect(rows.filter((candidate) => candidate.isFake)).toHaveLength(6);
  });

  // Without an entry there is nothing to place, so the placeholders are left out as well.
  it.each([[null], [undefined]])('are none without the user entry (%p)', (own) => {
    expect(rankingRows({ userOutTop3: own as never })).toEqual([]);
  });
});

describe('ranking labels', () => {
  // A region of spaces alone counts as missing, just like an empty one or null.
  it.each<[unknown, string]>([
    ['Zona Sul', 'Zona Sul'],
    ['', 'Desconhecido'],
    ['  ', 'Desconhecido'],
    [null, 'Desconhecido'],
  ])('region %p reads %p', (region, text) => {
    expect(regionText(region)).toBe(text);
  });

  // The store is shown only under "Nacional", and only for a real row that has one. Placeholders
  // get none even when their data carries a store.
  it.each<[Parameters<typeof storeLabelOf>[0], Parameters<typeof storeLabelOf>[1], string | undefined]>([
    ['Nacional', { user_store: 'Loja Centro' }, 'Loja Centro'],
    ['Loja', { user_store: 'Loja Centro' }, undefined],
    [undefined, { user_store: 'Loja Centro' }, undefined],
    ['Nacional', { user_store: 'Loja Centro', isFake: true }, undefined],
    ['Nacional', { user_store: '' }, undefined],
  ])('under %p a row %p shows the store %p', (filter, row, store) => {
    expect(storeLabelOf(filter, row)).toBe(store);
  });

  // Only "Loja" turns the store filter on; no filter at all counts as the national ranking.
  it.each<[unknown, number]>([
    ['Loja', 1],
    ['Nacional', 0],
    [undefined, 0],
  ])('filter %p goes as filterByStore %p', (filter, value) => {
    expect(filterByStoreOf(filter)).toBe(value);
  });
});

describe('the ranking views', () => {
  it('draw a podium of two without rows when the user is on it', () => {
    const ranking: RankingRecord = { top3: [entry(1), entry(2)], userOutTop3: null, total: 2 };
    render(<RankingList ranking={ranking} filter="Nacional" />);
    expect(screen.getByTestId('podium-1')).toBeTruthy();
    expect(screen.getByTestId('podium-2')).toBeTruthy();
    expect(screen.queryByTestId('podium-3')).toBeNull();
    expect(screen.queryByTestId(/^ranking-row/)).toBeNull();
    // One label for each of the two people on the podium, as the filter is "Nacional".
    expect(screen.getAllByText('Loja Centro')).toHaveLength(2);
  });

  // On ios the six placeholder rows have two covers each, over place and name, which makes 12, and
  // the name keeps its colour. Elsewhere there are no covers and the name is drawn transparent
  // instead.
  it.each([
    // platform  blur covers (place and name of each placeholder)  placeholder name colour
    ['ios', 12, '#1A1D1F'],
    ['android', 0, 'transparent'],
    ['web', 0, 'transparent'],
  ] as const)(
    "on %s make the placeholder rows unreadable, and leave the user's row clear",
    (platform, covers, color) => {
      // Must come before the render, which then draws for this platform.
      fakeDevice.set({ platform });
      try {
        const ranking: RankingRecord = {
          top3: [entry(1), entry(2), entry(3)],
          userOutTop3: entry(27),
          total: 30,
        };
        render(<RankingList ranking={ranking} filter="Nacional" />);
        // The placeholders are hidden from accessibility queries, so they are found only when
        // hidden elements are included.
        expect(
          screen.getAllByTestId('ranking-row-placeholder', { includeHiddenElements: true }),
        ).toHaveLength(6);
        const blurs = screen.queryAllByTestId('ranking-placeholder-blur', { includeHiddenElements: true });
        expect(blurs).toHaveLength(covers);
        for (const cover of blurs) expect(cover.props['aria-valuenow']).toBe(10);
        const placeholder = screen.getAllByText('Pessoa Exemplo', { includeHiddenElements: true })[0];
        expect(StyleSheet.flatten(placeholder.props.style).color).toBe(color);
        // The user's own name keeps the full colour on all three platforms, with no opacity set.
        expect(StyleSheet.flatten(screen.getByText('Pessoa 27').props.style).color).toBe('#1A1D1F');
        expect(StyleSheet.flatten(screen.getByText('Pessoa 27').props.style).opacity).toBeUndefined();
      } finally {
        // In a finally block, so a failed check does not leave the platform changed for later
        // tests.
        fakeDevice.reset();
      }
    },
  );

  // The caption about the current place appears only when the user is outside the top three. The
  // second row leaves the region empty, so it must read "Desconhecido".
  it.each<[RankingEntry | null, number[], boolean]>([
    [null, [1, 2, 3], false],
    [entry(27, { user_region: '' }), [1, 2, 3, 27], true],
  ])('preview with the user %p shows the places %p', (own, places, caption) => {
    render(
      <RankingPreview
        rankingSummary={{ top3: [entry(1), entry(2), entry(3)], userOutTop3: own, total: 30 }}
      />,
    );
    for (const place of places) expect(screen.getByTestId(`ranking-card-${place}`)).toBeTruthy();
    expect(screen.queryByText('Posição atual no ranking') !== null).toBe(caption);
    if (own) expect(screen.getByText('Desconhecido')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(mockNavigate).toHaveBeenCalledWith('GeralRanking');
  });

  it('of a course without ranking says so', async () => {
    mockRoute.params = { idCourse: 108 };
    render(<Ranking />);
    expect(await screen.findByText('Ranking indisponível!')).toBeTruthy();
  });

  it("of a course shows its podium and the user's row", async () => {
    mockRoute.params = { idCourse: 101 };
    render(<Ranking />);
    expect(await screen.findByTestId('podium-1')).toBeTruthy();
    expect(screen.queryByText('Ranking indisponível!')).toBeNull();
  });
});

describe('the general ranking', () => {
  // The filter of each general ranking request, in the order sent; query values arrive as text,
  // hence '0' and '1'.
  const filters = () =>
    suite.sandbox.log
      .filter((request) => request.path === GENERAL)
      .map((request) => request.query.filterByStore);

  it('counts the colleagues and switches between the country and the store', async () => {
    render(<GeralRanking />);
    expect(
      await screen.findByText('Atualmente, 28 colaboradores estão no ranking nacional/loja'),
    ).toBeTruthy();
    // Marina is 27th in the country: her row is the fifth below the podium.
    expect(screen.getByText('Marina Alves Costa')).toBeTruthy();
    expect(screen.getAllByText('Loja Jardins').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Loja'));
    expect(
      await screen.findByText('Atualmente, 3 colaboradores estão no ranking nacional/loja'),
    ).toBeTruthy();
    // A colleague from another store would mean that national rows were still drawn under "Loja".
    expect(screen.queryByText('Loja Centro')).toBeNull();
    fireEvent.press(screen.getByText('Loja'));
    // A short pause gives an unwanted request time to reach the log; checked at once, the list
    // could look right too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two requests for two filters: pressing the filter already chosen asks for nothing.
    expect(filters()).toEqual(['0', '1']);
  });

  it('never shows a late national answer under "Loja"', async () => {
    // Only the first request, the national one, is held back for 600 ms, so the store's answer
    // overtakes it.
    suite.sandbox.faults.push({ path: GENERAL, kind: 'delay', ms: 600, times: 1 });
    render(<GeralRanking />);
    // The national request must have left before the switch, otherwise the delay would fall on the
    // store's request.
    await waitFor(() => expect(filters()).toEqual(['0']));
    fireEvent.press(screen.getByText('Loja'));
    expect(
      await screen.findByText('Atualmente, 3 colaboradores estão no ranking nacional/loja'),
    ).toBeTruthy();
    // Waits past the 600 ms delay. If the late national answer were drawn, the count would change
    // from 3 to 28.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByText('Atualmente, 3 colaboradores estão no ranking nacional/loja')).toBeTruthy();
  });

  it('shows an empty ranking when the server fails', async () => {
    suite.sandbox.faults.push({ path: GENERAL, kind: 'fail' });
    render(<GeralRanking />);
    await waitFor(() => expect(filters()).toEqual(['0']));
    // While loading there is no podium either, so the checks below mean something only once the
    // loading mark is gone.
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    expect(screen.queryByTestId('podium-1')).toBeNull();
    expect(screen.queryByTestId('ranking-count')).toBeNull();
  });
});

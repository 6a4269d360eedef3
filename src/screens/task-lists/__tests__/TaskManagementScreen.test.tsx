/*
 * Checks the task dashboard on sandbox data: the weekly banner, the date range filter of the theme
 * ranking and the switch between values and percentages. The tests press through the screen and
 * then compare the store's taskManagement state with a copy read beforehand. A fake date picker
 * supplies the chosen day, so its answer has to be queued before the picker is opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeDatePicker } from '@/platform/datePicker/fake';
import { showOpened } from '@/screens/store-checklists/testing/showOpened';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { RANGE_ERROR } from '../dashboard/components/DateRangeFilterModal';
import { TaskManagementScreen } from '../dashboard/TaskManagementScreen';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

startSandboxSuite({ user: 'demo-tasks' });
beforeEach(() => fakeDatePicker.reset());

/**
 * Rendering and opening the dialog are separate steps, so a test can read the store's dates before
 * touching the filter.
 */
function openThemeFilter() {
  const shown = showOpened('TaskManagementScreen', TaskManagementScreen, {});
  return {
    ...shown,
    open: async () => fireEvent.press(await screen.findByRole('button', { name: 'Filtrar Ranking Tema' })),
  };
}

const DAY = 24 * 60 * 60 * 1000;

describe('the task dashboard', () => {
  it("counts this week's routines and marks its figures as examples", async () => {
    showOpened('TaskManagementScreen', TaskManagementScreen, {});
    // The count comes from loaded data, hence a longer wait than the default.
    expect(await screen.findByText('2 Tarefas para essa semana', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(/Dados de exemplo/)).toBeTruthy();
  });

  it.each<[string, number, boolean]>([
    ['a start one day after the end is refused and nothing is stored', 1, false],
    ['equal days are stored', 0, true],
  ])('the theme range: %s', async (_case, daysAfterEnd, stored) => {
    const { store, open } = openThemeFilter();
    const before = store.getState().taskManagement.themeRankingDates;
    await open();
    // Derived from the stored end and not from today, so the cases hold on any date. With 1 the
    // start falls 24 hours after the end and is refused; with 0 both are the same instant, which
    // is allowed.
    const start = new Date(new Date(before.final).getTime() + daysAfterEnd * DAY);
    fakeDatePicker.willPick(start);
    fireEvent.press(screen.getByRole('button', { name: /^Data inicial:/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Escolher data' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    const after = store.getState().taskManagement;
    if (stored) {
      // Only the start changes; the end keeps the exact string it had.
      expect(after.themeRankingDates).toEqual({ initial: start.toISOString(), final: before.final });
      expect(screen.queryByTestId('date-range-filter')).toBeNull();
    } else {
      expect(screen.getByText(RANGE_ERROR)).toBeTruthy();
      expect(after.themeRankingDates).toEqual(before);
      // A refused range leaves the dialog open with its error, while an accepted one closes it.
      expect(screen.getByTestId('date-range-filter')).toBeTruthy();
    }
    // The theme filter must not leak into another range: the SKU dates still equal those of the
    // big numbers.
    expect(after.skuRankingDates).toEqual(store.getState().taskManagement.bigNumbersDates);
  });

  it('"Limpar" then the cross stores nothing; the percentages of one ranking leave the other in values', async () => {
    const { store, open } = openThemeFilter();
    const before = store.getState().taskManagement;
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    // The search is limited to the dialog, so a close button elsewhere on the screen cannot be hit
    // by mistake.
    fireEvent.press(within(screen.getByTestId('date-range-filter')).getByRole('button', { name: 'Fechar' }));
    expect(store.getState().taskManagement.themeRankingDates).toEqual(before.themeRankingDates);

    // Relies on screen order, theme ranking first. After the press only the second button may
    // still read "Valor", which shows that each ranking keeps its own mode.
    const [theme, sku] = screen.getAllByRole('button', { name: 'Valor' });
    fireEvent.press(theme);
    expect(screen.getByRole('button', { name: 'Percentual' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Valor' })).toEqual([sku]);
  });
});

/*
 * Renders both list cards under several editions and checks the figures and styles that come out.
 * drawAs overwrites the shared EditionConfig object in place, takes the theme from a hook rendered
 * under it and then renders the cards, so each test compares drawn styles with the theme of the
 * same edition. The starting values are put back after each test, so that an edition chosen in one
 * does not carry into the next.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import type { VisitSummary } from '@/database';
import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import { useTheme } from '@/theme/useTheme';
import { createAppStore } from '@/store';

import { ChecklistCardOffline } from '../components/ChecklistCardOffline';
import { StoreCard } from '../components/StoreCard';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * A copy of the values, taken before a test writes to EditionConfig. Keeping a reference to the
 * object instead would leave nothing to restore from.
 */
const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
});

/**
 * 15:40 at -03:00 is 18:40 UTC, so the expected 02/12/2026 holds both in Brazil and on a machine
 * that runs in UTC.
 */
const visit = {
  id_checklist_store_user_local: 'local-1',
  checklist_name: 'Visita de Loja Padrão',
  store_name: 'Loja Paulista',
  city: 'São Paulo',
  state: 'SP',
  completedSessionsCount: 2,
  checklistSessionsCount: 5,
  updated_date: Date.parse('2026-12-02T15:40:00-03:00'),
} as unknown as VisitSummary;
const store = { id_store: 120, store_name: 'Outlet Paulistano', city: null, state: null, averagePoints: 72 };

const Wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={createAppStore()}>{children}</Provider>
);

/** Both cards as the edition draws them, and that edition's theme. */
function drawAs(key: EditionKey) {
  // The edition has to be in place before the hook and the cards render, or the returned theme and
  // the drawn styles could belong to the edition before it.
  Object.assign(EditionConfig, buildEditionConfig(key));
  const theme = renderHook(() => useTheme(), { wrapper: Wrapper }).result.current;
  render(
    <Wrapper>
      <ChecklistCardOffline data={visit} onPress={jest.fn()} />
      <StoreCard data={store} onPress={jest.fn()} />
    </Wrapper>,
  );
  return theme;
}

/**
 * Styles may be nested arrays, where later entries win. Flattening gives the value that applies,
 * and the empty object lets a view without a style be read like the others.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

describe('the checklist list cards', () => {
  it.each(['DELMONT', 'ZENTHE', 'KESSILY'] as const)('read the same figures in %s', (key) => {
    drawAs(key);
    expect(screen.getByText('2/5 preenchido')).toBeTruthy();
    expect(screen.getByText('02/12/2026')).toBeTruthy();
    expect(screen.getByText('São Paulo / SP')).toBeTruthy();
    // A store without city and state: its name alone, no place line.
    expect(screen.getByTestId('store-card-names').props.children.filter(Boolean)).toHaveLength(1);
    expect(screen.getByText('Média')).toBeTruthy();
    expect(screen.getByText('72')).toBeTruthy();
  });

  // prettier-ignore
  it.each([
    // edition   gradients figures   store ground         height     name column
    ['DELMONT',  0,        'normal', (): string | undefined => '#000',        100,       '70%'],
    ['ZENTHE',   0,        'bold',   'checklistStoreCardBackgroundColor', 100, '75%'],
    ['KESSILY',  2,        'normal', (): string | undefined => undefined,     undefined, '70%'],
  ] as const)('in %s stand on their ground with the figures and name column of the edition', (key, gradients, weight, ground, height, width) => {
    const theme = drawAs(key);
    const grounds = screen.UNSAFE_queryAllByType(LinearGradient);
    expect(grounds).toHaveLength(gradients);
    // With no gradients expected this loop checks nothing, so the count above carries the case.
    // With gradients, the order matters: colour 2 comes first.
    for (const drawn of grounds)
      expect(drawn.props.colors).toEqual([theme.loginScreenGradientColor2, theme.loginScreenGradientColor1]);
    const card = flat(screen.getByTestId('store-card').props.style);
    // A text without a fontWeight counts as normal. A ground given as a string is a key looked up
    // in the drawn theme, as for ZENTHE; a function gives the literal value, '#000' for DELMONT
    // and undefined for KESSILY.
    expect({
      weight: flat(screen.getByText('2/5 preenchido').props.style).fontWeight ?? 'normal',
      ground: card.backgroundColor,
      height: card.height,
      width: flat(screen.getByTestId('store-card-names').props.style).width,
    }).toEqual({
      weight,
      ground: typeof ground === 'string' ? theme[ground] : ground(),
      height,
      width,
    });
  });
});

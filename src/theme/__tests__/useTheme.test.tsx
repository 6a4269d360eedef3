/*
 * Checks which theme record useTheme gives in each edition, and when it changes. A test puts an
 * edition in force, builds a store, mounts probes that log the theme of each render, then changes
 * the selected account and looks at the log. Both the edition settings and the store's selection
 * feed the result, so tests set them before mounting when the first renders matter. Identity
 * checks (toBe) mean the edition's palette object itself; value checks (toEqual) mean a record
 * built for a sub-app.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';

import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import {
  delmontEditionTheme,
  kessilyEditionTheme,
  korrinDelmontEditionTheme,
  korrinEditionTheme,
  perlanoEditionTheme,
  zentheEditionTheme,
} from '@/editions/palettes';
import { getKorrinSubAppTheme } from '@/editions/theme/korrinSubAppTheme';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { getZentheSubAppTheme } from '@/editions/theme/zentheSubAppTheme';
import { useTheme } from '../useTheme';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * A shallow copy made at load, before a test has overwritten the shared object.
 */
const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
});

/** Runs the rest of the test in the given edition, as if the app had started as it. */
function runEdition(key: EditionKey) {
  Object.assign(EditionConfig, buildEditionConfig(key));
}

/** Mounts components that read the theme and records what each of them rendered with. */
function mount(store: AppStore, names: string[] = ['first']) {
  // One log per name, in render order. The names serve as React keys as well as log keys, so they
  // must differ within a mount.
  const renders: Record<string, ThemeRecord[]> = Object.fromEntries(names.map((name) => [name, []]));
  function Probe({ name }: { name: string }) {
    renders[name].push(useTheme());
    return null;
  }
  const view = render(
    <Provider store={store}>
      {names.map((name) => (
        <Probe key={name} name={name} />
      ))}
    </Provider>,
  );
  // Reads the log at the time of the call, so it gives the newest theme after each selection.
  const last = (name = names[0]) => renders[name][renders[name].length - 1];
  return { renders, last, view };
}

/**
 * Dispatching inside act lets React finish the renders and effects the selection sets off before
 * the test reads on.
 */
const select = (store: AppStore, id: number) => act(() => void store.dispatch(setSelectedAccountIdApp(id)));

describe('useTheme in the Korrin editions', () => {
  it('shows the edition theme first, then the sub-app theme, and follows the selection', () => {
    runEdition('KORRIN');
    const store = createAppStore();
    store.dispatch(setSelectedAccountIdApp(53));
    const { renders, last } = mount(store);

    expect(renders.first[0]).toBe(korrinEditionTheme);
    // Exactly two renders: the edition theme, then the record for 53. A third would mean the hook
    // updates more often than the selection calls for.
    expect(renders.first).toHaveLength(2);
    expect(last()).toEqual(getKorrinSubAppTheme(53));
    expect(last().headerTextColor).toBe('#ED9A23');

    select(store, 52);
    expect(last()).toEqual(getKorrinSubAppTheme(52));
    expect([last().headerTextColor, last().feedScreenCardImageBackgroundColor]).toEqual([
      '#C20019',
      '#FF0000',
    ]);
  });

  it.each<EditionKey>(['KORRIN', 'KORRIN_DELMONT'])(
    '%s falls back to the record without sub-app colours when the selection returns to 49',
    (key) => {
      runEdition(key);
      const store = createAppStore();
      const { last } = mount(store);
      expect(last()).toEqual(getKorrinSubAppTheme(49));
      // Tests the key itself, since toEqual treats a key holding undefined the same as a missing
      // one.
      expect('headerTextColor' in last()).toBe(false);

      select(store, 54);
      expect(last().headerTextColor).toBe('#03362A');
      // Going from 54 back to 49 must remove the header colour, not leave the one from 54 behind.
      select(store, 49);
      expect('headerTextColor' in last()).toBe(false);
      expect(last().fontFamily).toBe('Roboto');
      expect(last().FONT_SIZE_SMALL).toBe(12);
    },
  );

  it('gives each component its own record; one mounted later starts on the edition theme', () => {
    runEdition('KORRIN_DELMONT');
    const store = createAppStore();
    store.dispatch(setSelectedAccountIdApp(52));
    const early = mount(store, ['a', 'b']);
    expect(early.last('a')).toEqual(early.last('b'));
    // Equal in content but separate objects, so components cannot be compared by the identity of
    // their themes.
    expect(early.last('a')).not.toBe(early.last('b'));

    // A second tree on the same store: 52 is already selected, yet its first render still has the
    // edition theme.
    const late = mount(store);
    expect(late.renders.first[0]).toBe(korrinDelmontEditionTheme);
    expect(late.last()).toEqual(getKorrinSubAppTheme(52));
  });

  it('does not render again when only ID_APP changes, and tests the list against ID_APP as it is then', () => {
    runEdition('KORRIN_DELMONT');
    const store = createAppStore();
    store.dispatch(setSelectedAccountIdApp(53));
    const { renders, last } = mount(store);
    const count = renders.first.length;

    // A plain property write that React is not told about, so the theme on screen stays as it was.
    Object.assign(EditionConfig, { ID_APP: 29 });
    // An empty act flushes pending work, so a late render would show up in the count below.
    act(() => undefined);
    expect(renders.first).toHaveLength(count);
    expect(last()).toEqual(getKorrinSubAppTheme(53));

    select(store, 52);
    // The new selection makes the hook read ID_APP again. With 29 in place, 52 gives the edition's
    // own palette object, though the earlier test got a sub-app record for 52 in this same
    // edition.
    expect(last()).toBe(korrinDelmontEditionTheme);
  });
});

describe('useTheme in the Zenthe edition', () => {
  it('builds the sub-app theme after the start-up router replaced ID_APP with the sub-app id', () => {
    runEdition('ZENTHE');
    // Set after runEdition, which would otherwise overwrite it with the edition's own id.
    Object.assign(EditionConfig, { ID_APP: 61 });
    const store = createAppStore();
    store.dispatch(setSelectedAccountIdApp(61));
    const { renders, last } = mount(store);

    expect(renders.first[0]).toBe(zentheEditionTheme);
    expect(last()).toEqual(getZentheSubAppTheme(61));
    expect(last().tabBarActiveTintColor).toBe('#121364');
    expect('ChecklistTextQuestion' in last()).toBe(false);

    // Only the selection moves here; ID_APP stays 61, and the record for 62 still comes through.
    select(store, 62);
    expect(last().ChecklistTextQuestion).toBe('black');
  });
});

describe('useTheme in the other editions', () => {
  it.each<[EditionKey, ThemeRecord, number[]]>([
    ['PERLANO', perlanoEditionTheme, [65, 66]],
    ['KESSILY', kessilyEditionTheme, [57, 68]],
    ['DELMONT', delmontEditionTheme, [52, 60]],
  ])('%s keeps its edition theme whatever the selection', (key, palette, subApps) => {
    runEdition(key);
    const store = createAppStore();
    const { renders } = mount(store);
    for (const id of subApps) {
      // ID_APP and the selection are moved together, the pairing that gives a sub-app theme in the
      // Zenthe edition, to show that it has no such effect here.
      Object.assign(EditionConfig, { ID_APP: id });
      select(store, id);
    }
    // Without this, an empty log would let the loop below pass with nothing checked.
    expect(renders.first.length).toBeGreaterThan(0);
    for (const theme of renders.first) expect(theme).toBe(palette);
  });
});

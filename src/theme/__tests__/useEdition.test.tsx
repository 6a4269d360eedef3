/*
 * Checks that a chosen application id takes effect both in components, through useEdition, and in
 * plain code, through currentIdApp, and that the end of a session undoes it. The choice lives in a
 * module variable, not in a store, so it outlasts each store built here and has to be cleared
 * after each test, along with the edition settings.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { currentIdApp } from '@/editions/currentApp';
import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import { createAppStore, store as appStore } from '@/store';
import { sessionEnded } from '@/store/session';
import { chooseIdApp } from '@/store/chosenIdApp';

import { useEdition } from '../useEdition';

// Jest hoists this call above the imports, so modules that read the device get the fake from their
// first load.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
  chooseIdApp(null);
});

/** As if the app had started as this edition. */
function runAs(key: EditionKey) {
  // EditionConfig is changed in place, so modules that already hold the object see the new
  // edition.
  Object.assign(EditionConfig, buildEditionConfig(key));
}

describe('useEdition', () => {
  it('follows the application id the start-up road chose, and the edition’s own after a sign-out', () => {
    runAs('DELMONT');
    const store = createAppStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useEdition(), { wrapper });
    expect(result.current.SELLER_ONBOARDING).toBe(false);

    act(() => chooseIdApp(4));
    expect(result.current).toMatchObject({ SELLER_ONBOARDING: true, BOLD_FACE: 'Solvani-Bold' });
    // The choice is laid over the edition record and never written into it, which is why the
    // edition's own id can come back.
    expect(EditionConfig.ID_APP).toBe(29);

    // Any store from createAppStore clears the choice: its middleware calls the session-end
    // listeners after the slices have reset, and one of them is chooseIdApp(null).
    act(() => void store.dispatch(sessionEnded()));
    expect(result.current.SELLER_ONBOARDING).toBe(false);
  });
});

describe('the application id in force outside React', () => {
  it('is the one the start-up road chose, and the edition’s own again after a sign-out', () => {
    runAs('DELMONT');
    expect(currentIdApp()).toBe(29);
    chooseIdApp(4);
    expect(currentIdApp()).toBe(4);
    appStore.dispatch(sessionEnded());
    expect(currentIdApp()).toBe(29);
  });

  it('is no store’s state: a store built after the choice keeps it, and holds no key for it', () => {
    runAs('DELMONT');
    chooseIdApp(4);
    const later = createAppStore();
    expect(currentIdApp()).toBe(4);
    expect(Object.keys(later.getState())).not.toContain('session');
  });
});

import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { currentIdApp } from '@/editions/currentApp';
import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import { createAppStore, store as appStore } from '@/store';
import { sessionEnded } from '@/store/session';
import { idAppChosen } from '@/store/sessionSlice';

import { useEdition } from '../useEdition';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
});

/** As if the app had started as this edition. */
function runAs(key: EditionKey) {
  Object.assign(EditionConfig, buildEditionConfig(key));
}

describe('useEdition', () => {
  it('follows the application id the store holds, and the edition’s own after a sign-out', () => {
    runAs('DELMONT');
    const store = createAppStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useEdition(), { wrapper });
    expect(result.current.SELLER_ONBOARDING).toBe(false);

    act(() => void store.dispatch(idAppChosen(4)));
    expect(result.current).toMatchObject({ SELLER_ONBOARDING: true, BOLD_FACE: 'Solvani-Bold' });
    expect(EditionConfig.ID_APP).toBe(29);

    act(() => void store.dispatch(sessionEnded()));
    expect(result.current.SELLER_ONBOARDING).toBe(false);
  });
});

describe('the application id in force outside React', () => {
  it('is the one the app’s store holds, and the edition’s own again after a sign-out', () => {
    runAs('DELMONT');
    expect(currentIdApp()).toBe(29);
    appStore.dispatch(idAppChosen(4));
    expect(currentIdApp()).toBe(4);
    appStore.dispatch(sessionEnded());
    expect(currentIdApp()).toBe(29);
  });

  it('does not follow another store (a test’s own)', () => {
    runAs('DELMONT');
    createAppStore().dispatch(idAppChosen(4));
    expect(currentIdApp()).toBe(29);
  });
});

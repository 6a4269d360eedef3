/*
 * Checks the update dialog: what it shows, and what its two buttons do and in which order. Both
 * callbacks write into one list and the fake links module records opened addresses, so a test can
 * compare the whole sequence after a press. The texts are looked up in Portuguese, which is why
 * the language is settled before the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeLinks } from '@/platform/links/fake';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { UpdateAppDialog } from '../UpdateAppDialog';

// Swaps in the module that is also imported as `fakeLinks`, so the dialog writes to the record the
// tests read.
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const STORE = 'https://play.google.com/store/apps/details?id=br.com.delmont.app';

// The translations have to be ready before the language is changed, and both before any test looks
// for a label.
beforeAll(async () => {
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
// The record outlives a single test; without the reset, the counts in `handleCancel (opened n)`
// would include earlier presses.
beforeEach(() => fakeLinks.reset());

/**
 * Returns the shared list of calls. The entry of `handleCancel` notes how many links were open at
 * that moment, which shows whether the store was opened before the start-up went on.
 */
function open(url?: string | null) {
  const calls: string[] = [];
  const setVisible = jest.fn((visible: boolean) => calls.push(`setVisible(${visible})`));
  const handleCancel = jest.fn(() => calls.push(`handleCancel (opened ${fakeLinks.opened.length})`));
  renderWithStore(<UpdateAppDialog visible setVisible={setVisible} url={url} handleCancel={handleCancel} />);
  return calls;
}

describe('UpdateAppDialog', () => {
  it('shows the title, the description and both buttons while visible, and nothing otherwise', () => {
    const { rerender } = renderWithStore(
      <UpdateAppDialog visible setVisible={jest.fn()} url={STORE} handleCancel={jest.fn()} />,
    );
    expect(screen.getByText('Nova versão do App disponível')).toBeTruthy();
    expect(
      screen.getByText(
        'Existe uma nova versão do aplicativo disponível na loja. Clique em Atualizar para ir a loja.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy();

    // The same tree is rendered again with only the visibility turned off in effect, so the
    // missing title is due to `visible`.
    rerender(<UpdateAppDialog visible={false} setVisible={jest.fn()} url={STORE} handleCancel={jest.fn()} />);
    expect(screen.queryByText('Nova versão do App disponível')).toBeNull();
  });

  it('"Cancelar" hides the dialog, then goes on, opening nothing', () => {
    const calls = open(STORE);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(calls).toEqual(['setVisible(false)', 'handleCancel (opened 0)']);
    expect(fakeLinks.opened).toEqual([]);
  });

  // The last column is the full list of opened addresses. The https, `market:` and `itms-apps:`
  // addresses pass unchanged; plain http, a script and a missing link open nothing.
  it.each([
    ['an https store page', STORE, [STORE]],
    [
      'a Play Store address',
      'market://details?id=br.com.delmont.app',
      ['market://details?id=br.com.delmont.app'],
    ],
    [
      'an App Store address',
      'itms-apps://apps.apple.com/app/id1290000029',
      ['itms-apps://apps.apple.com/app/id1290000029'],
    ],
    ['a plain http page', 'http://play.google.com/store', []],
    ['a script', 'javascript:alert(1)', []],
    ['no link', undefined, []],
  ])('"Atualizar" with %s opens it only when allowed, and goes on either way', (_, url, opened) => {
    const calls = open(url);
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(fakeLinks.opened).toEqual(opened);
    // An allowed address gives "handleCancel (opened 1)", a refused one "handleCancel (opened 0)".
    // In both cases the dialog is hidden first and the start-up goes on exactly once.
    expect(calls).toEqual(['setVisible(false)', `handleCancel (opened ${opened.length})`]);
  });
});

/*
 * Renders three shared controls in each language and looks their buttons up by the name a screen
 * reader would say. The language is changed on the shared i18n instance before rendering, so
 * initialisation has to finish first and Portuguese is put back at the end.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AddButton } from '@/components/buttons/AddButton';
import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { i18n, translationsReady } from '../translationSetup';

function Parts() {
  const [text, setText] = useState('bolsa');
  return (
    <>
      <HeaderArrow color="black" size={24} />
      <AddButton action={() => undefined} />
      <ThemedSearchBar value={text} onChangeText={setText} />
    </>
  );
}

// Returning the promise makes Jest wait; a detection still running could otherwise replace the
// language a test has just set.
beforeAll(() => translationsReady);
afterAll(() => i18n.changeLanguage('pt-BR'));

describe('the names a screen reader says', () => {
  it.each([
    ['pt-BR', ['Voltar', 'Adicionar', 'Limpar']],
    ['en', ['Back', 'Add', 'Clear']],
    ['es', ['Volver', 'Agregar', 'Borrar']],
  ])('follow the chosen language: %s', async (language, names) => {
    // Awaiting act flushes the updates the language change causes before the controls are
    // rendered.
    await act(() => i18n.changeLanguage(language));
    renderWithStore(<Parts />);
    // getByRole throws on no match and on several, so each name must belong to exactly one button.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

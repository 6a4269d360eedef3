/*
 * Renders the language settings screen over a fake key-value store and presses its rows, checking
 * the texts, the stored code, the header title and the marked row. Both tests go through open(),
 * which first puts the shared i18n instance back into Portuguese, because the tests leave it in
 * another language. Row labels are translated too, so each lookup must use the name in the
 * language current at that moment.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeKeyValue } from '@/platform/keyValue/fake';
import { createAppStore } from '@/store';

import { LanguageConfigurationScreen } from '@/screens/settings/LanguageConfigurationScreen';
import { i18n, translationsReady } from '../translationSetup';

// Jest hoists this call above the imports, so the screen and the translation setup write to the
// same fake the assertions read.
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

/**
 * Written out instead of imported: if USER_LANGUAGE_KEY changed, choices already kept on devices
 * would no longer be found, and this test would fail.
 */
const KEY = '@tessarine:user-language';

async function open() {
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
  // Must follow the language change, which itself writes "pt-BR" to the store through the
  // detector's cacheUserLanguage.
  fakeKeyValue.reset();
  const setOptions = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <LanguageConfigurationScreen navigation={{ setOptions }} />
    </Provider>,
  );
  return setOptions;
}

const isSelected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

describe('the language screen', () => {
  it('switches every text at once, stores the choice and marks the row', async () => {
    const setOptions = await open();
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Idiomas' });
    expect(isSelected('Português')).toBe(true);

    // After this press the row "Espanhol" is called "Español" and "Inglês" becomes "Inglés", so
    // the next lookups use the Spanish names.
    fireEvent.press(screen.getByLabelText('Espanhol'));
    await waitFor(() => expect(isSelected('Español')).toBe(true));
    expect(i18n.language).toBe('es');
    expect(fakeKeyValue.entries.get(KEY)).toBe('es');
    expect(screen.getByText('Inglés')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Inglés'));
    await waitFor(() => expect(setOptions).toHaveBeenLastCalledWith({ title: 'Languages' }));
    expect(screen.getAllByTestId('language-selected')).toHaveLength(1);
  });

  it('keeps the mark where it was when the choice cannot be stored', async () => {
    await open();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeKeyValue.setFailing(true);
    fireEvent.press(screen.getByLabelText('Inglês'));
    // The detector's own attempt to store fails and logs a different message, so this accepts a
    // matching call among several.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Could not change the language', expect.any(Error)));
    // The texts have already switched to English when storing fails, hence the English label; only
    // the mark stays on the old row.
    expect(isSelected('Portuguese')).toBe(true);
    expect(screen.getAllByTestId('language-selected')).toHaveLength(1);
    log.mockRestore();
  });
});

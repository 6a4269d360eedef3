/*
 * Runs the web version of followPageLanguage against a plain object set as the global document,
 * and checks that its lang attribute follows a real i18next instance through initialisation and a
 * later change.
 */
import { createInstance } from 'i18next';

import { followPageLanguage } from '../pageLanguage.web';

describe("the web page's declared language", () => {
  const page = { documentElement: { lang: 'en' } };
  beforeAll(() => {
    // The function reads the global document each time it declares a language, so this has to be
    // in place before the test calls it.
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('is the language the texts are in, from the first one made current to each the user picks', async () => {
    const i18n = createInstance();
    // Called before init, when the instance has no language yet: the immediate declaration does
    // nothing, and the listener is ready for the first language.
    followPageLanguage(i18n);
    // Until a language is current the page keeps what the exported page declares.
    expect(page.documentElement.lang).toBe('en');
    await i18n.init({ lng: 'pt-BR', resources: {}, showSupportNotice: false });
    expect(page.documentElement.lang).toBe('pt-BR');
    await i18n.changeLanguage('es');
    expect(page.documentElement.lang).toBe('es');
  });
});

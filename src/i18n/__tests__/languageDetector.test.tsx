// Starts the translation setup afresh for each case, with a chosen edition, device languages and
// stored choice, and checks which language wins and what each lookup shows. The setup begins
// detecting as soon as its module loads, so start() prepares the fakes first and loads the setup
// last, inside an isolated module registry. Without that isolation the first case's i18n instance
// and edition would serve the later ones.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/localization', () => jest.requireActual('@/platform/localization/fake'));

// Detection logs which device language it uses and any read failure; this keeps that out of the
// test output.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const PONDERA = 'Unipondera - Universidade Pondera';
const KEY = '@tessarine:user-language';

interface Start {
  displayName: string;
  /**
   * Left out, no entry is written, as on a first start; any string is accepted so that a value
   * that is no language code can be tried.
   */
  stored?: string;
  device: string[];
  storeFails?: boolean;
}

/** A fresh start of the app: new modules, the given device and stored choice. */
async function start({ displayName, stored, device, storeFails }: Start) {
  // The callback below assigns this before isolateModules returns, which the compiler cannot see;
  // hence the definite assignment mark.
  let loaded!: {
    i18n: typeof import('i18next').default;
    entries: Map<string, string>;
    setFailing: (value: boolean) => void;
  };
  // Modules required in this callback come from a registry of their own, so the fakes set here are
  // the very ones the setup then loads.
  jest.isolateModules(() => {
    require('@/platform/device').fakeDevice.set({ displayName });
    require('@/platform/localization').fakeLocalization.setPreferredLanguages(device);
    const { fakeKeyValue } = require('@/platform/keyValue');
    // Written directly into the entries, and before failures are switched on, so a case can hold a
    // stored choice that cannot be read.
    if (stored !== undefined) fakeKeyValue.entries.set(KEY, stored);
    fakeKeyValue.setFailing(storeFails ?? false);
    // Has to come after the fakes are prepared: loading this module runs init, which asks the
    // detector for the language at once.
    const setup = require('../translationSetup');
    loaded = {
      i18n: setup.i18n,
      entries: fakeKeyValue.entries,
      setFailing: fakeKeyValue.setFailing,
    };
    // The callback is synchronous and cannot await, so the promise is carried out of it and
    // awaited below.
    (loaded as { ready?: Promise<unknown> }).ready = setup.translationsReady;
  });
  await (loaded as unknown as { ready: Promise<unknown> }).ready;
  // The framework stores the settled language without waiting.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loaded;
}

describe('language at start-up', () => {
  // An edition without the language choice gives pt-BR whatever is stored or preferred. With the
  // choice, a valid stored code comes first, then the device's languages, then "en": German and
  // French match nothing carried and give "en", while "klingon" fails the code check and leaves
  // the decision to the Spanish device.
  it.each<[string, Start, string]>([
    [
      'Delmont on an English device with "en" stored',
      { displayName: 'Delmont', stored: 'en', device: ['en-US'] },
      'pt-BR',
    ],
    ['Korrin on a Spanish device', { displayName: 'Korrin Bares', device: ['es-ES'] }, 'pt-BR'],
    [
      'Pondera with "es" stored on an English device',
      { displayName: PONDERA, stored: 'es', device: ['en-US'] },
      'es',
    ],
    ['Pondera first start on an English device', { displayName: PONDERA, device: ['en-GB'] }, 'en'],
    ['Pondera first start on a Spanish device', { displayName: PONDERA, device: ['es-MX', 'en-US'] }, 'es'],
    ['Pondera first start on a Brazilian device', { displayName: PONDERA, device: ['pt-BR'] }, 'pt-BR'],
    ['Pondera first start on a German device', { displayName: PONDERA, device: ['de-DE', 'fr-FR'] }, 'en'],
    [
      'Pondera with a stored value that is no language',
      { displayName: PONDERA, stored: 'klingon', device: ['es-ES'] },
      'es',
    ],
  ])('%s runs in %s and stores it', async (_, situation, expected) => {
    const { i18n, entries } = await start(situation);
    expect(i18n.language).toBe(expected);
    // The framework hands the settled language to cacheUserLanguage, so Delmont's stored "en" is
    // overwritten with "pt-BR".
    expect(entries.get(KEY)).toBe(expected);
  });

  it('falls back to the device language when the stored choice cannot be read', async () => {
    // The stored "es" differs from the device's "en-US", so a result of "en" shows that the failed
    // read was caught and the device decided.
    const { i18n } = await start({ displayName: PONDERA, stored: 'es', device: ['en-US'], storeFails: true });
    expect(i18n.language).toBe('en');
  });
});

describe('lookups', () => {
  // A key the current language lacks is sought in English and, failing that, shown as itself.
  // "Enviando Imagem..." is in neither the Spanish nor the English table, so Spanish shows the
  // Portuguese key.
  it.each([
    ['en', 'Olá, ', 'Hi, '],
    ['en', 'Todas', 'All'],
    ['en', 'Todos', 'All'],
    ['es', 'Enviando Imagem...', 'Enviando Imagem...'],
    ['pt-BR', 'Cursos', 'Cursos'],
    ['en', 'Uma frase que nenhuma tabela tem', 'Uma frase que nenhuma tabela tem'],
  ])('in %s, %j shows %j', async (code, key, text) => {
    const { i18n } = await start({ displayName: PONDERA, stored: code, device: [] });
    expect(i18n.t(key)).toBe(text);
  });

  it('shows the merchandising hint without its final period in Portuguese', async () => {
    const { i18n } = await start({ displayName: 'Delmont', device: [] });
    const hint =
      'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising.';
    // Dropping the last character removes the period. The result differs from the key, which
    // proves the text came from the Portuguese table and not from the key fallback.
    expect(i18n.t(hint)).toBe(hint.slice(0, -1));
  });
});

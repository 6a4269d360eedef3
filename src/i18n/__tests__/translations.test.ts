/*
 * Guards the translation tables as data: which keys each language has, how they divide into screen
 * texts and messages, and a sample of exact texts. English serves as the reference for the key
 * sets, and Portuguese is allowed one key more. Since the keys are Portuguese sentences, a changed
 * character in a key breaks its lookup, and these comparisons show such a slip between languages.
 */
import { translationTables, type LanguageCode } from '../translations';
import {
  enAccessibilityNames,
  esAccessibilityNames,
  ptBRAccessibilityNames,
} from '../translations/accessibilityNames';
import { en, enMain, enMessages } from '../translations/en';
import { es, esMain, esMessages } from '../translations/es';
import { ptBR, ptBRMain, ptBRMessages } from '../translations/ptBR';

/**
 * The sum of the two counts below, 68 + 15 = 83, which holds only while no key is in both halves.
 * Adding a text means raising this and the matching half.
 */
const SHARED_KEY_COUNT = 83;
const MAIN_KEY_COUNT = 68;
const MESSAGE_KEY_COUNT = 15;
const PORTUGUESE_ONLY_KEY = 'Enviando Imagem...';
const PHOTO_HINT =
  'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising.';
const PHOTO_HINT_IN_PORTUGUESE =
  'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising';

/**
 * Sorted because toEqual compares arrays by position, while the order of keys within a table does
 * not matter.
 */
const sortedKeys = (table: object): string[] => Object.keys(table).sort();
const languages: LanguageCode[] = ['pt-BR', 'en', 'es'];
/**
 * The cast lets a plain string be used as a key on any table; a missing key gives undefined and
 * fails the comparison.
 */
const textOf = (table: object, key: string): string | undefined => (table as Record<string, string>)[key];

describe('key sets', () => {
  it('gives English and Spanish the same keys, split alike into screen texts and messages', () => {
    expect(Object.keys(en)).toHaveLength(SHARED_KEY_COUNT);
    expect(Object.keys(enMain)).toHaveLength(MAIN_KEY_COUNT);
    expect(Object.keys(enMessages)).toHaveLength(MESSAGE_KEY_COUNT);
    // Comparing the sets as well as the count catches a key misspelt in one language, which would
    // leave the number unchanged.
    expect(sortedKeys(es)).toEqual(sortedKeys(en));
    expect(sortedKeys(esMain)).toEqual(sortedKeys(enMain));
    expect(sortedKeys(esMessages)).toEqual(sortedKeys(enMessages));
  });

  it('keeps no key in both the screen-text and the message table', () => {
    const mainKeys = new Set(Object.keys(enMain));
    // The halves are spread into one table, so a key in both would silently take the message's
    // text. Listing the offenders, and not just counting them, names them when the test fails.
    expect(Object.keys(enMessages).filter((key) => mainKeys.has(key))).toEqual([]);
  });

  it('gives Portuguese the shared keys plus only the upload label', () => {
    // 83 shared keys and the upload label make 84.
    expect(Object.keys(ptBR)).toHaveLength(SHARED_KEY_COUNT + 1);
    expect(sortedKeys(ptBR)).toEqual([...Object.keys(en), PORTUGUESE_ONLY_KEY].sort());
    expect(sortedKeys(ptBRMessages)).toEqual(sortedKeys(enMessages));
    // English and Spanish must stay without this key for their users to see the Portuguese label,
    // as the lookup tests expect.
    expect(PORTUGUESE_ONLY_KEY in en).toBe(false);
    expect(PORTUGUESE_ONLY_KEY in es).toBe(false);
  });

  it('registers each language under its code', () => {
    // The registered table for a language is its screen texts and messages joined with its
    // accessibility names, which the counts above leave out.
    expect(translationTables).toEqual({
      'pt-BR': { ...ptBR, ...ptBRAccessibilityNames },
      en: { ...en, ...enAccessibilityNames },
      es: { ...es, ...esAccessibilityNames },
    });
  });
});

describe('Portuguese table', () => {
  it('maps every key to itself except the photo hint', () => {
    const differing = Object.entries(ptBR).filter(([key, value]) => key !== value);
    // Expects exactly one pair, so a second Portuguese text that differs from its key fails here,
    // as does a hint whose value gets its final period back.
    expect(differing).toEqual([[PHOTO_HINT, PHOTO_HINT_IN_PORTUGUESE]]);
  });

  it('keeps the photo hint among the screen texts', () => {
    expect(ptBRMain[PHOTO_HINT]).toBe(PHOTO_HINT_IN_PORTUGUESE);
  });
});

describe('texts', () => {
  it.each(languages)('%s has no empty or blank text', (language) => {
    // Trimming catches texts made only of spaces as well as empty ones. The setup does not return
    // empty strings, so an empty text would be passed over in favour of a fallback instead of
    // showing as blank.
    const blank = Object.entries(translationTables[language]).filter(([, value]) => !value?.trim());
    expect(blank).toEqual([]);
  });

  // The final space belongs to both the key and the text. Trimmed from the key, the lookup would
  // miss; trimmed from the text, the words would run into whatever is shown after them.
  it.each<[LanguageCode, string, string]>([
    ['pt-BR', 'Olá, ', 'Olá, '],
    ['pt-BR', 'de ', 'de '],
    ['en', 'Olá, ', 'Hi, '],
    ['en', 'de ', 'of '],
    ['es', 'Olá, ', 'Hola, '],
    ['es', 'de ', 'de '],
  ])('%s keeps the trailing blank of %j', (language, key, text) => {
    expect(textOf(translationTables[language], key)).toBe(text);
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'Cursos', 'Courses'],
    ['en', 'Todas', 'All'],
    ['en', 'Todos', 'All'],
    ['en', 'Um SMS acaba de ser enviado para o seu celular.', 'An SMS has just send to your phone.'],
    ['en', 'DDD + Telefone', 'DDI + Phone number'],
    ['en', 'Atualizar', 'Update'],
    [
      'en',
      'Pela quantidade de tentativas para acessar o app, seu número de telefone foi bloqueado temporariamente.',
      'Due to the number of attempts to access the app, your phone number has been temporarily blocked.',
    ],
    ['es', 'Termos de Uso', 'Terminos de uso'],
    ['es', 'O que você quer ver hoje?', '¿Qué quieres ver hoy?'],
    ['es', 'Você está sem conexão', 'Estas desconectado'],
    ['es', 'Sim', 'Sí'],
    [
      'es',
      'Número de telefone inválido. Confira seu número e tente novamente.',
      'Numero de telefono invalido. Comprueba tu número e inténtalo de nuevo.',
    ],
    ['pt-BR', 'Configurações', 'Configurações'],
    ['pt-BR', 'Tem certeza que deseja sair da sua conta?', 'Tem certeza que deseja sair da sua conta?'],
    ['pt-BR', PORTUGUESE_ONLY_KEY, PORTUGUESE_ONLY_KEY],
  ])('%s maps %j to %j', (language, key, text) => {
    expect(textOf(translationTables[language], key)).toBe(text);
  });

  // Looks into the halves and not the joined table, so moving a text from the messages to the
  // screen texts fails here even though the joined table would stay the same.
  it.each<[string, string, string, object]>([
    ['English screen texts', 'Começar', 'Continue', enMain],
    ['English messages', 'Fechar', 'Close', enMessages],
    ['Spanish screen texts', 'Cargo', 'Ocupación', esMain],
    [
      'Spanish messages',
      'O código está errado, tente novamente',
      'El código está mal, inténtalo de nuevo',
      esMessages,
    ],
    ['Portuguese messages', 'Não', 'Não', ptBRMessages],
  ])('%s map %j to %j', (_name, key, text, table) => {
    expect(textOf(table, key)).toBe(text);
  });
});

export type {
  LanguageCode,
  MainKey,
  MessageKey,
  PortugueseOnlyKey,
  SharedKey,
  TranslationKey,
  TranslationTable,
} from './keys';
export { translationTables } from './tables';

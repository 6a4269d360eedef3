import { buildEditionConfig, EditionConfig, type EditionConfigType } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';

type Fields = Record<string, unknown>;

function replaceAll(target: Fields, source: Fields) {
  for (const key of Object.keys(target)) if (!(key in source)) delete target[key];
  Object.assign(target, source);
}

/**
 * Test help: makes the run's configuration that of an edition (its whole record, so every switch
 * of the edition holds and none of the one before lingers), with any field given on top; returns
 * the undo.
 */
export function runAsEdition(key: EditionKey, overrides: Partial<EditionConfigType> = {}): () => void {
  const before: Fields = { ...EditionConfig };
  replaceAll(EditionConfig as unknown as Fields, { ...buildEditionConfig(key), ...overrides });
  return () => replaceAll(EditionConfig as unknown as Fields, before);
}

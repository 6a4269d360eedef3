// The chosen id's own module, not the store's: the store holds slices of screens that use this hook.
import { useIdApp } from '@/store/chosenIdApp';

import { editionOfApp } from '@/editions/editionOf';
import type { EditionRecord } from '@/editions/editionRecords';

/**
 * The record for the application id in force: a component drawn with it follows the id the
 * start-up road chooses.
 */
export function useEdition(): EditionRecord {
  return editionOfApp(useIdApp());
}

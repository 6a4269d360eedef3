import { useSelector } from 'react-redux';

// The session slice directly, not the store's module: the store holds slices of screens that use this hook.
import { selectIdApp } from '@/store/sessionSlice';

import { editionOfApp } from '@/editions/editionOf';
import type { EditionRecord } from '@/editions/editionRecords';

/**
 * The record for the application id in force, as the store holds it: a component drawn with it
 * follows the id the start-up road chooses. Needs the store above it.
 */
export function useEdition(): EditionRecord {
  return editionOfApp(useSelector(selectIdApp));
}

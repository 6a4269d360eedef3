import { isRecord, textOf, wholeNumberOf } from '@/data/records';

import type { RankingEntry, RankingRecord } from './courseRecords';

export type RankingFilterName = 'Nacional' | 'Loja';

/** "Loja" asks for the user's store, anything else for the whole country. */
export const filterByStoreOf = (filter: unknown): 0 | 1 => (filter === 'Loja' ? 1 : 0);

export interface RankingRow {
  user_name: string;
  position: number;
  user_store?: string;
  /** A placeholder drawn unreadable. */
  isFake?: boolean;
  [field: string]: unknown;
}

export const PLACEHOLDER_ROW: RankingRow = { user_name: 'Pessoa Exemplo', isFake: true, position: 15 };

const ROWS = 7;

/**
 * The rows below the podium: none without the user's own entry; else seven placeholders with the
 * user in the row of a place from 4 to 6, or in row 5 for any other place.
 */
export function rankingRows(ranking: Pick<RankingRecord, 'userOutTop3'> | null | undefined): RankingRow[] {
  const own = ranking?.userOutTop3;
  if (!own || typeof own !== 'object') return [];
  const rows = Array.from({ length: ROWS }, () => ({ ...PLACEHOLDER_ROW }));
  const position = Number(own.position);
  const row = position >= 4 && position <= 6 ? position - 3 : 5;
  rows[row - 1] = own as RankingEntry;
  return rows;
}

/** The region of a ranking card; "Desconhecido" when there is none. */
export const regionText = (region: unknown) =>
  typeof region === 'string' && region.trim() !== '' ? region : 'Desconhecido';

/** Stores show only under "Nacional", never on a placeholder. */
export function storeLabelOf(
  filter: RankingFilterName | undefined,
  row: { user_store?: unknown; isFake?: boolean },
) {
  if (filter !== 'Nacional' || row.isFake) return undefined;
  return typeof row.user_store === 'string' && row.user_store !== '' ? row.user_store : undefined;
}

/** An entry as the views draw it: its name a text (empty when none), its place a whole number. */
function entryOf(value: unknown, position?: number): RankingEntry | null {
  if (!isRecord(value)) return null;
  const place = position ?? wholeNumberOf(value.position);
  if (place === undefined) return null;
  return {
    ...value,
    user_name: textOf(value.user_name) ?? '',
    user_region: textOf(value.user_region) ?? '',
    user_store: textOf(value.user_store) ?? '',
    position: place,
  } as RankingEntry;
}

/**
 * A ranking answer as the views read it: lists made lists, entries of the wrong kind left out, and
 * the user's own entry only with a place to show.
 */
export function rankingOrEmpty(answer: unknown): RankingRecord {
  const record = isRecord(answer) ? (answer as RankingRecord) : undefined;
  const top3 = Array.isArray(record?.top3) ? record.top3 : [];
  return {
    ...record,
    top3: top3.flatMap((entry, index) => {
      const read = entryOf(entry, wholeNumberOf((entry as { position?: unknown })?.position) ?? index + 1);
      return read ? [read] : [];
    }),
    userOutTop3: entryOf(record?.userOutTop3),
    total: wholeNumberOf(record?.total) ?? 0,
  };
}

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

/** A ranking answer as the views read it: lists made lists. */
export function rankingOrEmpty(answer: unknown): RankingRecord {
  const record =
    answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as RankingRecord) : undefined;
  return {
    ...record,
    top3: Array.isArray(record?.top3)
      ? record.top3.filter((entry) => entry && typeof entry === 'object')
      : [],
    userOutTop3: record?.userOutTop3 && typeof record.userOutTop3 === 'object' ? record.userOutTop3 : null,
    total: typeof record?.total === 'number' ? record.total : 0,
  };
}

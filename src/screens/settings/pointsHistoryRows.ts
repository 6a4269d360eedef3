import { formatServerDate } from '@/i18n/dates';

/** One card of the points history, built from an entry of the user's `points_history`. */
export interface PointsHistoryRow {
  points: unknown;
  normal_tickets: unknown;
  golden_tickets: unknown;
  /** "DD/MM/YYYY", empty when the entry's date cannot be read. */
  data: string;
  /** "HH:mm:ss", empty as `data`. */
  hora: string;
  /** The entry's place in `points_history`, also the list key. */
  key: number;
  description: string;
  /** Set for the entries that earned something; the others are still under review. */
  isApproved?: true;
}

type Entry = Record<string, unknown>;

const record = (value: unknown): Entry | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Entry) : null;

/** What earned the entry, by its `score_type`; undefined for a type still under review. */
function describe(entry: Entry): string | undefined {
  switch (Number(entry.score_type)) {
    case 1:
      return 'Cadastro';
    case 2:
      return 'Cupom Fiscal';
    case 3: {
      const content = record(entry.content);
      const training = record(content?.training);
      const form = record(content?.form);
      if (training) return String(training.training_title ?? '');
      if (form) return String(form.form_title ?? '');
      return 'Conteúdo de Treinamento';
    }
    case 4: {
      const code = entry.id_voucher_code;
      return `Compra de Voucher\nID da Compra: ${code === null || code === undefined ? 'sem ID' : String(code)}`;
    }
    case 5:
      return 'Desafio de Foto';
    default:
      return undefined;
  }
}

/** The cards of the user's history, the server's last entry on top; entries that are not records are left out. */
export function pointsHistoryRows(user: unknown): PointsHistoryRow[] {
  const history = record(user)?.points_history;
  if (!Array.isArray(history)) return [];
  const rows: PointsHistoryRow[] = [];
  for (let index = history.length - 1; index >= 0; index--) {
    const entry = record(history[index]);
    if (!entry) continue;
    const description = describe(entry);
    rows.push({
      points: entry.score_points,
      normal_tickets: entry.score_normal_tickets,
      golden_tickets: entry.score_golden_tickets,
      data: formatServerDate(entry.created_date, 'DD/MM/YYYY'),
      hora: formatServerDate(entry.created_date, 'HH:mm:ss'),
      key: index,
      description: description ?? '',
      ...(description === undefined ? {} : { isApproved: true as const }),
    });
  }
  return rows;
}

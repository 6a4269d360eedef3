import { logger } from '../../logger';

/** One account of a user who holds accounts in several sub-apps. */
export interface AccountRecord {
  id_app: number;
  app_name?: string;
  logo_url?: string;
  primary_color?: string;
  [field: string]: unknown;
}

/** A row the menus can draw and the app can switch to: a whole-number `id_app` and a name. */
function isAccountRow(row: unknown): row is AccountRecord {
  if (typeof row !== 'object' || row === null) return false;
  const { id_app, app_name } = row as Record<string, unknown>;
  return (
    Number.isInteger(id_app) && (id_app as number) > 0 && typeof app_name === 'string' && app_name !== ''
  );
}

/**
 * The usable rows of the account listing's answer. An answer that is not a list, or a list in
 * which no row is usable, is no answer (undefined): it must not read as a user without accounts.
 */
export function accountRowsOf(answer: unknown): AccountRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const rows = answer.filter(isAccountRow);
  if (rows.length < answer.length)
    logger.warn(`Account listing: ${answer.length - rows.length} unusable rows left out`);
  if (answer.length > 0 && rows.length === 0) return undefined;
  return rows;
}

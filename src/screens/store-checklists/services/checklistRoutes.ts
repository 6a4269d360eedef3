import { serialize, type QueryParams, type QueryValue } from '@/services/api/serialize';

/**
 * What the checklists' requests share. Each request module (visits, results, offline
 * synchronisation, action plans, task pages, stores, routines, user data) answers the parsed body
 * as it comes (undefined only for an empty body, or a start its own checks stopped); a failed
 * request is logged and thrown as an `ApiError`, and a missing sign-in rejects before anything is
 * sent.
 */
export const CHECKLIST = 'app/checklist';

export function withQuery(route: string, params: QueryParams): string {
  return `${route}?${serialize(params)}`;
}

export const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** A filter the server takes as "any" when its value is empty. */
export function orEmpty(value: QueryValue | Date): QueryValue {
  return isMissing(value) ? '' : value instanceof Date ? String(value) : value;
}

import { NoAnswerError } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { ContentModel } from '@/services/api/resources';
import { isNotSignedIn } from '@/services/api/errors';
import { DbCache } from '@/services/cache/DbCache';

import { ALL_THEMES, keptTrails, subjectIds, TRAILS_SCREEN, withDetails } from './trailRules';

export interface TrailsPage {
  items: ServerRecord[];
  nextPage: number | null;
}

/** A forced read the server did not answer: the list stays as it is, and nothing is said. */
export class NoTrailsPage extends Error {}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One page of the course trails: the listed trails with their details (read all at once; a trail
 * whose details cannot be read keeps neither). A read that is not forced fails when the server
 * cannot answer; a forced one fails quietly.
 */
export async function readTrailsPage(
  page: number,
  search: string,
  theme: number,
  forced: boolean,
): Promise<TrailsPage> {
  let answer: unknown;
  try {
    answer = await DbCache.getDbContent2(
      forced,
      page,
      TRAILS_SCREEN,
      search,
      null,
      theme === ALL_THEMES ? undefined : theme,
    );
  } catch (error) {
    // A missing sign-in is said even on a forced read: only the server's silence stays quiet.
    if (forced && !isNotSignedIn(error)) throw new NoTrailsPage(String(error));
    throw error;
  }
  if (!isRecord(answer) || !Array.isArray(answer.results)) {
    if (forced) throw new NoTrailsPage('No page of trails');
    throw new NoAnswerError('No page of trails');
  }
  const items = await Promise.all(
    keptTrails(answer.results).map(async (item) => {
      const details = await ContentModel.getContentTrailDetails(item.id_content as number).catch(
        () => undefined,
      );
      return withDetails({ ...item }, details);
    }),
  );
  const next = isRecord(answer.next) ? Number(answer.next.page) : NaN;
  return { items, nextPage: Number.isInteger(next) && next > 0 ? next : null };
}

/** Which themes have contents, and the trails among all of them. */
export async function readAvailability(): Promise<{ ids: number[]; items: ServerRecord[] }> {
  const answer = await DbCache.getDbContent2(true, 1, TRAILS_SCREEN, '', null, undefined).catch(
    () => undefined,
  );
  const ids = subjectIds(answer);
  if (!ids) throw new NoAnswerError('No themes with contents');
  return { ids, items: keptTrails(isRecord(answer) ? answer.results : undefined) };
}

/** The first content of a pill's trail and the user, as the pill opens it. */
export async function readPillStart(pill: ServerRecord): Promise<{ first: unknown; user: unknown }> {
  const [trail, user] = await Promise.all([
    // A trail that could not be read has no first content.
    ContentModel.getContentTrail(false, 1, pill.id_content as number).catch(() => undefined),
    Promise.resolve(DbCache.getDbUser2(false)).catch(() => undefined),
  ]);
  const results = isRecord(trail) && Array.isArray(trail.results) ? trail.results : [];
  return {
    first: results[0] ? { ...(results[0] as ServerRecord) } : undefined,
    user: user ? { ...user } : undefined,
  };
}

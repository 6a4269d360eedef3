import type { QueryClient } from '@tanstack/react-query';

import { invalidateUserReads } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';
import { isApiError } from '@/services/api/errors';
import { ContentModel } from '@/services/api/resources';

export const MEDAL_ALERT = 'Parabéns! Você conquistou uma medalha!';

export interface ContentCompletion {
  /** The signed-in user's record: `id_user`, and `medals` (each with the `id_content` of its trail). */
  user?: ServerRecord | null;
  /** The content that was completed. */
  element?: ServerRecord | null;
  /** The trail the content was opened from; none outside a trail. */
  contentTrailMain?: ServerRecord | null;
  /** The `id_content` of the trail's last content; none outside a trail. */
  last?: unknown;
  /** Whether an awarded medal is announced with an alert. */
  announce: boolean;
  /** The query client whose user records an awarded medal makes out of date; the app's by default. */
  client?: QueryClient;
}

export interface CompletionOutcome {
  /** The server took the content's score. */
  contentScored: boolean;
  /** A medal was posted and the server took it. */
  medalAwarded: boolean;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A write the server refused or never answered counts as not taken; any other failure stops the completion. */
const taken = (write: Promise<boolean>): Promise<boolean> =>
  write.catch((error: unknown) => {
    if (isApiError(error)) return false;
    throw error;
  });

/** Ids compare by value: the servers send some as numbers and some as texts. */
const sameId = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

/** The medal a trail awards: the record itself, or the first of a list. */
export function trailMedal(trail: ServerRecord): ServerRecord | undefined {
  const medals = trail.medals;
  const medal = Array.isArray(medals) ? medals[0] : medals;
  return isRecord(medal) && present(medal.id_medal) ? medal : undefined;
}

/** Whether the user holds the trail's medal: one of the user's medals came from that trail. */
export function holdsTrailMedal(user: ServerRecord, trail: ServerRecord): boolean {
  const medals = Array.isArray(user.medals) ? user.medals : [];
  return medals.some((medal) => isRecord(medal) && sameId(medal.id_content, trail.id_content));
}

/**
 * Reports a finished content: its score and, at a trail's last content, the trail's score and the
 * trail's medal when the user lacks it. The content's score goes first; a refused request does not
 * stop the next one. Fails only when nobody is signed in (before anything is sent).
 */
export async function saveContentCompletion({
  user,
  element,
  contentTrailMain,
  last,
  announce,
  client,
}: ContentCompletion): Promise<CompletionOutcome> {
  const idUser = user?.id_user as number;
  const contentScored = await taken(ContentModel.saveScore(idUser, element?.id_content as number));
  const outcome = { contentScored, medalAwarded: false };
  if (!contentTrailMain || !sameId(last, element?.id_content)) return outcome;

  await taken(ContentModel.saveScore(idUser, contentTrailMain.id_content as number));
  if (!contentTrailMain.have_medal || holdsTrailMedal(user ?? {}, contentTrailMain)) return outcome;
  const medal = trailMedal(contentTrailMain);
  if (!medal) return outcome;

  outcome.medalAwarded = await taken(ContentModel.saveMedal(idUser, medal.id_medal as number));
  if (outcome.medalAwarded) {
    // The user's medals changed: the next read of the user record must come from the server.
    void invalidateUserReads(client);
    if (announce) alerts.alert(MEDAL_ALERT);
  }
  return outcome;
}

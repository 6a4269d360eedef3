import { parseServerDate } from '@/i18n/dates';

import { VisualMerchandisingSubmissionStatus as Status } from '../../submissionStatus';
import type { ChallengeChatEntry, ChallengeMessages, SubmissionRecord } from '../../services/types';
import { appPalette } from '@/editions/appPalette';

/** The review colours of the challenge chat. */
export const REVIEW_COLORS = {
  approved: appPalette.green93,
  read: appPalette.orange87,
  notRead: appPalette.grey79,
} as const;

/** The store's avatars, and the reviewers'. */
export const AVATAR_COLORS = { store: appPalette.grey79, other: appPalette.blue90 } as const;

/** The longest comment the box takes. */
export const CHALLENGE_COMMENT_LIMIT = 500;

const DAY_MS = 24 * 60 * 60 * 1000;

export type ChallengeChatRow =
  | { kind: 'divider'; key: string; date: unknown }
  | { kind: 'comment'; key: string; entry: ChallengeChatEntry; letter: string }
  | { kind: 'photo'; key: string; entry: ChallengeChatEntry; url: string; color: string; letter: string }
  | { kind: 'feedback'; key: string; message: string; color: string; letter: string };

const isApprovedPhoto = (entry: ChallengeChatEntry) =>
  entry.was_approved === 1 || entry.was_approved === '1' || entry.was_approved === true;

const feedbackOf = (entry: ChallengeChatEntry) =>
  entry.feedbackMessage && typeof entry.feedbackMessage === 'object' ? entry.feedbackMessage : null;

/** A sent photo's colour: approved, answered with feedback, or not reviewed yet. */
export function photoColor(entry: ChallengeChatEntry): string {
  if (isApprovedPhoto(entry)) return REVIEW_COLORS.approved;
  if (feedbackOf(entry)) return REVIEW_COLORS.read;
  return REVIEW_COLORS.notRead;
}

/** The feedback's colour follows the photo it answers: approved or not. */
export const feedbackColor = (entry: ChallengeChatEntry) =>
  isApprovedPhoto(entry) ? REVIEW_COLORS.approved : REVIEW_COLORS.read;

/** The capital first letter of an author's name; "N" for an entry without an author. */
export function avatarLetter(user: { user_name?: unknown } | null | undefined): string {
  if (!user || typeof user !== 'object') return 'N';
  const name = typeof user.user_name === 'string' ? user.user_name.trim() : '';
  return name === '' ? 'N' : name.charAt(0).toUpperCase();
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Whether a divider opens before an entry: the first one always; later ones when more than 24
 * hours passed since the entry before. Where one of the two dates cannot be read the day changes
 * from a known one to an unknown one (or back), so a divider opens there too.
 */
export function opensDay(previous: unknown, current: unknown): boolean {
  const before = parseServerDate(previous);
  const now = parseServerDate(current);
  if (!before || !now) return Boolean(before) !== Boolean(now);
  return now.valueOf() - DAY_MS > before.valueOf();
}

/**
 * The rows of the conversation after the reference photos, in the server's order: the store's
 * comments, every photo sent with its review colour followed by its feedback, each day under a
 * divider. Texts of other users without a photo are not shown.
 */
export function challengeChatRows(record: ChallengeMessages | undefined): ChallengeChatRow[] {
  const entries = Array.isArray(record?.chatMessages) ? record.chatMessages : [];
  const storeUser = record?.id_user;
  const rows: ChallengeChatRow[] = [];
  entries.forEach((entry, index) => {
    if (!entry || typeof entry !== 'object') return;
    const previous = index > 0 ? entries[index - 1] : undefined;
    if (index === 0 || opensDay(previous?.updated_date, entry.updated_date)) {
      rows.push({ kind: 'divider', key: `divider-${index}`, date: entry.updated_date });
    }
    const own =
      entry.local === true ||
      (storeUser !== undefined && storeUser !== null && String(entry.id_user) === String(storeUser));
    const letter = avatarLetter(entry.user);
    if (text(entry.message) && own) {
      rows.push({ kind: 'comment', key: `comment-${index}`, entry, letter });
      return;
    }
    const url = text(entry.image_url);
    if (!url) return;
    rows.push({ kind: 'photo', key: `photo-${index}`, entry, url, color: photoColor(entry), letter });
    const feedback = feedbackOf(entry);
    if (feedback) {
      rows.push({
        kind: 'feedback',
        key: `feedback-${index}`,
        message: typeof feedback.message === 'string' ? feedback.message : '',
        color: feedbackColor(entry),
        letter: avatarLetter(feedback.user),
      });
    }
  });
  return rows;
}

/** The width of the reference bubble, as a share of the window's, by the number of photos. */
export function referenceBubbleShare(count: number): number {
  if (count > 2) return 1;
  if (count === 2) return 0.72;
  return 0.35;
}

/** The chat offers a new photo and a comment while the submission is open to them. */
export function offersActions(isApproved: boolean | undefined, submission: SubmissionRecord | undefined) {
  return !isApproved && submission?.id_status !== Status.AGUARDANDO_FEEDBACK;
}

import { contrastRatio } from '@/editions/theme/contrast';
import { relativeTimeOf } from '@/i18n/dates';
import type { ServerRecord } from '@/data/records';
import type { UserMessageRow } from '@/services/api/resources/MessageModel';
import { appPalette } from '@/editions/appPalette';

/** The content screen type of the news. */
export const NEWS_SCREEN = 1;

/** A message flagged as news, as the cards and the detail read it. */
export interface NewsMessage extends ServerRecord {
  id_message?: number;
  message_title?: string;
  message_content?: string;
  message_file?: string | null;
  link?: string | null;
  updated_date?: string;
  is_banner?: unknown;
  /** The signed-in user's rows on the message; only the first counts. */
  user?: UserMessageRow[];
  /** The detail's title, the same as `message_title`. */
  title?: string;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const messageOf = (item: ServerRecord): NewsMessage =>
  (isRecord(item.message) ? item.message : {}) as NewsMessage;

/** The items of a page that are news: challenges whose message is flagged as news. */
export const newsItems = (results: readonly ServerRecord[]) =>
  results.filter((item) => Boolean(item.is_challenge) && Boolean(messageOf(item).is_news));

/** The banner of a page: its first news flagged `is_banner` 1, or none. */
export const bannerOf = (items: readonly ServerRecord[]) =>
  items.find((item) => Number(messageOf(item).is_banner) === 1) ?? null;

/** The news drawn as cards: every news but the banners. */
export const cardItems = (items: readonly ServerRecord[]) =>
  items.filter((item) => !messageOf(item).is_banner);

/** The list with `row` as the only row of every news of its message; the other items stay as they were. */
export function withUserRow(items: readonly ServerRecord[], row: UserMessageRow): ServerRecord[] {
  return items.map((item) => {
    const message = messageOf(item);
    if (message.id_message === undefined || message.id_message !== row.id_message) return item;
    return { ...item, message: { ...message, user: [row] } };
  });
}

/** The user's first row on the message, when there is one. */
export const firstRowOf = (message: NewsMessage): UserMessageRow | undefined =>
  Array.isArray(message.user) ? message.user[0] : undefined;

export const isLiked = (message: NewsMessage) => Number(firstRowOf(message)?.has_liked) === 1;
export const isViewed = (message: NewsMessage) => Number(firstRowOf(message)?.message_feedback) === 1;

/**
 * The message as a like request may take it: a row without its id (the placeholder of a news opened
 * from a notification) is no row, so the like creates the user's row first.
 */
export function likeable(message: NewsMessage): NewsMessage {
  const row = firstRowOf(message);
  return row && row.id_user_message !== undefined && row.id_user_message !== null
    ? message
    : { ...message, user: [] };
}

/** The relative date of a news ("há 2 dias"); the server stores it three hours ahead. */
export const newsDate = (message: NewsMessage, now?: Date) =>
  relativeTimeOf(message.updated_date, { minusHours: 3, now });

/** The selected news: a copy with the title beside `message_title`. */
export const selectedCopy = (message: NewsMessage): NewsMessage => ({
  ...message,
  title: message.message_title,
});

/** A news from a tapped notification: a placeholder row that `redirectData` may overlay. */
export const redirectedNews = (redirectData: ServerRecord): NewsMessage =>
  selectedCopy({ user: [{ has_liked: 0 } as UserMessageRow], ...redirectData } as NewsMessage);

/**
 * The news' faint greys and link blue where they read on the background, else a darker tone of
 * the same hue: the card's own colour varies by edition, and small text must stay legible.
 */
export function legibleOn(background: string | undefined, preferred: string, darker: string): string {
  return contrastRatio(preferred, background ?? appPalette.whiteLong) >= 4.5 ? preferred : darker;
}

export const FAINT_GREY = appPalette.grey36p9;
export const LINK_BLUE = appPalette.cyan66;
export const DARK_LINK_BLUE = appPalette.cyan32;

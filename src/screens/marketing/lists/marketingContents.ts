import type { ServerRecord } from '@/data/records';

/** The content screens the server keeps the marketing material under. */
export const MarketingScreen = {
  /** The campaigns (content trails marked as campaigns). */
  Campaigns: 2,
  /** The bank bills, carried by challenge contents. */
  BankBills: 3,
  /** The marketing pictures, videos and files. */
  Archives: 4,
} as const;

export type MarketingScreenId = (typeof MarketingScreen)[keyof typeof MarketingScreen];

/** The time zone the campaigns' dates are written in. */
export const CAMPAIGN_TIME_ZONE = 'America/Sao_Paulo';

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const trainingOf = (item: ServerRecord): ServerRecord | null =>
  isRecord(item.training) ? item.training : null;

/**
 * The lists' search: the training title holds the text as typed (case and accents count); an item
 * without a training title passes unless its form has a title that lacks the text.
 */
export function passesSearch(item: ServerRecord, search: string): boolean {
  const title = trainingOf(item)?.training_title;
  if (typeof title === 'string' && title !== '') return title.includes(search);
  const form = isRecord(item.form) ? item.form : null;
  const formTitle = form?.form_title;
  if (typeof formTitle !== 'string' || formTitle === '') return true;
  return formTitle.includes(search);
}

const set = (value: unknown) => value === true || Number(value) === 1;

/** A fixed, published content trail marked as a campaign. */
export const isCampaign = (item: ServerRecord) =>
  set(item.is_fixed) && set(item.is_published) && set(item.is_campaign);

/** A challenge content whose message is a bank bill. */
export function bankBillOf(item: ServerRecord): ServerRecord | null {
  if (!set(item.is_challenge) || !isRecord(item.message)) return null;
  return set(item.message.is_cupon) ? item.message : null;
}

/** Whether the user has read the bill: its first user row carries the read mark. */
export function billWasRead(message: ServerRecord): boolean {
  const rows = Array.isArray(message.user) ? message.user : [];
  return isRecord(rows[0]) && set(rows[0].message_feedback);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today's date where the campaigns are run, as "YYYY-MM-DD". */
export function campaignToday(now: Date): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: CAMPAIGN_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * A campaign runs through the whole of its `end_date` where it is run, and has ended once that
 * day is over there. Without a readable end date it runs.
 */
export function campaignEnded(endDate: unknown, now: Date): boolean {
  const end = text(endDate);
  if (!DAY.test(end)) return false;
  return end < campaignToday(now);
}

const dayMonth = (value: unknown): string | null => {
  const match = DAY.exec(text(value));
  return match ? `${match[3]}/${match[2]}` : null;
};

/** "De 01/11 a 30/11"; a date that is missing or unreadable leaves the period out. */
export function campaignPeriod(item: ServerRecord): string {
  const start = dayMonth(item.start_date);
  const end = dayMonth(item.end_date);
  return start && end ? `De ${start} a ${end}` : '';
}

/** The page's items kept as records of their own. */
export function recordsOf(results: unknown[]): ServerRecord[] {
  return results.filter(isRecord).map((item) => ({ ...item }));
}

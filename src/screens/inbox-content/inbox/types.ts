import type { ServerRecord } from '@/data/records';

/** One tab of the inbox's subject row. */
export interface FeedSubject {
  id: number;
  label: string;
  is_selected: boolean;
  /** Set on the tabs made from the message topics. */
  id_topic?: number;
}

/** The card types that are no content type. */
export const CardType = {
  Notifications: 10,
  Support: 11,
  Invoice: 12,
} as const;

/** One card of the inbox and of the sales race. */
export interface CardListItem {
  title: string;
  /** The record behind the card; absent on the notifications card. */
  element?: ServerRecord;
  /** A name of the solid icon font. */
  icon: string;
  /** 0 the invoice card, 1 the notifications card, 2 and up the contents. */
  key: number;
  /** A content type, or one of `CardType`. */
  type: number;
  is_completed?: unknown;
  notifications?: number;
}

/** What the card components are given, from a `CardListItem` and the view. */
export interface InboxCardProps {
  navigationFunction: InboxNavigation;
  title: string;
  element?: ServerRecord;
  iconName?: string;
  isCompleted?: unknown;
  type: number;
  notifications?: number;
  user?: ServerRecord | null;
}

/** What the inbox needs of its navigator. */
export interface InboxNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
}

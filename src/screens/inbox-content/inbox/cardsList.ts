import type { AppBehaviour } from '@/editions/behaviour';
import type { ServerRecord } from '@/data/records';

import { CardType, type CardListItem, type FeedSubject } from './types';
import { SubjectId } from './subjects';

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (value: unknown): ServerRecord | undefined => (isRecord(value) ? value : undefined);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const hasRows = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

const count = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The results of one page the inbox keeps: messages that are neither coupons nor news, challenges
 * without a message, no form of type 6, and titles holding the search (case-sensitive; an empty
 * search keeps all).
 */
export function keptResults(results: readonly unknown[], search: string): ServerRecord[] {
  return results.filter(isRecord).filter((content) => {
    const message = recordOf(content.message);
    if (message) {
      if (message.is_cupon || message.is_news) return false;
    } else if (Number(content.is_challenge) !== 1) {
      return false;
    }
    const form = recordOf(content.form);
    if (form && Number(form.form_type) === 6) return false;
    return matchesLocalSearch(content, search);
  });
}

/**
 * The lists' own search over a page: the training's title holds the search, else the form's
 * (case-sensitive; an empty search, or a content with neither title, is kept).
 */
export function matchesLocalSearch(content: ServerRecord, search: string): boolean {
  if (!search) return true;
  const trainingTitle = recordOf(content.training)?.training_title;
  if (typeof trainingTitle === 'string' && trainingTitle !== '') return trainingTitle.includes(search);
  const formTitle = recordOf(content.form)?.form_title;
  return typeof formTitle !== 'string' || formTitle === '' || formTitle.includes(search);
}

/** What the card list is built from: the screen's state at the time of the drawing. */
export interface CardsState {
  contents: readonly ServerRecord[];
  user?: ServerRecord | null;
  app?: ServerRecord | null;
  search: string;
  invoiceRoles: readonly unknown[];
  selectedSubject?: FeedSubject | null;
}

const invoiceCard = (app: ServerRecord | null | undefined): CardListItem => ({
  element: { is_invoice_card: true, app: app ?? null },
  title: 'Envie sua venda',
  icon: 'camera',
  key: 0,
  type: CardType.Invoice,
});

const notificationsCard = (notifications: number): CardListItem => ({
  title: 'Notificações',
  icon: 'bell',
  key: 1,
  type: CardType.Notifications,
  notifications,
});

/** The feedback the user has waiting on photo challenges and receipts, which calls for the card. */
const waitingFeedback = (user: ServerRecord) =>
  count(user.contents_challenge_photo_feedback) + count(user.invoices);

/** The content types the inbox lists in each edition. */
const EVERY_TYPE = [1, 2, 3, 4, 5, 7, 8];
const FEW_TYPES = [3, 4, 7];

/** The quiz a challenge links to, when the page load found one. */
const linkedQuiz = (content: ServerRecord) => recordOf(content.id_quiz_prova);

/** Copy of a content or of its message as the detail screens read it: topic and attachments beside it. */
function withTopicAndAttachments(record: ServerRecord, content: ServerRecord): ServerRecord {
  return { ...record, topic_name: content.topic_name, attachments: content.message_contents };
}

/** The card of one content, or none (a trail, a message content without its message, an unknown type). */
function contentCard(content: ServerRecord, key: number): CardListItem | null {
  const type = Number(content.content_type);
  const training = recordOf(content.training);
  const form = recordOf(content.form);
  switch (type) {
    case 1:
    case 2:
    case 5: {
      const quiz = linkedQuiz(content);
      const title = training ? textOf(training.training_title) : textOf(form?.form_title);
      const icon = type === 5 ? 'text' : quiz ? 'ticket-alt' : 'play-circle';
      return {
        title,
        icon,
        element: content,
        key,
        type,
        is_completed: quiz ? hasRows(quiz.users) : hasRows(content.users),
      };
    }
    case 3:
    case 4:
      return {
        title: type === 3 ? textOf(form?.form_title) : textOf(training?.training_title),
        icon: type === 3 ? 'file-alt' : 'camera',
        element: withTopicAndAttachments(content, content),
        key,
        type,
        is_completed: hasRows(content.users),
      };
    case 7: {
      const message = recordOf(content.message);
      if (!message) return null;
      const rows = Array.isArray(message.user) ? message.user : [];
      const first = recordOf(rows[0]);
      return {
        title: textOf(message.message_title),
        icon: 'envelope',
        element: withTopicAndAttachments(message, content),
        key,
        type,
        is_completed: first?.message_feedback || undefined,
      };
    }
    default:
      return null;
  }
}

/** Cards of the contents in order, finished ones after open ones (a stable sort). */
function contentCards(contents: readonly ServerRecord[], edition: AppBehaviour): CardListItem[] {
  const types = edition.INBOX_EVERY_CONTENT_TYPE ? EVERY_TYPE : FEW_TYPES;
  const kept = contents.filter((content) => {
    if (!types.includes(Number(content.content_type))) return false;
    if (content.is_removed_when_completed && hasRows(content.users)) return false;
    return !(Number(content.content_type) === 7 && !recordOf(content.message));
  });
  return kept.flatMap((content, index) => contentCard(content, index + 2) ?? []);
}

const finishedLast = (cards: CardListItem[]) =>
  cards
    .map((card, index) => ({ card, index }))
    .sort(
      (a, b) =>
        Number(Boolean(a.card.is_completed)) - Number(Boolean(b.card.is_completed)) || a.index - b.index,
    )
    .map(({ card }) => card);

/** The inbox's cards: the invoice and notifications cards where they apply, then the contents. */
export function inboxCardsList(state: CardsState, edition: AppBehaviour): CardListItem[] {
  const cards: CardListItem[] = [];
  // The sale card is no content: a search shows only what it found.
  if (edition.INBOX_INVOICE_CARD && state.invoiceRoles.length > 0 && state.search === '')
    cards.push(invoiceCard(state.app));
  const { user } = state;
  if (user && waitingFeedback(user) > 0 && state.search === '') {
    const selected = state.selectedSubject;
    if (!selected) {
      cards.push(notificationsCard(count(user.forms_notifications) + waitingFeedback(user)));
    } else if (selected.id === SubjectId.All) {
      cards.push(notificationsCard(waitingFeedback(user)));
    }
  }
  return finishedLast([...cards, ...contentCards(state.contents, edition)]);
}

/** The sales race's cards: always the invoice card, and the notifications card when feedback waits. */
export function salesCardsList(state: Pick<CardsState, 'user' | 'app' | 'search'>): CardListItem[] {
  const cards = [invoiceCard(state.app)];
  const { user } = state;
  if (user && waitingFeedback(user) > 0 && state.search === '') {
    cards.push(notificationsCard(count(user.forms_notifications) + waitingFeedback(user)));
  }
  return cards;
}

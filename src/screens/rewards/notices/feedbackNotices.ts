import type { ServerRecord } from '@/data/records';

import type { ChallengePhotoRecord, InvoiceRecord } from '../camera/services/records';

/** What a tap on a notice does. */
export type NoticeTap =
  /** Opens the photo's verdict; nothing is acknowledged here. */
  | { kind: 'photo'; record: ChallengePhotoRecord }
  /** Opens the receipt's rejection, acknowledging it first when `acknowledge`. */
  | { kind: 'rejection'; record: InvoiceRecord; acknowledge: boolean }
  /** Acknowledges an approved receipt on the spot, then reloads. */
  | { kind: 'clear'; record: InvoiceRecord };

export interface FeedbackNotice {
  key: string;
  /** Two lines. */
  description: string;
  tap: NoticeTap;
}

export const PHOTO_NOTICE_TEXT = 'Clique para ver o feedback da imagem que você enviou';
export const REJECTED_NOTICE_TEXT = 'Clique para ver o feedback do cupom enviado ';
export const APPROVED_NOTICE_TEXT = 'Seu cupom foi aprovado. Clique para limpar notificação.';
export const DISMISSED_NOTICE_TEXT = 'Seu cupom foi rejeitado permanentemente. Clique para ver o feedback.';
export const NOTHING_PENDING_TEXT = 'Você não possui nada pendente';

const isOne = (value: unknown) => Number(value) === 1;
/** Not yet seen: empty or 0. */
const unseen = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;
const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY HH:mm:ss" in the device's time of a date-time text; the text itself when it is none. */
export function sentAt(text: unknown): string {
  const date = new Date(String(text ?? ''));
  if (text === null || text === undefined || Number.isNaN(date.getTime())) return String(text ?? '');
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function photoNotice(record: ChallengePhotoRecord, index: number): FeedbackNotice | null {
  if (!unseen(record.challenge_photo_feedback)) return null;
  const title = isRecord(record.training) ? record.training.training_title : undefined;
  return {
    key: `photo-${String(record.id_challenge_photo)}-${index}`,
    description: `${typeof title === 'string' && title !== '' ? title : 'Desafio de Foto '}\n${PHOTO_NOTICE_TEXT}`,
    tap: { kind: 'photo', record },
  };
}

/** The first row of the flags' table that fits. */
function receiptLine(record: InvoiceRecord): { text: string; tap: NoticeTap } {
  const dismissed = isOne(record.invoice_dismissed);
  if (isOne(record.invoice_rejected) && !dismissed) {
    return { text: REJECTED_NOTICE_TEXT, tap: { kind: 'rejection', record, acknowledge: false } };
  }
  if (isOne(record.invoice_review)) {
    return {
      text: APPROVED_NOTICE_TEXT,
      tap: dismissed ? { kind: 'rejection', record, acknowledge: true } : { kind: 'clear', record },
    };
  }
  return { text: DISMISSED_NOTICE_TEXT, tap: { kind: 'rejection', record, acknowledge: true } };
}

function receiptNotice(record: InvoiceRecord, index: number): FeedbackNotice | null {
  if (!unseen(record.invoice_feedback)) return null;
  const judged = [record.invoice_review, record.invoice_rejected, record.invoice_dismissed].some(isOne);
  if (!judged) return null;
  const { text, tap } = receiptLine(record);
  return {
    key: `invoice-${String(record.id_invoice)}-${index}`,
    description: `Cupom enviado em ${sentAt(record.created_date)}\n${text}`,
    tap,
  };
}

/** The notices of the verdicts not yet seen: the photos first, then the receipts, each in the answer's order. */
export function feedbackNotices(photos: readonly unknown[], invoices: readonly unknown[]): FeedbackNotice[] {
  return [
    ...photos.filter(isRecord).map((record, index) => photoNotice(record, index)),
    ...invoices.filter(isRecord).map((record, index) => receiptNotice(record, index)),
  ].filter((notice): notice is FeedbackNotice => notice !== null);
}

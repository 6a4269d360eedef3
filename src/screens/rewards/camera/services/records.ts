import type { ServerRecord } from '@/data/records';

/** A picture from the device's camera: its address, its size, and its name where the address has none. */
export interface CapturedPhoto {
  uri: string;
  width?: number | null;
  height?: number | null;
  fileName?: string | null;
}

/** A picture from the photo library: the first asset is the one sent. */
export interface LibraryPick {
  assets: { uri: string; fileName?: string | null }[];
}

/** The picture the camera hands to an upload. */
export type PickedPhoto = CapturedPhoto | LibraryPick;

/** One sent receipt, as the user's feedback answer lists it under `invoices`. */
export interface InvoiceRecord extends ServerRecord {
  id_invoice?: number;
  /** The user who sent it; sent as `id_user` when its verdict is acknowledged. */
  id_user_seller?: number;
  /** The picture's object name in the receipt bucket. */
  invoice_filename?: string | null;
  /** When it was sent, a date-time text. */
  created_date?: string | null;
  /** 1 when approved. */
  invoice_review?: number | null;
  /** 1 while rejected and waiting for the user's reply; the reply sets it to 0. */
  invoice_rejected?: number | null;
  /** 1 when rejected for good, with no reply possible. */
  invoice_dismissed?: number | null;
  rejection_text?: string | null;
  reply_text?: string | null;
  /** 0 or absent until the user has seen the verdict. */
  invoice_feedback?: number | null;
}

/** One sent challenge photo, as the feedback answer lists it under `challenge_photo`. */
export interface ChallengePhotoRecord extends ServerRecord {
  /** A new upload that replaces this photo sends it. */
  id_challenge_photo?: number;
  id_user?: number;
  /** The photo's object name in the challenge bucket. */
  challenge_photo_filename?: string | null;
  /** 1 when approved. */
  challenge_photo_review?: number | null;
  /** The evaluator's comment, or the reason for a rejection. */
  challenge_photo_note?: string | null;
  /** 0 or absent until the user has seen the verdict. */
  challenge_photo_feedback?: number | null;
  /** The challenge's training record. */
  training?: ServerRecord | null;
}

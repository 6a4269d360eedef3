import { formatServerDate } from '@/i18n/dates';

import { ReceiptType, type ReceiptRecord } from '../services/ChecklistReceipt';
import { storePlace } from '../storePlace';

/** The labels of the type picker, in its order. */
export const RECEIPT_TYPE_ITEMS = [
  { value: ReceiptType.COMMENTARY, label: 'Comentário' },
  { value: ReceiptType.PHOTO, label: 'Foto' },
  { value: ReceiptType.SIGNATURE, label: 'Assinatura' },
] as const;

export const ADD_RECEIPT_PLACEHOLDER = 'Adicionar informação';
export const RECEIPTS_TITLE = 'Comprovante e Anexos';
export const RECEIPTS_INTRO = 'Adicione informações sobre a sua visita e a comprovação do acompanhamento.';
export const EMPTY_COMMENT_TEXT = 'Preencha o campo de comentário.';
export const NO_PHOTO_TEXT = 'Tire no mínimo 1 foto para enviar.';
export const PHOTOS_FAILED_TEXT = 'Erro ao enviar fotos tente novamente.';
export const SIGNATURE_FAILED_TEXT = 'Erro ao salvar assinatura, tente novamente.';
export const NOT_SAVED_TEXT = 'Não foi possível salvar. Verifique sua conexão e tente novamente.';
export const NOT_DELETED_TEXT = 'Não foi possível excluir. Verifique sua conexão e tente novamente.';
export const NO_SIGN_IN_TEXT = 'Sua sessão terminou. Entre de novo para continuar.';
export const PERMISSION_TITLE = 'Permissão de acesso aos arquivos não concedida.';
export const PERMISSION_MESSAGE = 'É necessário permitir o acesso.';

export interface ChangeRuleInput {
  idReceipt?: number | string | null;
  isReview?: boolean;
  /** Whether the visit was shared; null while the server has not answered. */
  shared: boolean | null;
}

/** A receipt may be changed or deleted only when it exists, outside review, in a visit not shared. */
export const mayChange = ({ idReceipt, isReview, shared }: ChangeRuleInput) =>
  idReceipt !== undefined && idReceipt !== null && idReceipt !== '' && !isReview && shared === false;

/** New receipts may be added outside review, once the server said the visit was not shared. */
export const mayAdd = (isReview: boolean | undefined, shared: boolean | null) =>
  !isReview && shared === false;

/** "Aplicado por <name>, em DD/MM/YYYY às HH:mm", from the visit the receipt's record carries. */
export function authorLine(receipt: ReceiptRecord | null | undefined): string {
  const visit = receipt?.checklist_store_user;
  const name = visit?.users?.user_name ?? '';
  const when = formatServerDate(visit?.finish_date, 'DD/MM/YYYY [às] HH:mm');
  return `Aplicado por ${name}, em ${when}`;
}

/** "Loja: <name> - <city>/<state>". */
export const receiptStoreLine = (name?: unknown, city?: unknown, state?: unknown) =>
  `Loja: ${storePlace(name, city, state)}`;

/** Whether reaching the end of the list asks for another page. */
export const wantsMore = (held: number, totalCount: number, loading: boolean) =>
  !loading && held !== totalCount;

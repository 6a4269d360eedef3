/** A bank-bill message: a boleto's typeable code, a Pix code and the boleto as a file. */
export interface BankBillMessage {
  message_title?: string | null;
  message_content?: string | null;
  message_file?: string | null;
  message_file_type?: unknown;
  cupon_code?: string | null;
  pix_code?: string | null;
  [field: string]: unknown;
}

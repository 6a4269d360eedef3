import type { ClientBehaviour } from '@/editions/behaviour';
import { runningEdition } from '@/editions/editionOf';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { useTheme } from '@/editions/useTheme';

export interface ReceiptLook {
  /** Titles and the cards' texts. */
  text: string;
  /** The store line and the intro text. */
  line: string;
  /** "Anexar" and "Salvar". */
  filled: string;
  /** The outlined "Limpar". */
  outlined: string;
}

const PLAIN_TEXT = '#333';
const FILLED = '#162233';
const OUTLINED = '#0EA8BC';

/** The receipts' colours for an edition and its theme. */
export function receiptLookOf(
  edition: Pick<ClientBehaviour, 'RECEIPT_COLORS' | 'RECEIPT_THEMED_COLORS'>,
  theme: Pick<
    ThemeRecord,
    | 'textWithWhiteBackgroundColor'
    | 'modalChecklistSessionTextColor'
    | 'modalChecklistAttachmentAttachButton'
    | 'modalChecklistAttachmentSignatureClearButton'
  >,
): ReceiptLook {
  const plain = theme.textWithWhiteBackgroundColor ?? PLAIN_TEXT;
  if (edition.RECEIPT_THEMED_COLORS) {
    const text = theme.modalChecklistSessionTextColor ?? plain;
    return {
      text,
      line: text,
      filled: theme.modalChecklistAttachmentAttachButton ?? FILLED,
      outlined: theme.modalChecklistAttachmentSignatureClearButton ?? OUTLINED,
    };
  }
  const own = edition.RECEIPT_COLORS;
  return {
    text: plain,
    line: own?.text ?? plain,
    filled: own?.buttons ?? FILLED,
    outlined: own?.buttons ?? OUTLINED,
  };
}

export function useReceiptLook(): ReceiptLook {
  return receiptLookOf(runningEdition(), useTheme());
}

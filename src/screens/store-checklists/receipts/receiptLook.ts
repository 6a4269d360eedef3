import type { ClientBehaviour } from '@/editions/behaviour';
import { runningEdition } from '@/editions/editionOf';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

export interface ReceiptLook {
  /** Titles and the cards' texts. */
  text: string;
  /** The store line and the intro text. */
  line: string;
  /** "Anexar" and "Salvar". */
  filled: string;
  /** The outlined "Limpar": its border, and its label. */
  outlined: string;
  outlinedLabel: string;
}

const PLAIN_TEXT = appPalette.grey20;
const FILLED = appPalette.ink;
const OUTLINED = appPalette.cyan40;
// The outline's teal is too light for a label on white: the label takes a darker shade of it.
const OUTLINED_LABEL = appPalette.cyan30;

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
    const outlined = theme.modalChecklistAttachmentSignatureClearButton;
    return {
      text,
      line: text,
      filled: theme.modalChecklistAttachmentAttachButton ?? FILLED,
      outlined: outlined ?? OUTLINED,
      outlinedLabel: outlined ?? OUTLINED_LABEL,
    };
  }
  const own = edition.RECEIPT_COLORS;
  return {
    text: plain,
    line: own?.text ?? plain,
    filled: own?.buttons ?? FILLED,
    outlined: own?.buttons ?? OUTLINED,
    outlinedLabel: own?.buttons ?? OUTLINED_LABEL,
  };
}

export function useReceiptLook(): ReceiptLook {
  return receiptLookOf(runningEdition(), useTheme());
}

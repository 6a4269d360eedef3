import { appPalette } from './appPalette';
import { EditionConfig } from './EditionConfig';
import { EditionId } from './EditionId';

/** Halvor's navy. */
const HALVOR_NAVY = '#002050';
/** Kessily's see-through grey of typed text. */
const KESSILY_TYPED = '#666666aa';

/**
 * The colours a few editions give the ticket chat in place of the theme's; a colour left out keeps
 * the screen's own.
 */
export interface TicketChatLook {
  /** The round close button at the top. */
  closeButton?: string;
  /** The ticket's title and its department line. */
  heading?: string;
  /** Names, texts and times of the answers, white elsewhere. */
  answerInk?: string;
  /** The text typed into the chat's field. */
  typedText?: string;
  /** The text typed into the picture preview's field. */
  previewTypedText?: string;
  /** The attach button's icon. */
  attachIcon?: string;
}

export function ticketChatLook(): TicketChatLook {
  const { ID_APP, CLIENT_ID } = EditionConfig;
  const look: TicketChatLook = {};
  if (ID_APP === EditionId.Fiorda) look.typedText = appPalette.black;
  if (CLIENT_ID === EditionId.Kessily) {
    Object.assign(look, {
      heading: appPalette.grey40,
      typedText: KESSILY_TYPED,
      previewTypedText: appPalette.grey40,
      attachIcon: appPalette.grey40,
    });
  }
  if (ID_APP === EditionId.Halvor) {
    Object.assign(look, { closeButton: HALVOR_NAVY, heading: appPalette.grey40, answerInk: HALVOR_NAVY });
  }
  return look;
}

import type { AppBehaviour, ClientBehaviour } from '@/editions/behaviour';
import { runningEdition, subAppLook } from '@/editions/editionOf';
import type { SubAppEntry } from '@/editions/editionRecords';
import { readableOn } from '@/editions/theme/contrast';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

/** What decides the answering screen's colours: the theme, the two behaviours and the selected sub-app's entry. */
export interface AnsweringLookInputs {
  theme: ThemeRecord;
  app: AppBehaviour;
  client: ClientBehaviour;
  subApp: SubAppEntry | undefined;
}

const DEFAULT_INK = appPalette.ink;
const ATTACHMENT_FALLBACK = appPalette.ink;
const UPLOAD_BAR = appPalette.cyan40;

export interface AnsweringScreenLook {
  /** The checklist's name. */
  name: string;
  /** The store line and the off-line text. */
  text: string;
  /** The receipts pencil. */
  pencil: string;
  /** The delete and close icons (close greys out while uploads run). */
  icons: string;
  /** The "Finalizar" button's colours; unset ones are the button's own. */
  finish: { background?: string; label?: string };
}

export function answeringScreenLook({
  theme,
  app,
  client,
  subApp,
}: AnsweringLookInputs): AnsweringScreenLook {
  const ink = theme.ChecklistButtonTextDark ?? DEFAULT_INK;
  const own = client.VISIT_ANSWERING_COLORS;
  const finish = app.CHECKLIST_MODAL_FINISH_COLORS
    ? { background: theme.ChecklistFinishModalButtonColor, label: theme.ChecklistFinishModalButtonTextColor }
    : { background: subApp?.visit_accent };
  return {
    name: own?.accent ?? ink,
    text: own?.text ?? ink,
    pencil: ink,
    icons: own?.accent ?? ink,
    finish,
  };
}

/** The colour of a question's numbered line. */
export function questionLineColour({ theme, client, subApp }: AnsweringLookInputs): string | undefined {
  return (
    client.VISIT_ANSWERING_COLORS?.text ??
    subApp?.visit_text ??
    (client.VISIT_THEMED_SESSION_TEXT ? theme.modalChecklistSessionTextColor : undefined) ??
    theme.textWithWhiteBackgroundColor
  );
}

export interface SessionChipLook {
  border: string;
  /** The name of a chip that is not selected (a selected one takes `textWithDefaultBackgroundColor`). */
  idleName: string | undefined;
  /** The check icon of a completed chip, by whether the chip is selected. */
  check: (selected: boolean) => string;
}

export function sessionChipLook({ theme, app, client, subApp }: AnsweringLookInputs): SessionChipLook {
  const check = theme.ChecklistAnswerSessionCheck ?? appPalette.white;
  const selectedCheck = client.VISIT_ANSWERING_COLORS?.selectedCheck ?? check;
  return {
    border: subApp?.visit_accent ?? app.VISIT_CHIP_BORDER ?? 'transparent',
    idleName:
      subApp?.visit_text ??
      (client.VISIT_THEMED_SESSION_TEXT ? theme.modalChecklistSessionTextColor : undefined) ??
      theme.textWithWhiteBackgroundColor,
    check: (selected) => (selected ? selectedCheck : check),
  };
}

/** Background, border and ink of one question button. */
export interface ButtonLook {
  background: string;
  border: string;
  ink: string;
}

/**
 * The comment and camera buttons and the action-plan button, by whether each is filled. An ink that
 * does not read on its ground gives way to black or white (icons need less contrast than labels).
 */
export function questionButtonsLook({ theme, app }: Pick<AnsweringLookInputs, 'theme' | 'app'>): {
  attachment: (filled: boolean) => ButtonLook;
  plan: (filled: boolean) => ButtonLook;
} {
  const colour = theme.checklistAttachmentButtonColor ?? ATTACHMENT_FALLBACK;
  const dark = app.VISIT_DARK_QUESTION_BUTTONS;
  const filledInk = dark?.filledInk ?? appPalette.white;
  const attachment = (filled: boolean): ButtonLook => {
    const background = dark ? appPalette.black : filled ? colour : appPalette.white;
    const border = filled && dark ? appPalette.black : colour;
    return { background, border, ink: readableOn(background, filled ? filledInk : colour, 3) };
  };
  const plan = (filled: boolean): ButtonLook => {
    const background = filled ? colour : dark ? appPalette.black : appPalette.white;
    return { background, border: colour, ink: readableOn(background, filled ? filledInk : colour) };
  };
  return { attachment, plan };
}

/** The upload block's texts and bar. */
export function uploadLook({ theme, client }: Pick<AnsweringLookInputs, 'theme' | 'client'>): {
  text: string | undefined;
  bar: string;
} {
  const themed = client.VISIT_THEMED_SESSION_TEXT;
  return {
    text:
      client.VISIT_ANSWERING_COLORS?.text ??
      (themed ? theme.modalChecklistSessionTextColor : undefined) ??
      theme.textWithWhiteBackgroundColor,
    bar: (themed ? theme.modalChecklistAttachmentSignatureClearButton : undefined) ?? UPLOAD_BAR,
  };
}

/** The inputs as a component sees them, for the selected sub-app `idApp`. Needs the store above it. */
export function useAnsweringLookInputs(idApp?: number | null): AnsweringLookInputs {
  return {
    theme: useTheme(),
    app: useEdition(),
    client: runningEdition(),
    subApp: subAppLook(idApp ?? undefined),
  };
}

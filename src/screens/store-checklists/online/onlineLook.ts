import { runningEdition } from '@/editions/editionOf';

import { useAnsweringLookInputs, type AnsweringLookInputs } from '../components/offline/answeringLook';
import { appPalette } from '@/editions/appPalette';

const NAVY = appPalette.ink;
const BLACK = appPalette.black;

/** The on-line answering screen's colours and those of its attachment views; an unset one is the part's own. */
export interface OnlineAnsweringLook {
  /** The screen's close icon. */
  close: string;
  /** The checklist's name. */
  name: string;
  /** The store line under the name. */
  storeLine: string;
  /** A question's numbered line. */
  questionLine: string;
  /** The name of a session pill that is not selected. */
  idleSessionName: string;
  /** The ring of a choice box, given the theme's border colour. */
  choiceMark: (border: string | undefined) => string | undefined;
  /** The close icons of the attachment panel, the comment editor and the one-photo view. */
  attachmentClose: string;
  /** The comment editor's "Anexar" background. */
  attachButton: string | undefined;
  /** The panel's store and question lines and the comment text. */
  attachmentText: string;
}

export function onlineAnsweringLook({ theme, app, client }: AnsweringLookInputs): OnlineAnsweringLook {
  const own = client.VISIT_ANSWERING_COLORS;
  const appText = app.ONLINE_VISIT_TEXT;
  // Text drawn on white where the theme names no colour for it.
  const plain = theme.textWithWhiteBackgroundColor ?? BLACK;
  return {
    close: own?.accent ?? theme.ChecklistButtonTextDark ?? NAVY,
    name: own?.accent ?? BLACK,
    storeLine: own?.text ?? BLACK,
    questionLine: own?.text ?? appText?.questionLine ?? plain,
    idleSessionName:
      client.ONLINE_IDLE_SESSION_COLOR ??
      (appText?.themedIdleSession ? theme.checklistSessionText : undefined) ??
      plain,
    choiceMark: (border) => own?.choiceMark ?? border,
    attachmentClose: own?.accent ?? NAVY,
    attachButton: own?.accent,
    attachmentText: own?.text ?? plain,
  };
}

/** The look as a component sees it. Needs the store above it. */
export function useOnlineAnsweringLook(): OnlineAnsweringLook {
  return onlineAnsweringLook(useAnsweringLookInputs());
}

/** The on-line action-plan editor's accent and calendar colours. */
export interface PlanEditorLook {
  /** The close icon and "Salvar" background. */
  accent: string;
  selectedDay: string;
  today: string;
  monthTitle: string;
  dot: string;
}

/** The running edition's accent, else colours that read on white. */
export function planEditorLook(
  client: Pick<AnsweringLookInputs['client'], 'ACTION_PLAN_EDITOR_ACCENT'> = runningEdition(),
): PlanEditorLook {
  const accent = client.ACTION_PLAN_EDITOR_ACCENT;
  if (accent) return { accent, selectedDay: accent, today: accent, monthTitle: accent, dot: accent };
  return {
    accent: NAVY,
    selectedDay: NAVY,
    today: appPalette.cyan32,
    monthTitle: NAVY,
    dot: appPalette.white,
  };
}

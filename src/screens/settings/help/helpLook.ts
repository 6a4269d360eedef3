import { EditionConfig } from '@/editions/EditionConfig';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';

/** The help centre's edition looks: the promotion's font, and the question colour of three editions. */
export function helpLook(theme: ThemeRecord) {
  const face = EditionConfig.BOLD_FACE;
  return {
    heading: face ? { fontFamily: face } : null,
    label: face ? { fontFamily: face } : null,
    question: EditionConfig.HELP_QUESTIONS_CHECKBOX_COLOR ? { color: theme.defaultColorForCheckBox } : null,
    /** The editions whose question list ends with "Abrir Chamado". */
    opensTickets: EditionConfig.HELP_OPENS_TICKETS,
  };
}

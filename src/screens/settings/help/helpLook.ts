import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId } from '@/editions/EditionId';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';

const CHECKBOX_COLOURED: readonly number[] = [EditionId.Mirabel, EditionId.Solvani, EditionId.Ostra];

/** The help centre's edition looks: the promotion's font, and the question colour of three editions. */
export function helpLook(theme: ThemeRecord) {
  const idApp = EditionConfig.ID_APP;
  return {
    heading: idApp === EditionId.Solvani ? { fontFamily: 'Solvani-Bold' } : null,
    label: idApp === EditionId.Solvani ? { fontFamily: 'Solvani-Bold' } : null,
    question: CHECKBOX_COLOURED.includes(idApp) ? { color: theme.defaultColorForCheckBox } : null,
    /** The editions whose question list ends with "Abrir Chamado". */
    opensTickets: idApp === EditionId.Mirabel || idApp === EditionId.Solvani,
  };
}

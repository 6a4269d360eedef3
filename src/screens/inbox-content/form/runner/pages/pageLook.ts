import { StyleSheet, type TextStyle } from 'react-native';

import { boldLabelFont, titleWeight, type AppBehaviour, type ClientBehaviour } from '@/editions/behaviour';
import type { ThemeRecord } from '@/editions';

import type { FormQuestionRecord } from '../../formRecords';
import { appPalette } from '@/editions/appPalette';

/** The "Questão" line: the edition's own bold face, or its weight of bold; black where the client says so. */
export function counterStyle(edition: AppBehaviour & ClientBehaviour, plain: boolean): TextStyle {
  if (plain) return { fontWeight: 'bold', color: appPalette.grey20 };
  return {
    fontWeight: titleWeight(edition),
    ...(edition.BOLD_FACE ? { fontFamily: edition.BOLD_FACE } : null),
    color: edition.BLACK_QUESTION_COUNTER ? appPalette.black : appPalette.grey20,
  };
}

/** The question text: black, or the theme's text-on-colour where the edition draws it so. */
export const questionColor = (edition: AppBehaviour, theme: ThemeRecord, themed: boolean) =>
  themed && edition.THEMED_QUESTION_TEXT
    ? (theme.textWithOtherBackgroundColor ?? appPalette.black)
    : appPalette.black;

/** The page button's colours: the theme's, or inverted where the edition's form buttons are. */
export function pageButtonColours(edition: AppBehaviour, theme: ThemeRecord, invertible: boolean) {
  return invertible && edition.FORM_BUTTON_INVERTED
    ? { color: theme.checkListFormSaveButtonTextColor, textColor: appPalette.whiteLong }
    : {};
}

export { boldLabelFont };

/** The question of a page opened without its step. */
export const NO_QUESTION: FormQuestionRecord = {};

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appPalette.white },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  question: { fontSize: 18, marginBottom: 8 },
  footer: { padding: 16, gap: 8 },
});

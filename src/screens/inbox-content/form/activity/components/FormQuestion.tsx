/*
 * Chooses a question's widget from its numeric type and hands it the question, the form and the
 * `report` callback unchanged. It holds no state: the chosen widget keeps its own answer and sends
 * it up.
 */
import { runningEdition } from '@/editions/editionOf';

import type { FormQuestionRecord, FormRecord } from '../../formRecords';
import type { CollectedAnswer } from '../activityRules';
import {
  BooleanQuestion,
  CheckboxQuestion,
  ChoiceQuestion,
  ScaleQuestion,
  StarRatingQuestion,
  TextQuestion,
} from './questionWidgets';

export interface FormQuestionProps {
  question: FormQuestionRecord;
  form: FormRecord;
  report: (answer: CollectedAnswer) => void;
}

/** The widget of one question of an activity form, by its type; a type of no widget draws nothing. */
export function FormQuestion({ question, form, report }: FormQuestionProps) {
  const props = { question, form, report };
  // `Number` lets the type come as 2 or "2"; a missing type becomes NaN, which matches no case.
  switch (Number(question.form_question_type)) {
    case 1:
    case 4:
      return <ChoiceQuestion {...props} />;
    case 2:
      return <TextQuestion {...props} lines={1} />;
    case 3:
      // The edition's flag changes the look of the scale, not the answer it reports.
      return <ScaleQuestion {...props} ramp={runningEdition().CORRECTING_FORM_PAGES} />;
    case 5:
      return <TextQuestion {...props} lines={5} />;
    case 6:
      return <BooleanQuestion {...props} />;
    case 7:
      return <StarRatingQuestion {...props} />;
    case 8:
      return <CheckboxQuestion {...props} />;
    default:
      return null;
  }
}

import { useRef } from 'react';

import { ChecklistQuestionChoice } from '../components/offline/QuestionButtons';
import { useOnlineAnsweringLook } from './onlineLook';

export interface ChoiceItem {
  id: number;
  choice: string;
  point: number;
}

export interface ChecklistChoiceRadioProps {
  choice: ChoiceItem;
  /** The question's chosen choice. */
  userAnswerId: number | null | undefined;
  /** Called with the choice, no answer id, its text and its points; the box waits for it to end. */
  onChange?: (idChoice: number, idAnswer: null, text: string, points: number) => unknown;
  colorTextQuestion?: string;
  borderColor?: string;
  checkColor?: string;
  /** Read-only: a press does nothing. */
  disabled?: boolean;
}

/** One choice's round box and label; ticked when it is the question's chosen choice. */
export function ChecklistChoiceRadio({
  choice,
  userAnswerId,
  onChange,
  colorTextQuestion,
  borderColor,
  checkColor,
  disabled = false,
}: ChecklistChoiceRadioProps) {
  const handling = useRef(false);
  const ticked = userAnswerId !== null && userAnswerId !== undefined && userAnswerId === choice.id;
  const press = async () => {
    if (disabled || ticked || handling.current || !onChange) return;
    handling.current = true;
    try {
      await onChange(choice.id, null, choice.choice, choice.point);
    } finally {
      handling.current = false;
    }
  };
  return (
    <ChecklistQuestionChoice
      choiceLabel={choice.choice}
      idChoice={choice.id}
      isSelected={ticked}
      onPress={() => void press()}
      checkColor={checkColor}
      colorTextQuestion={colorTextQuestion}
      markColor={useOnlineAnsweringLook().choiceMark(borderColor)}
    />
  );
}

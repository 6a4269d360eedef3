/*
 * Draws one question of the online answering screen and keeps its ticked choice slightly ahead of
 * the server. The question passed in gives the saved choice, which seeds local state; a tap moves
 * that state first and then waits for the parent's save, whose result keeps the mark or puts it
 * back. A ref covers the time of a save, so that neither a second tap nor a reloaded question
 * disturbs the mark meanwhile. Presses on the two buttons go straight to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEdition } from '@/theme/useEdition';

import { questionButtonsLook, useAnsweringLookInputs } from '../components/offline/answeringLook';
import { ActionPlanButton } from '../components/offline/QuestionButtons';
import { ChecklistChoiceRadio } from './ChecklistChoiceRadio';
import { onlineAnsweringLook } from './onlineLook';
import {
  attachmentIdOf,
  hasActionPlan,
  questionTitle,
  savedChoiceOf,
  type OnlineChoice,
  type OnlineQuestion,
} from './onlineRules';
import { appPalette } from '@/editions/appPalette';

export interface ChecklistQuestionProps {
  checklistQuestion: OnlineQuestion;
  questionIndex: number;
  actualSessionIndex: number;
  /** Saves the choice; resolves to whether the server kept it. */
  onChangeChoice: (choice: OnlineChoice) => Promise<boolean>;
  onPressAttachment: () => void;
  onPressActionPlan: () => void;
}

/**
 * A question answered on line: its numbered text, its choices and its two buttons. The mark moves
 * to a tapped choice at once and goes back when the server did not keep it; while one save runs,
 * taps on other choices are ignored (the mark stays on the choice being saved).
 */
export function ChecklistQuestion({
  checklistQuestion: question,
  questionIndex,
  actualSessionIndex,
  onChangeChoice,
  onPressAttachment,
  onPressActionPlan,
}: ChecklistQuestionProps) {
  const inputs = useAnsweringLookInputs();
  const { theme } = inputs;
  // Worked out again at each drawing, while `useState` takes it only at the first; the effect
  // below carries later changes into `chosen`.
  const saved = savedChoiceOf(question);
  const [chosen, setChosen] = useState<number | null>(saved);
  // A ref, not state: a second tap handled before the next drawing already sees the change, and
  // setting it draws nothing.
  const saving = useRef(false);

  // A reload brings the server's answer; it wins when no save of ours is running.
  useEffect(() => {
    // During a save the tapped choice is already shown, so a reload arriving then must not
    // overwrite it.
    if (!saving.current) setChosen(saved);
  }, [saved]);

  const choose = async (choice: OnlineChoice) => {
    if (saving.current) return;
    saving.current = true;
    // With choice 4 marked and 7 tapped, `before` is 4 and the mark shows 7 while the save runs;
    // true leaves it on 7, false puts 4 back.
    const before = chosen;
    setChosen(choice.id_checklist_question_choice);
    try {
      if (!(await onChangeChoice(choice))) setChosen(before);
    } finally {
      // Released in `finally`, so that a save that throws does not leave the question deaf to
      // later taps.
      saving.current = false;
    }
  };

  // A question without choices, null or empty, draws no radio group, only its text and buttons.
  const choices = question.checklist_question_choices ?? [];
  const attachment = questionButtonsLook({ theme, app: useEdition() }).attachment(
    attachmentIdOf(question) !== null,
  );
  // Each box gets the promise of `choose`, so it stays busy until the save ends; with `chosen`
  // null no box is ticked.
  return (
    <View style={styles.question} testID="online-question">
      <Text style={[styles.text, { color: onlineAnsweringLook(inputs).questionLine }]}>
        {questionTitle(actualSessionIndex, questionIndex, question.checklist_question)}
      </Text>
      {choices.length > 0 ? (
        <View role="radiogroup" aria-label={question.checklist_question}>
          {choices.map((choice) => (
            <ChecklistChoiceRadio
              key={choice.id_checklist_question_choice}
              choice={{
                id: choice.id_checklist_question_choice,
                choice: choice.checklist_choice,
                point: choice.checklist_question_points,
              }}
              userAnswerId={chosen}
              onChange={() => choose(choice)}
              colorTextQuestion={theme.ChecklistTextQuestion}
              borderColor={theme.ChecklistBorderCheckQuestion}
              checkColor={theme.ChecklistCheckQuestion}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="Anexos"
          onPress={onPressAttachment}
          style={[
            styles.attachment,
            { backgroundColor: attachment.background, borderColor: attachment.border },
          ]}
        >
          <MaterialCommunityIcons name="paperclip" size={18} color={attachment.ink} />
        </Pressable>
        <ActionPlanButton
          haveActionPlan={hasActionPlan(question.actionPlans)}
          handlePress={onPressActionPlan}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { paddingVertical: 12 },
  text: { fontSize: 14, fontWeight: '500' },
  buttons: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appPalette.grey77,
  },
  attachment: {
    width: 54,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

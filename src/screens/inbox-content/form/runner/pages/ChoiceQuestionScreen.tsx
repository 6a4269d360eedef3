/*
 * Renders a one-choice question under two page names that share a component and differ by the
 * `correcting` flag. The question hook supplies the step, the busy flag and the calls that save,
 * wait, move on or finish. The chosen row is held as the choice's text, and that text is what gets
 * saved. A press claims the page with `begin`, sets the reveal, saves, pauses, then goes to the
 * next page or the finish. A finished content skips the save and walks on.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { Circle, Svg } from '@/components/drawing';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';

import { choicesOf, isRecord, textOf, type FormChoiceRecord } from '../../formRecords';
import { hasStoredAnswer } from '../formSteps';
import {
  ANSWER_SHOWN_MS,
  reportSaveFailure,
  SELECT_ALERT,
  useQuestionPage,
  type QuestionPageProps,
} from '../useQuestionPage';
import { counterStyle, pageButtonColours, pageStyles, questionColor, NO_QUESTION } from './pageLook';
import { appPalette } from '@/editions/appPalette';

/**
 * A missing or unreadable order counts as 0, so orders 2, none and 1 come out as none, 1, 2. Equal
 * orders keep the server's sequence because the sort is stable.
 */
const byOrder = (a: FormChoiceRecord, b: FormChoiceRecord) =>
  (Number(a.forms_choices_order) || 0) - (Number(b.forms_choices_order) || 0);

/** The row colour of a choice once the answer is revealed on the correcting page. */
export function correctionColor(
  choice: FormChoiceRecord,
  selected: boolean,
  colours: { approved?: string; missed?: string; wrong?: string },
): string | undefined {
  // The flag goes through Number first because Boolean('0') is true: '0' and a missing flag end as
  // false, 1 and '1' as true.
  const correct = Boolean(Number(choice.form_choice_correct));
  // The combined case has to come before the two single ones, or a right choice that was picked
  // would be coloured as missed.
  if (correct && selected) return colours.approved;
  if (correct) return colours.missed;
  if (selected) return colours.wrong;
  return undefined;
}

function Mark({ selected, correcting }: { selected: boolean; correcting: boolean }) {
  if (correcting) {
    return (
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Circle cx={11} cy={11} r={9} stroke={appPalette.grey20} strokeWidth={2} fill="none" />
        {selected ? <Circle cx={11} cy={11} r={5} fill={appPalette.grey20} /> : null}
      </Svg>
    );
  }
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle
        cx={9}
        cy={9}
        r={7.5}
        stroke={appPalette.grey20}
        strokeWidth={1.5}
        fill={selected ? appPalette.cyan40 : appPalette.white}
      />
    </Svg>
  );
}

/**
 * A single-choice question. The correcting page orders its choices and, once answered, colours the
 * right and the wrong ones; the radio page keeps the server's order.
 */
function ChoiceQuestionScreen(props: QuestionPageProps & { correcting: boolean }) {
  const { correcting } = props;
  const page = useQuestionPage(props);
  const { step, busy, begin, setBusy, stillHere, moveOn, finish, wait, runner, saveAnswer } = page;
  const edition = { ...useEdition(), ...runningEdition() };
  const theme = useTheme();
  // The fallback question lets the hooks below run without a step. The early return has to stay
  // after the last of them, since React needs the same hooks on each render.
  const question = step?.form_question ?? NO_QUESTION;
  const choices = useMemo(() => {
    // Choices without text are dropped, as the text is what identifies a selection. The copy keeps
    // the source list as it was, since sort works in place.
    const all = choicesOf(question).filter((choice) => textOf(choice.form_choice) !== '');
    return correcting ? [...all].sort(byOrder) : all;
  }, [question, correcting]);
  const stored = step ? hasStoredAnswer(step) : false;
  const storedText = textOf(step?.form_answer.form_answer);
  const removed = Number(step?.content.is_removed_when_completed) === 1;
  // A stored answer is preselected if its text still matches a choice. A stored 'Sim' with choices
  // 'Talvez' and 'Não' leaves nothing selected, and a press then asks for a choice.
  const [selection, setSelection] = useState<string | undefined>(() =>
    choices.some((choice) => textOf(choice.form_choice) === storedText) ? storedText : undefined,
  );
  // Opens revealed where the content is removed once completed and is finished or answered. Other
  // contents start hidden even with a stored answer, which can then be edited.
  const [revealed, setRevealed] = useState(() => removed && (Boolean(step?.finished) || stored));
  if (!step) return null;
  const locked = revealed || (removed && stored) || busy;

  async function press() {
    if (!step || !begin()) return;
    // Set before the save, so the colours do not wait for the server. If the save fails the rows
    // stay locked, and another press sends the same selection.
    setRevealed(selection !== undefined);
    if (!step.finished && (stored || selection !== undefined)) {
      if (selection === undefined) {
        alerts.alert(...SELECT_ALERT);
        setBusy(false);
        return;
      }
      const contentForm = isRecord(step.content.form) ? step.content.form : {};
      try {
        await saveAnswer({
          idFormQuestion: step.form_question.id_form_question as number,
          answer: selection,
          choice: { idForm: contentForm.id_form as number },
        });
      } catch (error) {
        if (stillHere()) {
          reportSaveFailure(error);
          setBusy(false);
        }
        return;
      }
      // Busy stays set during the pause, which leaves the row colours on view before the page
      // changes. The user may leave meanwhile, hence the check that follows.
      await wait(ANSWER_SHOWN_MS);
      if (!stillHere()) return;
      if (step.isFinal) {
        await finish({ refreshUser: false });
        return;
      }
      setBusy(false);
      setSelection(undefined);
      moveOn();
      return;
    }
    // Two cases get this far: an unfinished content with neither a stored nor a new answer, and a
    // finished one. The latter passes if its stored answer could be preselected.
    if (!step.finished || selection === undefined) {
      alerts.alert(...SELECT_ALERT);
      setBusy(false);
      return;
    }
    // A finished content walks its pages without posting.
    if (step.isFinal) {
      runner.leave();
      return;
    }
    setBusy(false);
    moveOn();
  }

  const colours = {
    approved: theme.approvedColor,
    missed: theme.historicRejectedColor,
    wrong: theme.emptyVoucherColor,
  };
  return (
    <View style={pageStyles.page} testID={`form-page-${step.index}`}>
      <ScrollView contentContainerStyle={pageStyles.content}>
        <Text style={[pageStyles.question, { color: questionColor(edition, theme, !correcting) }]}>
          {textOf(question.form_question)}
        </Text>
        <View role="radiogroup" aria-label={textOf(question.form_question)}>
          {choices.map((choice, position) => {
            const text = textOf(choice.form_choice);
            const selected = selection === text;
            const background =
              correcting && revealed ? correctionColor(choice, selected, colours) : undefined;
            return (
              <Pressable
                key={String(choice.id_form_choice ?? position)}
                role="radio"
                aria-checked={selected}
                aria-disabled={locked}
                disabled={locked}
                onPress={() => setSelection(text)}
                style={[styles.choice, background ? { backgroundColor: background } : null]}
                testID={`form-choice-${String(choice.id_form_choice ?? position)}`}
              >
                <Mark selected={selected} correcting={correcting} />
                <Text style={styles.choiceText}>{text}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={pageStyles.footer}>
        <CustomButton
          title={busy ? 'SALVANDO...' : step.buttonText}
          disabled={busy}
          onPress={() => void press()}
          {...pageButtonColours(edition, theme, !correcting)}
        />
        <Text style={[styles.counter, counterStyle(edition, correcting)]}>
          {`Questão: ${step.index + 1}/${step.totalQuestions}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The keys are the names `pageOf` returns for choice questions: the first where the edition has
 * correcting pages, the second elsewhere.
 */
export const ChoiceQuestionScreens = {
  SingleChoiceQuestionScreen: (props: QuestionPageProps) => <ChoiceQuestionScreen {...props} correcting />,
  RadioChoiceQuestionScreen: (props: QuestionPageProps) => (
    <ChoiceQuestionScreen {...props} correcting={false} />
  ),
};

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    minHeight: 44,
  },
  choiceText: { fontSize: 16, color: appPalette.black, flexShrink: 1 },
  counter: { textAlign: 'center', fontSize: 14 },
});

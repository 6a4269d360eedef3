/*
 * Asks for a value on a scale, drawn as rows with coloured rings or as wide buttons according to
 * `ramp`. The question's range gives the list of values, and the selection is a position in that
 * list, which also drives the colours. A stored answer is turned back into a position on mount. A
 * press claims the page, saves, then moves on or finishes; a failed save gives the button back if
 * the user is still here.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { Circle, Svg } from '@/components/drawing';
import { boldLabelFont } from '@/editions/behaviour';
import { readableOn } from '@/editions/theme/contrast';
import { useEdition } from '@/theme/useEdition';
import { alerts } from '@/platform/alerts';

import { textOf } from '../../formRecords';
import { hasStoredAnswer } from '../formSteps';
import { npsColor, positionOfStored, rampColor, scaleValues } from '../scale';
import { reportSaveFailure, SELECT_ALERT, useQuestionPage, type QuestionPageProps } from '../useQuestionPage';
import { pageStyles, NO_QUESTION } from './pageLook';
import { appPalette } from '@/editions/appPalette';

/**
 * A scale question: one whole value of the question's range. The position of the value (from 0)
 * is what is sent, not the value shown.
 */
function ScaleQuestionScreen(props: QuestionPageProps & { ramp: boolean }) {
  const { ramp } = props;
  const { step, busy, begin, setBusy, stillHere, moveOn, finish, saveAnswer } = useQuestionPage(props);
  const edition = useEdition();
  const { width } = useWindowDimensions();
  const question = step?.form_question ?? NO_QUESTION;
  const values = useMemo(
    () => scaleValues(question.form_question_lower_range, question.form_question_upper_range),
    [question],
  );
  // `positionOfStored` gets the number of values along with the stored answer, so `values` has to
  // be computed first. This runs on mount: a later change of step does not reset the selection.
  const [selection, setSelection] = useState<number | undefined>(() =>
    step && hasStoredAnswer(step) ? positionOfStored(step.form_answer.form_answer, values.length) : undefined,
  );
  // Has to follow the hooks; `NO_QUESTION` above keeps them running without a step.
  if (!step) return null;
  const label = textOf(question.form_question);

  // Does not look at `finished` itself: the disabled button is what keeps a finished content from
  // being posted here.
  async function press() {
    if (!step || !begin()) return;
    // Compared with undefined because position 0 is a valid answer that a plain truth test would
    // refuse.
    if (selection === undefined) {
      alerts.alert(...SELECT_ALERT);
      setBusy(false);
      return;
    }
    const stored = hasStoredAnswer(step);
    try {
      // With values 1 to 5 on screen, picking 4 sends 3. The id of the stored answer goes along
      // when there is one and is undefined for a first answer.
      await saveAnswer({
        idFormQuestion: question.id_form_question as number,
        answer: selection,
        idFormAnswer: stored ? (step.form_answer.id_form_answer as number) : undefined,
      });
    } catch (error) {
      // The save may fail after the user has left; then neither an alert nor a state change
      // follows.
      if (stillHere()) {
        reportSaveFailure(error);
        setBusy(false);
      }
      return;
    }
    // A new answer changes the user's points: the finish reads the user record again.
    if (step.isFinal) await finish({ refreshUser: !stored });
    else moveOn();
  }

  const font = boldLabelFont(edition);
  return (
    <View style={pageStyles.page} testID={`form-page-${step.index}`}>
      <ScrollView contentContainerStyle={pageStyles.content}>
        <Text style={[pageStyles.question, { color: appPalette.black }]}>{label}</Text>
        <View role="radiogroup" aria-label={label} style={ramp ? styles.rows : styles.buttons}>
          {values.map((value, position) => {
            // Both sides are positions. Comparing with `value` would mark the wrong row for a
            // range that does not start at 0.
            const selected = selection === position;
            if (ramp) {
              return (
                <Pressable
                  key={value}
                  role="radio"
                  aria-checked={selected}
                  aria-label={String(value)}
                  onPress={() => setSelection(position)}
                  style={styles.row}
                >
                  <Svg width={24} height={24} viewBox="0 0 24 24">
                    <Circle
                      cx={12}
                      cy={12}
                      r={10}
                      strokeWidth={2}
                      stroke={selected ? rampColor(position, values.length) : appPalette.grey33}
                      fill="none"
                    />
                    {selected ? (
                      <Circle cx={12} cy={12} r={6} fill={rampColor(position, values.length)} />
                    ) : null}
                  </Svg>
                  <Text style={styles.rowValue}>{value}</Text>
                </Pressable>
              );
            }
            // When `npsColor` gives no colour, no background is set and the text colour is worked
            // out against `whiteLong` instead.
            const background = npsColor(position);
            // A button takes a quarter of the window, 100 on a width of 400, and follows a
            // rotation because `useWindowDimensions` renders again on a change.
            return (
              <Pressable
                key={value}
                role="radio"
                aria-checked={selected}
                aria-label={String(value)}
                onPress={() => setSelection(position)}
                testID={`nps-value-${value}`}
                style={[
                  styles.npsButton,
                  { width: width / 4 },
                  background ? { backgroundColor: background } : null,
                  selected ? styles.npsSelected : null,
                ]}
              >
                <Text
                  style={[
                    styles.npsValue,
                    font,
                    { color: readableOn(background ?? appPalette.whiteLong, appPalette.grey45) },
                  ]}
                >
                  {value}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={[pageStyles.footer, !ramp && { alignItems: 'center' }]}>
        <CustomButton
          title={step.buttonText}
          disabled={busy || step.finished}
          onPress={() => void press()}
          style={ramp ? undefined : { width: width * 0.55 }}
          styleText={ramp ? undefined : { fontSize: 14 }}
        />
      </View>
    </View>
  );
}

/**
 * `pageOf` picks the first name where the edition has correcting pages and the second elsewhere.
 */
export const ScaleQuestionScreens = {
  ScaleQuestionScreen: (props: QuestionPageProps) => <ScaleQuestionScreen {...props} ramp />,
  NpsQuestionScreen: (props: QuestionPageProps) => <ScaleQuestionScreen {...props} ramp={false} />,
};

/**
 * `npsSelected` marks the choice by its border alone, so the background colour of the button stays
 * in view.
 */
const styles = StyleSheet.create({
  rows: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 8 },
  rowValue: { fontSize: 16, fontWeight: 'bold', color: appPalette.black },
  buttons: { alignItems: 'center', gap: 6 },
  npsButton: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  npsSelected: { borderWidth: 2, borderColor: appPalette.grey24 },
  npsValue: { fontSize: 16 },
});

/*
 * Holds the widgets that answer an activity's questions. Each keeps its current answer in local
 * state, reports the starting value once after mounting through `useFirstReport`, and from then on
 * updates its state and calls `report` together in the tap or typing handler. The starting value
 * comes from the question and form for choices and texts, from `form.completed` for yes/no, stars
 * and check box, and is empty for a scale. State is read from the props at mount only, so a form
 * read again later does not overwrite what the user has entered.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { GRAPHIC_CONTRAST, readableOn } from '@/editions/theme/contrast';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';

import { choicesOf, isTrue, textOf, type FormQuestionRecord, type FormRecord } from '../../formRecords';
import { npsColor, rampColor, scaleValues } from '../../runner/scale';
import { startingChoices, startingText, typedAnswer, type CollectedAnswer } from '../activityRules';
import { CheckBoxMark, StarMark, TickMark } from './marks';
import { doneMarkOpacity, getActiveStyle } from './getActiveStyle';
import { appPalette } from '@/editions/appPalette';

export interface WidgetProps {
  question: FormQuestionRecord;
  form: FormRecord;
  /** Reports the question's answer: once when it first shows, then after every change. */
  report: (answer: CollectedAnswer) => void;
}

const GREY = appPalette.grey42;

/**
 * The colour of the round tick boxes on the white form, and of the box a tick fills: the theme's
 * main colour where it stands out on white, else the form's button colour, else the app's teal.
 * Most editions name white as their main colour, which would draw a white box on white.
 */
export function tickColour(theme: ThemeRecord): string {
  // The order is the preference: the first colour that passes wins.
  const candidates = [theme.primaryColor, theme.checkListFormSaveButton, appPalette.cyan26];
  // A candidate passes when `readableOn` hands it back unchanged; a missing theme colour is passed
  // over.
  const readable = candidates.find(
    (colour) => colour && readableOn(appPalette.white, colour, GRAPHIC_CONTRAST) === colour,
  );
  // When no candidate passes, `readableOn` gets no preferred colour and its own pick is used.
  return readable ?? readableOn(appPalette.white, undefined, GRAPHIC_CONTRAST);
}

/** Reports the starting answer once, when the widget first shows. */
function useFirstReport(report: WidgetProps['report'], answer: CollectedAnswer) {
  // The effect has no dependency list and so runs after every draw; this ref lets the first run
  // through and stops the rest. Without it, each redraw would report again, and a report that
  // changes the parent's state would cause the next redraw.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    report(answer);
  });
}

/** The yes/no, star and check box widgets start from the form's `completed` flag. */
export function startingBoolean(completed: unknown): boolean | undefined {
  // true, 1 and "1" give true, and a strict false gives false. The rest, such as null, 0 or "0",
  // gives undefined, which leaves both yes/no buttons unchosen.
  if (isTrue(completed)) return true;
  return completed === false ? false : undefined;
}

export const titleWithWeight = (question: FormQuestionRecord) => {
  // A weight of 2 turns "Humor" into "Humor (2)". A weight of 0 shows as "(0)", since `textOf`
  // makes it the non-empty text "0".
  const weight = textOf(question.form_question_weigth);
  return `${textOf(question.form_question)} ${weight ? `(${weight})` : ''}`;
};

export function ChoiceQuestion({ question, form, report }: WidgetProps) {
  const theme = useTheme();
  // Holds the texts of the ticked choices, not their ids; this same list is the answer that gets
  // reported.
  const [ticked, setTicked] = useState(() => startingChoices(question, form));
  useFirstReport(report, ticked);
  // Choices are told apart by text, so two with the same text tick together. A new tick goes to
  // the end: with ["A", "B"], tapping "A" gives ["B"], and tapping it again gives ["B", "A"].
  const toggle = (text: string) => {
    const next = ticked.includes(text) ? ticked.filter((item) => item !== text) : [...ticked, text];
    setTicked(next);
    report(next);
  };
  const title = titleWithWeight(question);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {choicesOf(question)
        .filter((choice) => textOf(choice.form_choice) !== '')
        .map((choice, index) => {
          const text = textOf(choice.form_choice);
          const on = ticked.includes(text);
          return (
            <Pressable
              key={String(choice.id_form_choice ?? index)}
              role="checkbox"
              aria-checked={on}
              style={styles.row}
              onPress={() => toggle(text)}
            >
              <TickMark ticked={on} color={tickColour(theme)} />
              <Text style={styles.label}>{text}</Text>
            </Pressable>
          );
        })}
    </View>
  );
}

export function TextQuestion({ question, form, report, lines }: WidgetProps & { lines: 1 | 5 }) {
  // The field keeps exactly what was typed, while the parent gets it through `typedAnswer`;
  // showing the converted answer instead could change the text under the cursor.
  const [text, setText] = useState(() => startingText(question, form));
  useFirstReport(report, typedAnswer(text));
  const title = textOf(question.form_question);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={[styles.field, lines === 5 && styles.longField]}
        value={text}
        multiline={lines === 5}
        numberOfLines={lines}
        textAlignVertical={lines === 5 ? 'top' : 'center'}
        aria-label={title}
        onChangeText={(next) => {
          setText(next);
          report(typedAnswer(next));
        }}
      />
    </View>
  );
}

export function BooleanQuestion({ question, form, report }: WidgetProps) {
  const theme = useTheme();
  // Has three states: undefined means not answered yet and is reported as such. Once an option is
  // tapped, the value can switch between true and false but not go back to undefined.
  const [value, setValue] = useState(() => startingBoolean(form.completed));
  useFirstReport(report, value);
  const choose = (next: boolean) => {
    setValue(next);
    report(next);
  };
  const title = textOf(question.form_question);
  // `??` falls back just for a null or undefined theme colour; an empty text would be kept.
  const active = theme.booleanQuestionButtonActive ?? appPalette.cyan26;
  const inactive = theme.booleanQuestionButtonInactive ?? appPalette.grey90p2;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.pair} role="radiogroup" aria-label={title}>
        {([true, false] as const).map((option) => {
          // The strict comparison matters: an undefined value matches neither true nor false, so
          // "Não" is not shown as chosen before the user answers.
          const chosen = value === option;
          const background = chosen ? active : inactive;
          return (
            <Pressable
              key={String(option)}
              role="radio"
              aria-checked={chosen}
              style={[styles.yesNo, { backgroundColor: background }]}
              onPress={() => choose(option)}
            >
              <Text
                style={[
                  styles.yesNoText,
                  { color: readableOn(background, chosen ? theme.primaryColor : appPalette.black) },
                ]}
              >
                {option ? 'Sim' : 'Não'}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function StarRatingQuestion({ question, form, report }: WidgetProps) {
  const theme = useTheme();
  // The `completed` flag doubles as the star count: true, 1 and "1" give 1, and 4 gives 4. null,
  // false or a text that is no number ends as 0, with no star filled.
  const [stars, setStars] = useState(() => (isTrue(form.completed) ? 1 : Number(form.completed) || 0));
  useFirstReport(report, stars);
  const title = textOf(question.form_question);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.stars} role="radiogroup" aria-label={title}>
        {[1, 2, 3, 4, 5].map((count) => (
          <Pressable
            key={count}
            role="radio"
            aria-checked={stars === count}
            aria-label={count === 1 ? '1 estrela' : `${count} estrelas`}
            style={styles.star}
            onPress={() => {
              // Tapping the third star stores 3: stars 1 to 3 are filled, but the third alone
              // counts as checked for screen readers. The lowest tap gives 1, so a rating cannot
              // be taken back to 0.
              setStars(count);
              report(count);
            }}
          >
            <StarMark full={count <= stars} color={theme.starRatingFullColor ?? appPalette.amber50} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function CheckboxQuestion({ question, form, report }: WidgetProps) {
  // Unlike the yes/no widget there is no unanswered state: a missing flag starts as false, and
  // that false is reported at mount.
  const [ticked, setTicked] = useState(() => isTrue(form.completed));
  useFirstReport(report, ticked);
  const title = textOf(question.form_question);
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      style={[styles.block, styles.row]}
      onPress={() => {
        // This line and the next read the same `ticked` of the current draw, so the state and the
        // report get the same value.
        setTicked(!ticked);
        report(!ticked);
      }}
    >
      <View style={{ opacity: doneMarkOpacity(ticked) }}>
        <CheckBoxMark ticked={ticked} color={GREY} />
      </View>
      <Text style={[styles.checkLabel, getActiveStyle(ticked)]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A scale within an activity: one value of the range, reported as its position from 0 (as the
 * content forms send a scale answer); marks on a ramp, or coloured buttons, as the edition's
 * content forms draw them.
 */
export function ScaleQuestion({ question, report, ramp }: WidgetProps & { ramp: boolean }) {
  const values = scaleValues(question.form_question_lower_range, question.form_question_upper_range);
  // Holds a position, not the value shown. Position 0 is a real answer, so undefined has to stand
  // for nothing chosen.
  const [position, setPosition] = useState<number | undefined>(undefined);
  // The empty list says that no value is chosen. The form is not consulted, so a scale starts
  // empty even where the activity is done.
  useFirstReport(report, []);
  const title = textOf(question.form_question);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.scale} role="radiogroup" aria-label={title}>
        {values.map((value, at) => {
          const chosen = position === at;
          // On a ramp the chosen value alone is coloured, by its place among all values. Otherwise
          // a button's colour depends on its position, chosen or not, with white where `npsColor`
          // has none, and the thicker border marks the choice.
          const background = ramp
            ? chosen
              ? rampColor(at, values.length)
              : appPalette.white
            : (npsColor(at) ?? appPalette.white);
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={chosen}
              style={[styles.scaleValue, { backgroundColor: background }, chosen && styles.scaleChosen]}
              onPress={() => {
                // With the values 1 to 5, tapping 3 stores position 2 and reports ["2"], a list
                // holding one text.
                setPosition(at);
                report([String(at)]);
              }}
            >
              <Text style={{ color: readableOn(background, appPalette.black), fontWeight: 'bold' }}>
                {value}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `scaleChosen` overrides the border width and colour of `scaleValue`, which works because it
 * comes last in the button's style list.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10, gap: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: appPalette.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  label: { fontSize: 16, color: appPalette.black, flexShrink: 1 },
  field: {
    borderWidth: 1,
    borderColor: appPalette.grey54,
    borderRadius: 6,
    padding: 10,
    fontSize: 16,
    color: appPalette.black,
  },
  longField: { minHeight: 120 },
  pair: { flexDirection: 'row', gap: 12 },
  yesNo: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  yesNoText: { fontSize: 16, fontWeight: 'bold' },
  stars: { flexDirection: 'row', gap: 4 },
  star: { padding: 4 },
  checkLabel: { fontSize: 28, color: GREY, flexShrink: 1 },
  scale: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  scaleValue: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appPalette.grey80,
  },
  scaleChosen: { borderWidth: 2, borderColor: appPalette.grey24 },
});

/*
 * Draws one activity as a scrolling page and keeps no answers of its own. Each question gets a
 * callback tied to its id; what its widget reports is merged through `setAnswers` into a
 * collection the caller holds, and the button calls `onSave` without passing anything, so the
 * caller has to send from that collection. The score comes from the form record, not from the
 * answers being edited, so typing or ticking does not move it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { isTrue, questionsOf, textOf, type FormRecord } from '../../formRecords';
import { activityScore, type AnswerCollection, type CollectedAnswer } from '../activityRules';
import { FormQuestion } from './FormQuestion';
import { appPalette } from '@/editions/appPalette';

export interface ActivityFormViewProps {
  form: FormRecord;
  /**
   * Takes an updater instead of a finished collection: several widgets report in the same mount
   * pass, and each merge has to start from the result of the one before.
   */
  setAnswers: (change: (answers: AnswerCollection) => AnswerCollection) => void;
  onSave: () => void;
  onBack: () => void;
  saving: boolean;
}

/** An activity on one page: its questions' widgets, its score once done, and the save. */
export function ActivityFormView({ form, setAnswers, onSave, onBack, saving }: ActivityFormViewProps) {
  const theme = useTheme();
  const edition = useEdition();
  const score = activityScore(form);
  // The id becomes a text key: "a" reported for question 12 is stored as { "12": "a" }, and the
  // next report for 12 replaces it.
  const report = (id: unknown) => (answer: CollectedAnswer) =>
    setAnswers((answers) => ({ ...answers, [String(id)]: answer }));
  return (
    <View style={styles.screen} testID="activity-form">
      <GoBackHeader title={textOf(form.form_title)} navigationFunction={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {questionsOf(form).map((question, index) => (
          <FormQuestion
            key={String(question.id_form_question ?? index)}
            question={question}
            form={form}
            report={report(question.id_form_question)}
          />
        ))}
        {isTrue(form.completed) && score > 0 ? (
          <Text style={styles.score}>{`Pontuação - ${score}`}</Text>
        ) : null}
        <CustomButton
          title="Salvar atividade"
          onPress={onSave}
          loading={saving}
          color={theme.checkListFormSaveButton}
          textColor={
            edition.FORM_BUTTON_INVERTED ? appPalette.whiteLong : theme.checkListFormSaveButtonTextColor
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  content: { padding: 16, gap: 8 },
  score: { fontSize: 18, fontWeight: 'bold', color: appPalette.black, marginVertical: 8 },
});

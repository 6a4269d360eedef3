import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { describeFailure, logger } from '@/services/logger';

import { FormAnswerService } from '../FormAnswerService';
import { isRecord, type FormRecord } from '../formRecords';
import { answersToSend, type AnswerCollection } from './activityRules';
import { ActivityFormView } from './components/ActivityFormView';
import { TasksIcon } from './components/marks';
import { appPalette } from '@/editions/appPalette';

export interface CheckListFormScreenProps {
  route: { params?: { form?: unknown; formId?: unknown } };
  navigation: { goBack(): void };
}

/**
 * Sends the collected answers of one sending, all at once, and tells which went: a press after a
 * partial failure sends only what did not go.
 */
export function useActivitySave(form: FormRecord, onSaved: () => void) {
  const [answers, setAnswers] = useState<AnswerCollection>({});
  const [saving, setSaving] = useState(false);
  const pressed = useRef(false);
  const saved = useRef(new Map<string, string>());
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  async function save() {
    if (pressed.current) return;
    pressed.current = true;
    setSaving(true);
    const results = await Promise.allSettled(
      answersToSend(answers, saved.current).map(async ({ id, answer }) => {
        // The id goes as the collection's key: a text.
        await FormAnswerService.saveAnswer(
          id,
          answer,
          'day',
          form.id_form_sent as number,
          form.id_form as number,
        );
        saved.current.set(id, JSON.stringify(answer));
      }),
    );
    if (!shown.current) return;
    const failures = results.filter((result) => result.status === 'rejected');
    if (failures.length === 0) {
      onSaved();
      return;
    }
    failures.forEach((failure) => logger.log('Activity answer not saved:', describeFailure(failure.reason)));
    alerts.alert('Sem conexão à internet.');
    pressed.current = false;
    setSaving(false);
  }

  return { setAnswers, save, saving };
}

function ActivityForm({
  form,
  navigation,
}: {
  form: FormRecord;
  navigation: CheckListFormScreenProps['navigation'];
}) {
  const { setAnswers, save, saving } = useActivitySave(form, () => navigation.goBack());
  return (
    <ActivityFormView
      form={form}
      setAnswers={setAnswers}
      onSave={() => void save()}
      onBack={() => navigation.goBack()}
      saving={saving}
    />
  );
}

/** One activity's form, handed over by its row; with no usable form, a plain notice. */
export function CheckListFormScreenController({ route, navigation }: CheckListFormScreenProps) {
  const form = route.params?.form;
  if (!isRecord(form) || form.id_form === undefined || form.id_form === null) {
    return (
      <View style={styles.empty} testID="activity-form-empty">
        <TasksIcon size={48} />
        <Text style={styles.emptyText}>Não há rotinas para mostrar!</Text>
      </View>
    );
  }
  return <ActivityForm form={form as FormRecord} navigation={navigation} />;
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: appPalette.white,
  },
  emptyText: { fontSize: 18, color: appPalette.grey20 },
});

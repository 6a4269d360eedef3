import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { describeFailure, logger } from '@/services/logger';

import type { RootScreenProps } from '@/routes';

import { isWriting } from '@/data/writeGuard';
import { ActivityNotSavedError, activitySaveKey, useActivitySaveMutation } from '../formQueries';
import { isRecord, type FormRecord } from '../formRecords';
import type { AnswerCollection } from './activityRules';
import { ActivityFormView } from './components/ActivityFormView';
import { TasksIcon } from './components/marks';
import { appPalette } from '@/editions/appPalette';

export type CheckListFormScreenProps = RootScreenProps<'CheckListFormScreenController'>;

/**
 * Sends the collected answers of one sending, all at once, and tells which went: a press after a
 * partial failure sends only what did not go, and a press while a save runs does nothing.
 */
export function useActivitySave(form: FormRecord, onSaved: () => void) {
  const client = useQueryClient();
  const [answers, setAnswers] = useState<AnswerCollection>({});
  // Which answer of each question went, kept for the page's life.
  const [saved] = useState(() => new Map<string, string>());
  const mutation = useActivitySaveMutation(form, saved);

  function save() {
    if (isWriting(client, activitySaveKey(form))) return;
    // Bound to the page: nothing moves once it is gone.
    mutation.mutate(answers, {
      onSuccess: onSaved,
      onError: (error) => {
        const reasons = error instanceof ActivityNotSavedError ? error.reasons : [error];
        reasons.forEach((reason) => logger.log('Activity answer not saved:', describeFailure(reason)));
        alerts.alert('Sem conexão à internet.');
      },
    });
  }

  return { setAnswers, save, saving: mutation.isPending };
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
      onSave={save}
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

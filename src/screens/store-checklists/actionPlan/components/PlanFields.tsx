/*
 * Draws the inputs of an action plan and turns each edit into an action for the form's reducer.
 * The values come from `form` and return through `dispatch`; the only state kept here is which of
 * the two drop-downs is open. Users and activities are handed in from outside, and opening the
 * activity list is passed on to the caller.
 */
import { useState, type Dispatch } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { UserRow } from '@/database';
import { useTheme } from '@/theme/useTheme';

import { ActionPlanProofField, type ProofActivityEntry } from '../ActionPlanProofField';
import { MultiChoiceDropdown } from '../MultiChoiceDropdown';
import type { PlanForm, PlanFormAction } from '../usePlanForm';
import { PlanDeadlineCalendar } from './PlanDeadlineCalendar';
import { appPalette } from '@/editions/appPalette';

interface Props {
  /**
   * Holds the text, the assignee ids, the day and the proof type; each input shows its value
   * straight from here.
   */
  form: PlanForm;
  dispatch: Dispatch<PlanFormAction>;
  /**
   * May be empty, in which case the drop-down shows its own text for no users.
   */
  users: readonly UserRow[];
  /**
   * Passed separately from `form` and handed on to the proof field unchanged.
   */
  activities: readonly ProofActivityEntry[];
  /**
   * Takes the stored task's id, or null when there is none, along with the rows to edit.
   */
  openActivities: (actionPlanLocalId: string | null, list: readonly ProofActivityEntry[]) => void;
  /**
   * Undefined leaves the labels in the platform's default text colour.
   */
  labelColour: string | undefined;
}

/** The plan's fields: title, assignees, proof, description and deadline. */
export function PlanFields({ form, dispatch, users, activities, openActivities, labelColour }: Props) {
  const theme = useTheme();
  // One dropdown open at a time.
  const [usersOpen, setUsersOpen] = useState(false);
  // Kept here rather than in the proof field, so that opening the assignees can close it; the
  // proof field gets `closeUserDropdown` for the opposite direction.
  const [proofOpen, setProofOpen] = useState(false);
  const label = [styles.label, { color: labelColour }];
  return (
    <>
      <Text style={label}>Título da atividade</Text>
      <TextInput
        value={form.title}
        onChangeText={(title) => dispatch({ type: 'title', title })}
        aria-label="Título da atividade"
        style={styles.input}
      />
      <Text style={label}>Atribuir a</Text>
      <MultiChoiceDropdown
        items={users.map((user) => ({
          value: user.id_user,
          // Colleagues' phones may not come down to the device; the name alone then.
          label: user.user_phone ? `${user.user_name} - ${user.user_phone}` : user.user_name,
        }))}
        values={form.userIds}
        onChange={(userIds) => dispatch({ type: 'userIds', userIds })}
        open={usersOpen}
        onOpenChange={(open) => {
          // Closes the proof list only when the assignees open; folding the assignees leaves the
          // other list as it is.
          if (open) setProofOpen(false);
          setUsersOpen(open);
        }}
        label="Atribuir a"
        placeholder="Adicione um usuario"
        emptyText="Nenhum usuário encontrado"
        badgeColor={theme.ChecklistDotColor ?? appPalette.ink}
      />
      <ActionPlanProofField
        proofType={form.proofType}
        handleChangeProofType={(proofType) => dispatch({ type: 'proofType', proofType })}
        activities={activities}
        actionPlanLocalId={form.taskId}
        triggerClose={usersOpen}
        closeUserDropdown={() => setUsersOpen(false)}
        open={proofOpen}
        onOpenChange={setProofOpen}
        openActivities={openActivities}
        labelColor={labelColour}
      />
      <Text style={label}>Descrição</Text>
      <TextInput
        multiline
        numberOfLines={10}
        value={form.description}
        onChangeText={(description) => dispatch({ type: 'description', description })}
        aria-label="Descrição"
        style={[styles.input, styles.description]}
      />
      <Text style={label}>Definir prazo</Text>
      <PlanDeadlineCalendar day={form.day} onPick={(day) => dispatch({ type: 'day', day })} />
    </>
  );
}

/**
 * The description takes `input` first and `description` second, so its minimum height of 160
 * replaces the 44. Android centres multiline text vertically unless it is aligned to the top.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '500', marginTop: 16, marginBottom: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: appPalette.white,
    fontSize: 14,
  },
  description: { minHeight: 160, textAlignVertical: 'top', paddingTop: 10 },
});

/*
 * Checks the plan form's reducer as a pure function: a state and an action go in, and the returned
 * state is compared. Most cases start from `edited`, a form full of unsaved values, so a field
 * that wrongly survives or wrongly changes shows up in the result.
 */
import { dayOfDeadline, PLACEHOLDER_DAY } from '../planRules';
import { EMPTY_PLAN_FORM, planFormReducer, type PlanForm, type PlanFormAction } from '../usePlanForm';

/**
 * Taken from the action's own type, so the helper follows any change to what the reducer accepts.
 */
type StoredTask = Extract<PlanFormAction, { type: 'stored' }>['task'];

// Only the columns the form reads; the rest of a stored row does not reach it.
const storedTask = (columns: Record<string, unknown>) =>
  ({
    id: 'task-7',
    title: null,
    description: null,
    deadline_date: null,
    proof_type: null,
    activities: [],
    ...columns,
  }) as unknown as StoredTask;

/**
 * Its values differ from those the stored tasks should produce, so a leftover edit cannot pass for
 * a correct result.
 */
const edited: PlanForm = {
  ...EMPTY_PLAN_FORM,
  title: 'Rascunho',
  description: 'Não salvo',
  userIds: [9],
  day: '2031-05-20',
  proofType: 'IMAGE',
};

describe('the plan form', () => {
  it('puts a stored task back over every unsaved edit', () => {
    // A stored deadline is a number of milliseconds, not a text.
    const deadline = Date.parse('2031-06-02T00:00:00+00:00');
    const task = storedTask({
      title: 'Limpar vitrine',
      description: 'Antes das 9h',
      deadline_date: deadline,
      proof_type: 'ACTIVITIES',
      activities: [{ id: 'a1', text: 'Vidros', is_done: false }],
    });
    // The whole form is compared: the task's `id` becomes `taskId`, the assignees come from the
    // action and not from the row, and the activities lose their `is_done`.
    expect(planFormReducer(edited, { type: 'stored', task, assignees: [3, 4] })).toEqual({
      title: 'Limpar vitrine',
      description: 'Antes das 9h',
      userIds: [3, 4],
      day: dayOfDeadline(deadline),
      proofType: 'ACTIVITIES',
      taskId: 'task-7',
      storedActivities: [{ id: 'a1', text: 'Vidros' }],
    });
  });

  // Each case replaces a filled field: 'VIDEO' has to end as 'NONE' and not stay at the edited
  // 'IMAGE'.
  it.each([
    ['no deadline', { deadline_date: null }, { day: PLACEHOLDER_DAY }],
    ['an unknown proof', { proof_type: 'VIDEO' }, { proofType: 'NONE' }],
    ['no title nor description', { title: null, description: null }, { title: '', description: '' }],
  ])('reads a stored task with %s as an empty field', (_, columns, expected) => {
    const form = planFormReducer(edited, { type: 'stored', task: storedTask(columns), assignees: [] });
    // Compares just the fields named in the case, as the others are covered above.
    expect(form).toMatchObject(expected);
  });

  it.each<[PlanFormAction, Partial<PlanForm>]>([
    [{ type: 'title', title: 'Novo' }, { title: 'Novo' }],
    [{ type: 'description', description: 'Outra' }, { description: 'Outra' }],
    [{ type: 'userIds', userIds: [1, 2] }, { userIds: [1, 2] }],
    [{ type: 'day', day: '2031-07-01' }, { day: '2031-07-01' }],
    [{ type: 'proofType', proofType: 'NONE' }, { proofType: 'NONE' }],
  ])('changes one field and keeps the others (%o)', (action, changed) => {
    // Equality over the whole form also proves that the untouched fields kept their values.
    expect(planFormReducer(edited, action)).toEqual({ ...edited, ...changed });
  });
});

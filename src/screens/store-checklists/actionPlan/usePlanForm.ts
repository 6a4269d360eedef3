import { useReducer } from 'react';

import type { ChecklistTaskManagementTaskRepository } from '@/database';

import type { ProofActivityEntry } from './ActionPlanProofField';
import { dayOfDeadline, PLACEHOLDER_DAY, proofTypeOf, type ProofType } from './planRules';

type StoredTask = NonNullable<
  Awaited<ReturnType<ChecklistTaskManagementTaskRepository['getTaskManagementTask']>>
>;

/** What the person fills in for a question's action plan, and the stored task it came from. */
export interface PlanForm {
  title: string;
  description: string;
  userIds: number[];
  /** The deadline as a calendar day, `PLACEHOLDER_DAY` while none is picked. */
  day: string;
  proofType: ProofType;
  /** The stored task's local id; null until one is on the device. */
  taskId: string | null;
  /** The stored task's proof activities; the form's pending ones stand in while this is empty. */
  storedActivities: ProofActivityEntry[];
}

export type PlanFormAction =
  | { type: 'title'; title: string }
  | { type: 'description'; description: string }
  | { type: 'userIds'; userIds: number[] }
  | { type: 'day'; day: string }
  | { type: 'proofType'; proofType: ProofType }
  /** The task read from the device, put back over whatever was edited. */
  | { type: 'stored'; task: StoredTask; assignees: number[] };

export const EMPTY_PLAN_FORM: PlanForm = {
  title: '',
  description: '',
  userIds: [],
  day: PLACEHOLDER_DAY,
  proofType: 'NONE',
  taskId: null,
  storedActivities: [],
};

export function planFormReducer(form: PlanForm, action: PlanFormAction): PlanForm {
  switch (action.type) {
    case 'title':
      return { ...form, title: action.title };
    case 'description':
      return { ...form, description: action.description };
    case 'userIds':
      return { ...form, userIds: action.userIds };
    case 'day':
      return { ...form, day: action.day };
    case 'proofType':
      return { ...form, proofType: action.proofType };
    case 'stored': {
      const { task, assignees } = action;
      return {
        title: task.title ?? '',
        description: task.description ?? '',
        userIds: assignees,
        day: task.deadline_date ? dayOfDeadline(task.deadline_date) : PLACEHOLDER_DAY,
        proofType: proofTypeOf(task),
        taskId: task.id,
        storedActivities: task.activities.map((activity) => ({ id: activity.id, text: activity.text })),
      };
    }
  }
}

/** The plan form's fields in one state. */
export const usePlanForm = () => useReducer(planFormReducer, EMPTY_PLAN_FORM);

/** The deadline groups of an action plan's tasks. */
import dayjs, { type Dayjs } from 'dayjs';

import { parseServerDate } from '@/i18n/dates';
import { appPalette } from '@/editions/appPalette';

type Row = Record<string, unknown>;

export const ACTION_PLANS_STATUS = {
  LATE: 'Atrasados',
  TODAY: 'Hoje',
  SCHEDULED: 'Agendados',
  FINISHED: 'Concluídos',
} as const;

export type ActionPlanGroup = (typeof ACTION_PLANS_STATUS)[keyof typeof ACTION_PLANS_STATUS];

const ORDER: readonly ActionPlanGroup[] = [
  ACTION_PLANS_STATUS.LATE,
  ACTION_PLANS_STATUS.TODAY,
  ACTION_PLANS_STATUS.SCHEDULED,
  ACTION_PLANS_STATUS.FINISHED,
];

export const FINISHED_TASK = 4;

/** The deadline as the plan shows it: the server's instant plus 3 hours, in device time. */
export function shiftedDeadline(deadline: unknown): Dayjs | undefined {
  return parseServerDate(deadline)?.add(3, 'hour');
}

/** The card's "DD/MM/YY" of a deadline; empty when it cannot be read. */
export const deadlineText = (deadline: unknown) => shiftedDeadline(deadline)?.format('DD/MM/YY') ?? '';

/** Which group a task falls in on the day `today` (device time). */
export function groupOf(task: Row, today: Date = new Date()): ActionPlanGroup {
  if (Number(task.id_checklist_task_status) === FINISHED_TASK) return ACTION_PLANS_STATUS.FINISHED;
  const day = shiftedDeadline(task.deadline_date);
  if (!day) return ACTION_PLANS_STATUS.SCHEDULED;
  const now = dayjs(today);
  if (day.isSame(now, 'day')) return ACTION_PLANS_STATUS.TODAY;
  return day.isBefore(now, 'day') ? ACTION_PLANS_STATUS.LATE : ACTION_PLANS_STATUS.SCHEDULED;
}

export interface TaskSection {
  title: ActionPlanGroup;
  data: Row[];
}

/**
 * The four groups in order, late first, each keeping the server's order; none at all when there
 * are no tasks. A group without tasks stays, drawn without a header.
 */
export function groupTasks(tasks: readonly Row[], today: Date = new Date()): TaskSection[] {
  if (tasks.length === 0) return [];
  return ORDER.map((title) => ({ title, data: tasks.filter((task) => groupOf(task, today) === title) }));
}

/** Each group's colour, for its header and its tasks' deadlines. */
export function groupColour(group: ActionPlanGroup, blackCards: boolean): string {
  switch (group) {
    case ACTION_PLANS_STATUS.LATE:
      return appPalette.red36;
    case ACTION_PLANS_STATUS.TODAY:
      return appPalette.green49;
    case ACTION_PLANS_STATUS.SCHEDULED:
      return blackCards ? appPalette.white : appPalette.ink;
    default:
      return appPalette.grey60;
  }
}

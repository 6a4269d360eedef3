import type { ServerRecord } from '@/data/records';
import { writtenDayOf } from '@/i18n/dates';

/** One item of the task lists: a routine, an action-plan task or a visual-merchandising row. */
export type TaskListRow = ServerRecord;

export type RowKind = 'routine' | 'task' | 'vm';

export interface TaskListSection {
  /** The server's day key ("HOJE", "AGENDADO"…). */
  title: string;
  data: TaskListRow[];
}

export const SCHEDULED_KEY = 'AGENDADO';

/** A row with a routine id is a routine, even when it also names a task. */
export function rowKind(row: TaskListRow): RowKind {
  if (row.id_routines !== undefined && row.id_routines !== null) return 'routine';
  if (row.id_checklist_task_management_tasks !== undefined && row.id_checklist_task_management_tasks !== null)
    return 'task';
  return 'vm';
}

/** `needs_proof` comes as a number or as a text holding one. */
export function needsProof(row: TaskListRow): boolean {
  const value = Number(row.needs_proof);
  return Number.isFinite(value) && value !== 0;
}

const dayKey = (row: TaskListRow) =>
  typeof row.data_text === 'string' && row.data_text !== '' ? row.data_text : SCHEDULED_KEY;

const dueTime = (row: TaskListRow) => {
  const time = Date.parse(String(row.shouldBeAnsweredAt ?? ''));
  // Rows without a due time go last within their day.
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * The day sections: one per key in the order the keys are first met, each section's rows by due
 * time (equal times keep their order), the sections by their keys as text, ascending. A row
 * without a day key is filed with the scheduled ones.
 */
export function groupByDay(rows: readonly TaskListRow[]): TaskListSection[] {
  const sections = new Map<string, TaskListRow[]>();
  for (const row of rows) {
    const key = dayKey(row);
    const section = sections.get(key);
    if (section) section.push(row);
    else sections.set(key, [row]);
  }
  return [...sections.entries()]
    .map(([title, data]) => ({
      title,
      data: data
        .map((row, index) => ({ row, index }))
        .sort((a, b) => dueTime(a.row) - dueTime(b.row) || a.index - b.index)
        .map(({ row }) => row),
    }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** "AGENDADO" shows as "Agendado". */
export function sectionTitle(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
}

/** The sections a chip keeps: those keyed by its text in upper case; none for "Todos". */
export function sectionsOfChip(sections: readonly TaskListSection[], chip: string): TaskListSection[] {
  if (chip === 'Todos') return [];
  const key = chip.toUpperCase();
  return sections.filter((section) => section.title === key);
}

/** The trigger's text: "Filtros", or "Filtros: " and the chosen chip. */
export function chipTriggerText(chip: string): string {
  return chip === 'Todos' ? 'Filtros' : `Filtros: ${chip}`;
}

const APPROVED = 3;
const NOT_APPLICABLE = 7;

/** The main list leaves out the campaigns that are approved or do not apply. */
export function keptTaskRows(rows: readonly TaskListRow[]): TaskListRow[] {
  return rows.filter((row) => {
    const status = Number(row.id_visual_merchandising_submissions_status);
    return status !== APPROVED && status !== NOT_APPLICABLE;
  });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The due day of a routine, "DD/MM/YYYY": the day the server wrote; empty without one. */
export function routineDueText(value: unknown): string {
  const written = writtenDayOf(value);
  return written ? `${pad(written.day)}/${pad(written.month)}/${written.year}` : '';
}

/** The main list asks a next page while the query matched anything. */
export const hasNextMainPage = (queryCount: number | undefined) => (queryCount ?? 0) > 0;

/** The activation list counts 15 task rows to a page. */
export const ACTIVATION_PAGE_SIZE = 15;
export const hasNextActivationPage = (queryCount: number | undefined, page: number) =>
  (queryCount ?? 0) > ACTIVATION_PAGE_SIZE * page;

/** The start and the end of the current week in device-local time: Sunday 00:00 to Saturday 23:59:59.999. */
export function weekBounds(now: Date = new Date()): { start: number; end: number } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6, 23, 59, 59, 999);
  return { start: start.getTime(), end: end.getTime() };
}

/** The routines due strictly within the week (a row at either bound is not counted). */
export function routinesThisWeek(rows: readonly TaskListRow[], now: Date = new Date()): number {
  const { start, end } = weekBounds(now);
  return rows.filter((row) => {
    const time = Date.parse(String(row.shouldBeAnsweredAt ?? ''));
    return time > start && time < end;
  }).length;
}

export function weeklyBannerText(count: number): string {
  return `${count} ${count > 1 ? 'Tarefas' : 'Tarefa'} para essa semana`;
}

/*
 * Checks the pure rules behind the task lists with plain values, without rendering or a store.
 * Small tables cover which rows are kept and of what kind, how they are grouped into days, how
 * dates are written, and when a routine counts for the week or another page is asked for. Several
 * cases sit right on a boundary, so changing a comparison shows up here.
 */
import { deadlineText } from '@/screens/visual-merchandising';

import {
  chipTriggerText,
  groupByDay,
  hasNextActivationPage,
  keptTaskRows,
  needsProof,
  routineDueText,
  routinesThisWeek,
  rowKind,
  sectionsOfChip,
  sectionTitle,
  weeklyBannerText,
} from '../taskList/taskListRules';

describe('the rows of the task lists', () => {
  it.each([
    [{ id_routines: 1, id_checklist_task_management_tasks: 2 }, 'routine'],
    [{ id_checklist_task_management_tasks: 2 }, 'task'],
    [{ id_visual_merchandising: 3 }, 'vm'],
  ])('%j is a %s row', (row, kind) => {
    // A row with both ids counts as a routine, so the routine id has to be tested before the task
    // id.
    expect(rowKind(row)).toBe(kind);
  });

  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [true, true],
    [null, false],
  ])('needs_proof %p needs a proof: %p', (value, proof) => {
    // The text '0' is truthy in JavaScript, so the value cannot simply be used as a condition.
    expect(needsProof({ needs_proof: value })).toBe(proof);
  });

  it('leaves out the approved and the refused campaigns, and keeps rows without a status', () => {
    const rows = [1, 2, 3, 7, undefined].map((status) => ({
      id_visual_merchandising_submissions_status: status,
    }));
    // Statuses 3 and 7 drop out; the rest keep their order.
    expect(keptTaskRows(rows).map((row) => row.id_visual_merchandising_submissions_status)).toEqual([
      1,
      2,
      undefined,
    ]);
  });
});

describe('the day sections', () => {
  const row = (title: string, day: string, due?: string) => ({
    title,
    data_text: day,
    shouldBeAnsweredAt: due,
  });

  it('groups by day key, sorts each day by due time (ties keep their order) and the days by key', () => {
    // On HOJE, a and b share 09:00 and stay in input order, c follows at 18:00, and the row
    // without a time goes last. AGENDADO comes first because the keys sort alphabetically, not by
    // date.
    const sections = groupByDay([
      row('c', 'HOJE', '2027-01-02T18:00:00Z'),
      row('x', 'AGENDADO', '2027-01-09T10:00:00Z'),
      row('a', 'HOJE', '2027-01-02T09:00:00Z'),
      row('b', 'HOJE', '2027-01-02T09:00:00Z'),
      row('no time', 'HOJE'),
    ]);
    expect(sections.map((section) => [section.title, section.data.map((item) => item.title)])).toEqual([
      ['AGENDADO', ['x']],
      ['HOJE', ['a', 'b', 'c', 'no time']],
    ]);
  });

  it.each([
    ['AGENDADO', 'Agendado'],
    ['HOJE', 'Hoje'],
    ['PRA FAZER', 'Pra fazer'],
  ])('the key %s is titled %s', (key, title) => {
    expect(sectionTitle(key)).toBe(title);
  });

  it.each([
    ['Agendado', ['AGENDADO'], 'Filtros: Agendado'],
    ['Hoje', [], 'Filtros: Hoje'],
    ['Pra fazer', ['PRA FAZER'], 'Filtros: Pra fazer'],
    ['Todos', [], 'Filtros'],
  ])('the chip %s keeps %j and its trigger reads %s', (chip, kept, trigger) => {
    const sections = ['AGENDADO', 'PRA FAZER'].map((title) => ({ title, data: [] }));
    expect(sectionsOfChip(sections, chip).map((section) => section.title)).toEqual(kept);
    expect(chipTriggerText(chip)).toBe(trigger);
  });
});

describe('the days shown on the rows', () => {
  // A day's midnight in UTC is the evening before in São Paulo: the written day is what shows.
  it.each([
    ['2026-01-31T00:00:00.000Z', '31/1/2026'],
    ['2026-12-31', '31/12/2026'],
    ['2026-12-31T23:30:00-03:00', '31/12/2026'],
    ['2026-02-30', null],
    [null, null],
  ])('a deadline %p shows %p', (deadline, text) => {
    // Day and month are not padded here, and 30 February gives null instead of rolling over into
    // March.
    expect(deadlineText(deadline)).toBe(text);
  });

  it.each([
    ['2027-01-02T15:00:00.000Z', '02/01/2027'],
    ['2027-01-02T22:30:00-03:00', '02/01/2027'],
    [undefined, ''],
  ])('a routine due %p shows %p', (due, text) => {
    // 22:30 at -03:00 is already 3 January in UTC, yet the 2nd is shown. Unlike the deadlines,
    // these dates are padded, and a missing one gives an empty string.
    expect(routineDueText(due)).toBe(text);
  });
});

describe('the week of the dashboard and the pages of the activation list', () => {
  // Wednesday 6 January 2027, noon in São Paulo: the week runs from Sunday the 3rd to Saturday the 9th.
  const now = new Date(2027, 0, 6, 12);
  // Takes day, hour, minute and so on in January 2027, in local time like now, so the week's
  // bounds line up in whatever zone the tests run.
  const due = (...at: number[]) => ({
    shouldBeAnsweredAt: new Date(2027, 0, ...(at as [number])).toISOString(),
  });

  it.each([
    ['Sunday 00:00:00.000, the bound itself', [due(3, 0, 0, 0, 0)], 0],
    ['Sunday 00:00:00.001', [due(3, 0, 0, 0, 1)], 1],
    ['Saturday 23:00', [due(9, 23)], 1],
    ['the Sunday after', [due(10, 0, 0, 0, 1)], 0],
    ['a Saturday before', [due(2, 23)], 0],
    ['two this week and one without a date', [due(4, 9), due(8, 18), { shouldBeAnsweredAt: null }], 2],
  ])('%s: %p counted', (_case, rows, count) => {
    // The lower bound is exclusive: Sunday midnight itself gives 0, one millisecond later gives 1.
    // Rows without a date are not counted.
    expect(routinesThisWeek(rows, now)).toBe(count);
  });

  it.each([
    [0, '0 Tarefa para essa semana'],
    [1, '1 Tarefa para essa semana'],
    [2, '2 Tarefas para essa semana'],
  ])('%p routines read %p', (count, text) => {
    // Zero takes the singular, so the plural starts at 2.
    expect(weeklyBannerText(count)).toBe(text);
  });

  it.each([
    [31, 1, true],
    [31, 2, true],
    [31, 3, false],
    [15, 1, false],
    [0, 1, false],
  ])('a queryCount of %p asks a page after page %p: %p', (queryCount, page, asks) => {
    // The same count of 31 asks for more after pages 1 and 2 and stops after 3, so the answer
    // depends on count and page together.
    expect(hasNextActivationPage(queryCount, page)).toBe(asks);
  });
});

/*
 * Pins how a deadline is turned into a calendar day, for sorting tasks into groups and for the
 * text on the card. The groups are checked against a fixed `TODAY`, and the inputs cluster around
 * midnight, where the local day and the UTC day differ.
 */
import { deadlineText, groupOf, groupTasks } from '../ActionPlanDetailGroups';

// Noon of 10 May 2023 in São Paulo, where the tests run.
const TODAY = new Date('2023-05-10T12:00:00-03:00');
/**
 * The deadline is `unknown` so that null and unreadable text can be passed as well.
 */
const task = (deadline: unknown, status = 1, title = 'Tarefa') => ({
  id_checklist_task_status: status,
  deadline_date: deadline,
  title,
});

describe('the deadline groups', () => {
  // Full timestamps count by their UTC day. 21:30 on 9 May at -03:00 is 00:30 UTC on the 10th and
  // so falls today, while 21:30 on the 10th is already the 11th.
  it.each([
    ['midnight UTC of the day (21:00 the evening before here)', '2023-05-10T00:00:00.000Z', 1, 'Hoje'],
    ['late the evening before here, today once shifted', '2023-05-09T21:30:00-03:00', 1, 'Hoje'],
    ['late this evening here, tomorrow once shifted', '2023-05-10T21:30:00-03:00', 1, 'Agendados'],
    ['the day before, early', '2023-05-09T02:00:00.000Z', 1, 'Atrasados'],
    ['a day without time, taken as device time', '2023-05-10', 1, 'Hoje'],
    ['a day without time, yesterday', '2023-05-09', 1, 'Atrasados'],
    ['the day after', '2023-05-11T12:00:00.000Z', 1, 'Agendados'],
    ['a deadline that cannot be read', 'amanhã', 1, 'Agendados'],
    ['no deadline', null, 1, 'Agendados'],
    ['finished long ago', '2022-01-01T00:00:00.000Z', 4, 'Concluídos'],
    ['finished, due today', '2023-05-10T00:00:00.000Z', '4', 'Concluídos'],
  ])('%s', (_, deadline, status, group) => {
    // The table mixes number and text statuses, so they are made numbers before the call.
    expect(groupOf(task(deadline, Number(status)), TODAY)).toBe(group);
  });

  it.each([
    ['2023-05-10T00:00:00.000Z', '10/05/23'],
    ['2023-05-09T21:30:00-03:00', '10/05/23'],
    ['2023-05-10', '10/05/23'],
    ['', ''],
  ])('the card shows %p as %p', (deadline, shown) => {
    expect(deadlineText(deadline)).toBe(shown);
  });

  it('keeps the four groups in order, each in the server order, and none without tasks', () => {
    // Deadlines are deliberately unsorted, and two of them (a and e) share a group to show that
    // the given order survives.
    const tasks = [
      task('2023-05-20', 1, 'a'),
      task('2023-05-01', 4, 'b'),
      task('2023-05-02', 1, 'c'),
      task('2023-05-10', 1, 'd'),
      task('2023-05-30', 1, 'e'),
    ];
    expect(groupTasks(tasks, TODAY).map(({ title, data }) => [title, data.map((row) => row.title)])).toEqual([
      ['Atrasados', ['c']],
      ['Hoje', ['d']],
      ['Agendados', ['a', 'e']],
      ['Concluídos', ['b']],
    ]);
    expect(groupTasks([], TODAY)).toEqual([]);
    // As soon as there is one task all four sections come back, the empty ones included; only an
    // empty input gives no sections.
    expect(groupTasks([task('2023-05-01', 4)], TODAY).map((section) => section.data.length)).toEqual([
      0, 0, 0, 1,
    ]);
  });
});

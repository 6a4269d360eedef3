/*
 * Checks the figures module with tables of literal inputs and the exact texts expected back: visit
 * grades, finish and update dates, user options, history grades and month labels. The functions
 * are called directly, with no mocks or shared state, so the cases can run in any order. The date
 * cases expect a device clock three hours behind UTC and fail under another zone.
 */
import {
  dayNumber,
  finishDay,
  historyGrade,
  monthLabelFlags,
  monthName,
  updateMoment,
  userOptions,
  visitGrade,
} from '../resultFigures';

const row = (session: number | null, given: unknown, possible: unknown, name = 'Seção') => ({
  id_checklist_session: session,
  checklist_session_name: name,
  totalPointsGive: given,
  totalPointsExist: possible,
});

describe('the visit grade', () => {
  // Totals rows are summed before dividing: 5/10 and 7/10 give 10 × 12 / 20 = "6.00", while the
  // 9/9 session row is left out. A null id needs its own case because Number(null) is 0.
  it.each([
    ['15 of 20 points', [row(11, 15, 20), row(0, 15, 20, 'Total')], '7.50'],
    ['the totals row last, 12 of 16', [row(11, 8, 10), row(12, 4, 6), row(0, 12, 16, 'Total')], '7.50'],
    ['two totals rows wherever they stand', [row(0, 5, 10), row(11, 9, 9), row(0, 7, 10)], '6.00'],
    ['figures sent as texts', [row(0, '9', '12')], '7.50'],
    ['full points', [row(0, 30, 30)], '10.00'],
    ['no summary at all', [], '0/0'],
    ['no answer', undefined, '0/0'],
    ['session rows only, no totals', [row(11, 8, 10), row(12, 4, 6)], '0/0'],
    ['totals of no possible points', [row(11, 0, 0), row(0, 0, 0, 'Total')], '0/0'],
    ['a session id that is missing is no totals row', [row(null, 5, 10)], '0/0'],
  ])('%s', (_, summary, grade) => {
    expect(visitGrade(summary)).toBe(grade);
  });
});

describe('the result texts', () => {
  // 01:30 UTC on 1 December is 22:30 on 30 November three hours behind, hence the earlier day.
  it.each([
    ['2026-11-20 16:10:00', '20/11/26'],
    ['2026-11-20T23:30:00.000Z', '20/11/26'],
    ['2026-12-01T01:30:00.000Z', '30/11/26'],
    [null, ''],
    ['', ''],
    ['ontem', ''],
  ])('finish day of %p is %p (no today for a visit without a date)', (date, shown) => {
    expect(finishDay(date)).toBe(shown);
  });

  it('writes the shared entry time in device time, seconds included', () => {
    expect(updateMoment('2026-11-20T19:05:09.000Z')).toBe('20/11/2026 - 16:05:09');
  });

  it('offers the store users as cut name and phone, skipping records without an id', () => {
    // The first name has 19 characters and stays whole; the second has 20 and is cut to 15 plus
    // dots.
    expect(
      userOptions([
        { id_user: 1, user_name: 'Ana Beatriz Nogueir', user_phone: '+5511900000001' },
        { id_user: 2, user_name: 'Ana Beatriz Nogueira', user_phone: '+5511900000002' },
        { user_name: 'Sem id', user_phone: '0' },
        'not a user',
      ]),
    ).toEqual([
      { value: 1, label: 'Ana Beatriz Nogueir - +5511900000001' },
      { value: 2, label: 'Ana Beatriz Nog... - +5511900000002' },
    ]);
    expect(userOptions(undefined)).toEqual([]);
  });
});

describe('the history rows', () => {
  // Null must read as empty, not "0.0", although Number(null) is 0; a real 0 keeps its text.
  it.each([
    [8, '8.0'],
    [7.46, '7.5'],
    ['7.46', '7.5'],
    [0, '0.0'],
    [null, ''],
    ['sem nota', ''],
  ])('grade %p reads %p', (grade, shown) => {
    expect(historyGrade(grade)).toBe(shown);
  });

  it.each([
    ['2023-05-07 10:00:00', 'MAI', '7'],
    ['2023-12-25T10:00:00.000Z', 'DEZ', '25'],
    ['2023/13/01', '', ''],
    [undefined, '', ''],
  ])('%p is day %p of %p', (date, month, day) => {
    expect([monthName(date), dayNumber(date)]).toEqual([month, day]);
  });

  it('labels the first row and each change of month name, years aside', () => {
    // The names run MAI, MAI, ABR, ABR, DEZ, so only positions 0, 2 and 4 get a label.
    expect(monthLabelFlags(['2024-05-20', '2023-05-02', '2023-04-30', '2023-04-01', '2022-12-10'])).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(monthLabelFlags([])).toEqual([]);
  });
});

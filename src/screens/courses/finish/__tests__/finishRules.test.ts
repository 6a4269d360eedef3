/*
 * Checks the pure rules behind the finish screen: which criteria a course earns, which message is
 * drawn from them, and how place, time and coins are shown. Small builders create rankings and
 * progress records around one user, ME, and tables of cases run the rules over them. The expected
 * texts are the Portuguese ones the user reads, so a change of wording has to be made here too.
 */
import type { CourseProgressRecord } from '../../services/courseRecords';
import {
  candidatesOf,
  coinsOf,
  criteriaOf,
  drawCandidate,
  efficiencyDays,
  excellencePercent,
  feedbackLines,
  metConquest,
  productivityCount,
  rankingPlace,
  timeText,
} from '../finishRules';

/**
 * Must differ from the other ids in the tables (1, 2, 3, 99 and those from 100 up), or a case
 * about somebody else would match the user.
 */
const ME = 7;
const entry = (id_user: number, average_score = 5) => ({ id_user, average_score });
/**
 * The order of the ids is the order of the places: podium(1, ME, 3) puts the user second.
 */
const podium = (...ids: number[]) => ({ top3: ids.map((id) => entry(id)), userOutTop3: null });
/**
 * The user is not among the three and has the place given in userOutTop3, so outside(5) means
 * fifth.
 */
const outside = (position: number) => ({ top3: [entry(1), entry(2), entry(3)], userOutTop3: { position } });

describe('"Conquista"', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['second, then first', podium(1, ME, 3), podium(ME, 1, 3), true],
    ['first before and after', podium(ME, 1, 3), podium(ME, 1, 3), false],
    ['fifth outside the podium, then third', outside(5), podium(1, 2, ME), true],
    ['no place before', podium(1, 2, 3), podium(1, 2, ME), false],
    ['not on the podium after', outside(5), outside(4), false],
    ['no rankings', undefined, [], false],
  ])('%s: %p', (_, previous, updated, met) => {
    // The casts to never let the table hold malformed rankings, such as undefined and an empty
    // array, which must give false instead of throwing.
    expect(metConquest(previous as never, updated as never, ME)).toBe(met);
  });
});

describe('"Excelência"', () => {
  it.each<[string, unknown, number | undefined]>([
    ['first at 9', [entry(ME, 9), entry(1, 8), entry(2, 7)], 13],
    ['second at 8', [entry(1, 9), entry(ME, 8), entry(2, 7)], undefined],
    ['first at 0', [entry(ME, 0), entry(1, 0), entry(2, 0)], undefined],
    ['not on the podium', [entry(1, 9), entry(2, 8), entry(3, 7)], undefined],
  ])('top three averages 9, 8 and 7, the user %s: %p', (_, top3, percent) => {
    // The three averages 9, 8 and 7 have a mean of 8, and 9 lies 12.5% above it, expected as the
    // rounded 13. With three zeros there is no mean to compare with, so even the first place gives
    // undefined.
    expect(excellencePercent({ top3 } as never, ME)).toBe(percent);
  });
});

describe('"Produtividade" and "Eficiência"', () => {
  it.each<[unknown, number | undefined]>([
    [[{}], undefined],
    [[{}, {}, {}], 3],
    [undefined, undefined],
  ])('courses finished this week %j: %p', (list, count) => {
    // One course gives undefined instead of 1, since a single course does not count as
    // productivity. A missing list gives the same.
    expect(productivityCount(list)).toBe(count);
  });

  // The first entry has the given time and the others take 10 minutes more. With firstIsMe false,
  // the first entry belongs to user 99 and the user comes behind it.
  const progress = (minutes: number, others = 1, firstIsMe = true): CourseProgressRecord => ({
    finishedCourseCompletionTime: [
      { id_user: firstIsMe ? ME : 99, position: 1, title: 'Curso', total_completion_time: minutes },
      ...Array.from({ length: others }, (_, index) => ({
        id_user: firstIsMe ? 100 + index : ME,
        position: index + 2,
        title: 'Curso',
        total_completion_time: minutes + 10,
      })),
    ],
    unfinishedCoursesIds: [],
  });

  // The time is read in minutes: under three days, counted in whole days, at least one.
  it.each<[string, CourseProgressRecord, number | undefined]>([
    ['first of two in 90 minutes', progress(90), 1],
    ['first of two in 2 days and a half', progress(3600), 2],
    ['first of two in 72 hours', progress(4320), undefined],
    ['first but alone', progress(90, 0), undefined],
    ['second', progress(90, 1, false), undefined],
  ])('%s: %p', (_, record, days) => {
    // A day has 1440 minutes: 3600 is 2.5 days and gives 2, 90 is raised to 1, and 4320 is exactly
    // three days, already outside the limit. Being first counts only with somebody else to compare
    // with, hence the case of the user alone.
    expect(efficiencyDays(record, ME)).toBe(days);
  });
});

describe('the feedback message', () => {
  it('without a criterion offers the journey and the default line at even odds', () => {
    // The second argument is the number of courses still open. With none left the journey line
    // would have nothing to count, so the default is the sole candidate.
    expect(candidatesOf([], 2)).toEqual(['Continue a jornada', 'default']);
    expect(candidatesOf([], 0)).toEqual(['default']);
    const criteria = criteriaOf({ idUser: ME });
    // The random source is passed in to make the draw predictable: of two candidates, 0.2 picks
    // the first and 0.7 the second. Both share the same title, so the second line tells them
    // apart.
    expect(
      feedbackLines(
        drawCandidate(candidatesOf([], 2), () => 0.2),
        criteria,
        2,
      ),
    ).toEqual(['Continue a jornada', 'Ainda há 2 cursos esperando por você!']);
    expect(
      feedbackLines(
        drawCandidate(candidatesOf([], 2), () => 0.7),
        criteria,
        2,
      ),
    ).toEqual(['Continue a jornada', 'Em breve mais cursos para você!']);
  });

  it.each<[Parameters<typeof feedbackLines>[0], string]>([
    ['Conquista', 'Você subiu na classificação!'],
    ['Excelência', 'Sua nota está 13% acima da média!'],
    ['Produtividade', 'Você concluiu 3 cursos nesta semana!'],
    ['Eficiência', 'Você finalizou esse curso em 1 dia!'],
    ['Continue a jornada', 'Ainda há 1 curso esperando por você!'],
  ])('"%s" reads "%s"', (candidate, line) => {
    // Fixed by hand so that each candidate finds its number. The efficiency of 0 must still read
    // "1 dia", and the single course left, passed as 1 below, must give the singular "1 curso".
    const criteria = { earned: [], productivity: 3, efficiency: 0, excellence: 13 };
    expect(feedbackLines(candidate, criteria, 1)[1]).toBe(line);
  });

  it('one course this week earns nothing; the rankings and the week can earn several at once', () => {
    expect(criteriaOf({ idUser: ME, finishedThisWeek: [{}] }).earned).toEqual([]);
    // The user goes from fifth to first, stands 13% above the podium's mean and finished two
    // courses this week. "Eficiência" is absent because no progress is given.
    expect(
      criteriaOf({
        idUser: ME,
        previousRanking: outside(5),
        updatedRanking: { top3: [entry(ME, 9), entry(1, 8), entry(2, 7)], userOutTop3: null },
        finishedThisWeek: [{}, {}],
      }).earned,
    ).toEqual(['Conquista', 'Excelência', 'Produtividade']);
  });
});

describe('the statistics', () => {
  it.each<[unknown, string]>([
    [45, '45 min'],
    [90, '1 h 30 min'],
    [1500, '1 dia'],
    [2880, '2 dias'],
    [59.6, '1 h 0 min'],
    [undefined, '-'],
  ])('"Tempo" for %p reads "%s"', (minutes, text) => {
    // From one day up the hours are dropped, so 1500 minutes, or 25 hours, read "1 dia". 59.6 is
    // rounded to 60 before it is split, which gives "1 h 0 min" and not "60 min".
    expect(timeText(minutes)).toBe(text);
  });

  it.each<[unknown, number]>([
    [outside(27), 27],
    [podium(1, ME, 3), 2],
    [podium(1, 2, 3), 0],
    [undefined, 0],
  ])('the place in %j is %d', (ranking, place) => {
    // 0 stands for no known place, whether the user is missing from the ranking or there is no
    // ranking at all.
    expect(rankingPlace(ranking as never, ME)).toBe(place);
  });

  it.each<[unknown, number | undefined]>([
    [50, 50],
    ['50', 50],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('coins %p give a tile of %p', (coins, shown) => {
    // Coins may come as a number or as text. Zero and an empty text give undefined, which the
    // statistics take as the sign to leave the tile out.
    expect(coinsOf({ id_user: ME, position: 1, title: '', total_completion_time: 1, coins })).toBe(shown);
  });
});

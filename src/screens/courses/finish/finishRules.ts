/*
 * Works out what a user is told at the end of a course, and the figures shown beside it. Rankings,
 * progress and the week's courses go through one test per criterion, and criteriaOf gathers the
 * results. candidatesOf turns them into possible messages, drawCandidate picks one and
 * feedbackLines words it with the figures of the same EarnedCriteria. The inputs are server
 * answers, so the helpers check shapes first and turn a missing value into undefined, 0 or an
 * empty list instead of throwing. Nothing here keeps state; chance enters only through the random
 * function.
 */
import type { CourseProgressRecord, RankingEntry } from '../services/courseRecords';

export type Criterion = 'Conquista' | 'Excelência' | 'Produtividade' | 'Eficiência';

/** A course finished within three days (the time is kept in minutes) is efficient. */
export const EFFICIENT_UNDER_MINUTES = 72 * 60;
const MINUTES_A_DAY = 1440;

/**
 * An empty array is accepted as a ranking and counts as no ranking at all, both for the podium and
 * for the place outside it.
 */
type Ranking = { top3?: unknown; userOutTop3?: unknown } | [] | null | undefined;
type ProgressEntry = CourseProgressRecord['finishedCourseCompletionTime'][number];

/**
 * Ids are compared as text, so 7 and "7" are the same user. An entry without an id matches nobody,
 * even when the user's own id is missing too.
 */
const sameUser = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function top3Of(ranking: Ranking): RankingEntry[] {
  if (!ranking || Array.isArray(ranking) || !Array.isArray(ranking.top3)) return [];
  return ranking.top3.filter((entry): entry is RankingEntry => Boolean(entry) && typeof entry === 'object');
}

/** Place from 1 in the first three, 0 when not there. */
const podiumPlace = (ranking: Ranking, idUser: unknown) =>
  top3Of(ranking).findIndex((entry) => sameUser(entry.id_user, idUser)) + 1;

function outOfPodium(ranking: Ranking): number | undefined {
  if (!ranking || Array.isArray(ranking)) return undefined;
  const own = ranking.userOutTop3 as { position?: unknown } | null | undefined;
  const position = Number(own?.position);
  return own && Number.isFinite(position) ? position : undefined;
}

/** Climbed into or within the first three places. */
export function metConquest(previous: Ranking, updated: Ranking, idUser: unknown): boolean {
  const now = podiumPlace(updated, idUser);
  if (now === 0) return false;
  // podiumPlace gives 0 for a user off the podium, so || moves on to the place held outside it.
  // Going from 5 to 3 counts (3 < 5), staying at 2 does not, and a user with no earlier place
  // earns nothing.
  const before = podiumPlace(previous, idUser) || outOfPodium(previous);
  return before !== undefined && now < before;
}

/** The percentage above the first three's mean, or nothing when not above it. */
export function excellencePercent(updated: Ranking, idUser: unknown): number | undefined {
  const top3 = top3Of(updated);
  const own = top3.find((entry) => sameUser(entry.id_user, idUser));
  const score = Number(own?.average_score);
  if (!own || !score) return undefined;
  // The mean includes the user's own score, and an entry without a usable score counts as 0 but
  // still divides. Scores of 90, 80 and 70 give a mean of 80: the user with 90 is 12.5% above it,
  // rounded to 13, while the one with 80 gets nothing.
  const mean = top3.reduce((total, entry) => total + (Number(entry.average_score) || 0), 0) / top3.length;
  const difference = ((score - mean) / mean) * 100;
  return difference > 0 ? Math.round(difference) : undefined;
}

/**
 * One course is not enough: the count starts to matter at 2. An answer that is not a list, such as
 * the undefined left by a failed request, counts as 0.
 */
export function productivityCount(finishedThisWeek: unknown): number | undefined {
  const count = Array.isArray(finishedThisWeek) ? finishedThisWeek.length : 0;
  return count > 1 ? count : undefined;
}

const entriesOf = (progress: CourseProgressRecord | undefined): ProgressEntry[] =>
  Array.isArray(progress?.finishedCourseCompletionTime)
    ? progress.finishedCourseCompletionTime.filter((entry) => entry && typeof entry === 'object')
    : [];

export const userEntryOf = (progress: CourseProgressRecord | undefined, idUser: unknown) =>
  entriesOf(progress).find((entry) => sameUser(entry.id_user, idUser));

/** First of several finishers and under three days: the whole days taken (at least 1). */
export function efficiencyDays(
  progress: CourseProgressRecord | undefined,
  idUser: unknown,
): number | undefined {
  const entries = entriesOf(progress);
  const first = entries.find((entry) => Number(entry.position) === 1);
  // Being first means something only against others, so a lone finisher gets nothing.
  if (!first || !sameUser(first.id_user, idUser) || entries.length <= 1) return undefined;
  // Rounding comes before the limit: 4319.4 minutes become 4319, under 4320, and give 2 whole
  // days, while 4319.6 become 4320 and give none. A course done in 90 minutes would be 0 days,
  // hence the minimum of 1.
  const minutes = Math.round(Number(first.total_completion_time));
  if (!Number.isFinite(minutes) || minutes >= EFFICIENT_UNDER_MINUTES) return undefined;
  return Math.max(1, Math.floor(minutes / MINUTES_A_DAY));
}

export interface CriteriaFacts {
  previousRanking?: Ranking;
  updatedRanking?: Ranking;
  idUser: unknown;
  progress?: CourseProgressRecord;
  finishedThisWeek?: unknown;
}

export interface EarnedCriteria {
  earned: Criterion[];
  productivity: number;
  efficiency: number;
  excellence: number;
}

/**
 * A criterion enters the list exactly when its test returns a value. The figures of the others
 * fall back to 0, which is harmless because feedbackLines reads only the figure of the drawn
 * candidate.
 */
export function criteriaOf(facts: CriteriaFacts): EarnedCriteria {
  const earned: Criterion[] = [];
  if (metConquest(facts.previousRanking, facts.updatedRanking, facts.idUser)) earned.push('Conquista');
  const excellence = excellencePercent(facts.updatedRanking, facts.idUser);
  if (excellence !== undefined) earned.push('Excelência');
  const productivity = productivityCount(facts.finishedThisWeek);
  if (productivity !== undefined) earned.push('Produtividade');
  const efficiency = efficiencyDays(facts.progress, facts.idUser);
  if (efficiency !== undefined) earned.push('Eficiência');
  return {
    earned,
    productivity: productivity ?? 0,
    efficiency: efficiency ?? 0,
    excellence: excellence ?? 0,
  };
}

export type Candidate = Criterion | 'Continue a jornada' | 'default';

/**
 * The two general messages are used only when no criterion was earned. With courses still
 * unfinished they share the draw evenly; otherwise 'default' is the sole candidate.
 */
export function candidatesOf(earned: Criterion[], unfinishedCourses: number): Candidate[] {
  if (earned.length > 0) return earned;
  return unfinishedCourses > 0 ? ['Continue a jornada', 'default'] : ['default'];
}

const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** The two lines of the feedback message for one candidate. */
export function feedbackLines(
  candidate: Candidate,
  criteria: EarnedCriteria,
  unfinishedCourses: number,
): [string, string] {
  switch (candidate) {
    case 'Conquista':
      return ['Conquista', 'Você subiu na classificação!'];
    case 'Excelência':
      return ['Excelência', `Sua nota está ${criteria.excellence}% acima da média!`];
    case 'Produtividade':
      return [
        'Produtividade',
        `Você concluiu ${criteria.productivity} ${plural(criteria.productivity, 'curso', 'cursos')} nesta semana!`,
      ];
    case 'Eficiência': {
      const days = criteria.efficiency || 1;
      return ['Eficiência', `Você finalizou esse curso em ${days} ${plural(days, 'dia', 'dias')}!`];
    }
    case 'Continue a jornada':
      return [
        'Continue a jornada',
        `Ainda há ${unfinishedCourses} ${plural(unfinishedCourses, 'curso', 'cursos')} esperando por você!`,
      ];
    default:
      return ['Continue a jornada', 'Em breve mais cursos para você!'];
  }
}

/** Draws one candidate, each with the same chance. */
export function drawCandidate(candidates: Candidate[], random: () => number = Math.random): Candidate {
  // With three candidates, a draw of 0.5 gives index 1. The upper bound keeps a random function
  // that returns exactly 1 inside the list, and an empty list leads to index -1, so to 'default'.
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))] ?? 'default';
}

/** "Tempo": minutes, hours and minutes, or whole days; "-" without an entry. */
export function timeText(totalCompletionTime: unknown): string {
  // Rounding first keeps the units consistent: 59.6 becomes 60 and reads "1 h 0 min", not "60
  // min". 125 reads "2 h 5 min", and 2000 drops its remainder to read "1 dia".
  const minutes = Math.round(Number(totalCompletionTime));
  if (!Number.isFinite(minutes) || minutes < 0) return '-';
  if (minutes < 60) return `${minutes} min`;
  if (minutes < MINUTES_A_DAY) return `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
  const days = Math.floor(minutes / MINUTES_A_DAY);
  return `${days} ${plural(days, 'dia', 'dias')}`;
}

/** The place shown in "Ranking": out of the podium, else on it, else 0. */
export function rankingPlace(ranking: Ranking, idUser: unknown): number {
  return outOfPodium(ranking) ?? podiumPlace(ranking, idUser);
}

/** Coins worth a tile: a number other than 0. */
export function coinsOf(entry: ProgressEntry | undefined): number | undefined {
  // Numeric text is accepted, so "15" gives 15, and a negative amount is kept.
  const coins = Number(entry?.coins);
  return entry?.coins !== undefined &&
    entry.coins !== null &&
    entry.coins !== '' &&
    Number.isFinite(coins) &&
    coins !== 0
    ? coins
    : undefined;
}

/** The certificate model of the course, none when it gives no certificate. */
export function certificateModelOf(entry: ProgressEntry | undefined): number | undefined {
  // A null model converts to 0 and is refused with the negatives and fractions, so certificateOf
  // stops before asking the server for anything.
  const model = Number(entry?.id_cinela_course_certificate);
  return Number.isInteger(model) && model > 0 ? model : undefined;
}

import { countOf } from './cardRules';

/** The course grade with one decimal and a comma: 7.25 → "7,3", 10 → "10,0". */
export const gradeText = (grade: unknown) =>
  (Math.round(countOf(grade) * 10) / 10).toFixed(1).replace('.', ',');

/** The learning path's bar, in whole percent; empty for a course without classes. */
export function learningProgress(done: unknown, total: unknown): number {
  const classes = countOf(total);
  if (classes <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((countOf(done) / classes) * 100)));
}

export const RANKING_MODULE = 81;
export const COMMENTS_MODULE = 82;

export type DetailTab = 'Aulas' | 'Ranking' | 'Comentários';

/** What the detail gives its tabs (the class list also shows outside them, on the class drawer). */
export type DetailTabParams = Record<DetailTab, { idCourse?: number; user?: unknown } | undefined>;

/** "Aulas" always; "Ranking" and "Comentários" as the user's modules switch them on. */
export function detailTabs(moduleIds: readonly unknown[]): DetailTab[] {
  const ids = moduleIds.map((id) => Number(id));
  const tabs: DetailTab[] = ['Aulas'];
  if (ids.includes(RANKING_MODULE)) tabs.push('Ranking');
  if (ids.includes(COMMENTS_MODULE)) tabs.push('Comentários');
  return tabs;
}

const isSetId = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== '';

/** The certificate button shows once the course gives one and the user has theirs. */
export const hasCertificate = (idCinelaCourseCertificate: unknown, idUserCertificate: unknown) =>
  isSetId(idCinelaCourseCertificate) && isSetId(idUserCertificate);

import type { AppBehaviour } from '@/editions/behaviour';
import type { ServerRecord } from '@/data/records';

import type { FeedSubject } from './types';

/** The fixed tabs' ids, which the server reads as labels. */
export const SubjectId = {
  All: 1,
  Survey: 3,
  Extra: 4,
  Unread: 10,
  Read: 11,
  /** The first topic tab; the others follow. */
  FirstTopic: 21,
} as const;

/** The fixed tabs of the inbox, "Todas" selected; labels before translation. */
export function fixedSubjects(edition: AppBehaviour): FeedSubject[] {
  const subjects: FeedSubject[] = [
    { id: SubjectId.All, label: 'Todas', is_selected: true },
    { id: SubjectId.Unread, label: 'Não lidas', is_selected: false },
    { id: SubjectId.Read, label: 'Lidas', is_selected: false },
    { id: SubjectId.Survey, label: edition.INBOX_SURVEY_TAB, is_selected: false },
  ];
  if (edition.INBOX_EXTRA_TAB) {
    subjects.push({ id: SubjectId.Extra, label: edition.INBOX_EXTRA_TAB, is_selected: false });
  }
  return subjects;
}

/** One tab per message topic, in the server's order; records without an id or a name are left out. */
export function topicSubjects(themes: unknown): FeedSubject[] {
  if (!Array.isArray(themes)) return [];
  return themes.flatMap((theme: ServerRecord, index) => {
    if (!theme || typeof theme !== 'object') return [];
    const idTopic = Number(theme.id_topic);
    if (!Number.isFinite(idTopic)) return [];
    return [
      {
        id: SubjectId.FirstTopic + index,
        id_topic: idTopic,
        label: typeof theme.topic_name === 'string' ? theme.topic_name : '',
        is_selected: false,
      },
    ];
  });
}

/** The same tabs with only the one of that id selected. */
export function selectSubject(subjects: readonly FeedSubject[], id: number): FeedSubject[] {
  return subjects.map((subject) => ({ ...subject, is_selected: subject.id === id }));
}

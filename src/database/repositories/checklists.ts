/*
 * Keeps the device's copy of the checklists, with their sessions, questions and choices, beside
 * the answers each visit gives. Helpers whose names end in `In` take an open transaction, so they
 * can be combined inside a larger one; the repository classes open one transaction per call and
 * work within it. Completion is not stored: it is worked out by comparing a session's question
 * count with a visit's answer count, which is why `saveAnswerIn` must keep one answer per
 * question. Answers refer to the structure by id and outlive its replacement in `saveChecklists`.
 * Those left over are found by `verifyIfHasAnswersWithDeletedQuestions`, whose result can go to
 * `deleteUserAnswers`.
 */
import { database } from '../database';
import { ChecklistChoiceAnswerEntity, ChecklistEntity, type RowObject } from '../entities';
import type { ReadTx, WriteTx } from '../LocalDatabase';
import { Q } from '../query';
import type {
  ChecklistChoiceAnswerRow,
  ChecklistQuestionChoiceRow,
  ChecklistQuestionRow,
  ChecklistRow,
  ChecklistSessionRow,
} from '../schema';
import type { WriteValues } from '../values';
import { questionHasAttachmentIn } from './attachments';
import { nestedList, serverList } from './serverRecords';
import { questionTaskIn, type TaskWithActivities } from './tasks';

/**
 * These are the numeric ids that answers refer to, not the string `id` of the stored rows, so they
 * can be compared with the id columns of `checklist_choice_answer`.
 */
export interface ChecklistDataIds {
  checklistSessionsIds: number[];
  checklistQuestionsIds: number[];
  checklistQuestionsChoicesIds: number[];
}

/**
 * The choices, `hasAttachments` and `actionPlan` are gathered at read time by
 * `listQuestionsBySessionId`. The last two depend on the visit asked for, so the same question can
 * differ between two visits.
 */
export type QuestionWithChoices = ChecklistQuestionRow & {
  checklist_question_choices: ChecklistQuestionChoiceRow[];
  hasAttachments: boolean;
  actionPlan: TaskWithActivities | null;
};

const sessionsOf = (tx: ReadTx, idChecklist: number) =>
  tx.query('checklist_sessions', Q.where('id_checklist', idChecklist));
const questionsOf = (tx: ReadTx, idSession: number) =>
  tx.query('checklist_questions', Q.where('id_checklist_session', idSession));
/**
 * Answers hang from the visit's local string id. The condition is shared so that saving, counting
 * and listing agree on which answers belong to a visit.
 */
const answersOfVisit = (visitLocalId: string) => Q.where('id_checklist_store_user_local', visitLocalId);

/** A session is complete for a visit when the visit answered as many of its questions as it has. */
export async function completedSessionsIn(tx: ReadTx, idChecklist: number, visitLocalId: string) {
  const completed: number[] = [];
  for (const session of await sessionsOf(tx, idChecklist)) {
    // Two counts are made per session, which suits a single visit; `sessionCompletionIn` applies
    // the same rule to many visits.
    const questions = await tx.count(
      'checklist_questions',
      Q.where('id_checklist_session', session.id_checklist_session),
    );
    const answers = await tx.count(
      'checklist_choice_answer',
      answersOfVisit(visitLocalId),
      Q.where('id_checklist_session', session.id_checklist_session),
    );
    // The counts must be equal: 3 questions with 2 answers is incomplete, and so is 3 questions
    // with 4 answers. A session without questions or answers compares 0 with 0 and is complete.
    if (questions === answers) completed.push(session.id_checklist_session);
  }
  return completed;
}

/** Ids bound to one statement, well under SQLite's bound values. */
const IDS_PER_STATEMENT = 500;

/**
 * Cuts a list into consecutive slices in the same order. For 1200 ids the length is ceil(1200 /
 * 500) = 3, giving the slices 0–500, 500–1000 and 1000–1200. An empty list gives no slice, so the
 * loops over it run no statement.
 */
const inChunks = <T>(list: readonly T[]) =>
  Array.from({ length: Math.ceil(list.length / IDS_PER_STATEMENT) }, (_, index) =>
    list.slice(index * IDS_PER_STATEMENT, (index + 1) * IDS_PER_STATEMENT),
  );

/**
 * The sessions and completed sessions of many visits in one read, with a few statements whatever
 * their number: the checklists' sessions, their question counts and the visits' answer counts by
 * session are each read at once (one by one, listing 500 visits took some 700 statements).
 */
export async function sessionCompletionIn(
  tx: ReadTx,
  visits: readonly { id: string; id_checklist: number }[],
): Promise<Map<string, { sessions: number; completed: number[] }>> {
  // Visits often share a checklist, so its id is looked up once however many visits name it.
  const checklistIds = [...new Set(visits.map((visit) => visit.id_checklist))];
  // Checklist id to its sessions. The inner map serves as an ordered set: only its keys are read,
  // and a session id met twice is kept once. The question counts come from `questions` below.
  const sessionsByChecklist = new Map<number, Map<number, number>>();
  for (const ids of inChunks(checklistIds))
    for (const session of await tx.query('checklist_sessions', Q.oneOf('id_checklist', ids))) {
      const sessions = sessionsByChecklist.get(session.id_checklist) ?? new Map<number, number>();
      sessions.set(session.id_checklist_session, 0);
      sessionsByChecklist.set(session.id_checklist, sessions);
    }
  // Session id to its number of questions. A session that gets no entry here is read as 0 when the
  // counts are compared.
  const questions = new Map<unknown, number>();
  const sessionIds = [
    ...new Set([...sessionsByChecklist.values()].flatMap((sessions) => [...sessions.keys()])),
  ];
  for (const ids of inChunks(sessionIds))
    for (const { values, count } of await tx.countBy(
      'checklist_questions',
      ['id_checklist_session'],
      Q.oneOf('id_checklist_session', ids),
    ))
      questions.set(values[0], count);
  // Visit id to session id to number of answers, two levels so that each visit can look up its own
  // counts.
  const answered = new Map<unknown, Map<unknown, number>>();
  for (const ids of inChunks(visits.map((visit) => visit.id)))
    for (const { values, count } of await tx.countBy(
      'checklist_choice_answer',
      ['id_checklist_store_user_local', 'id_checklist_session'],
      Q.oneOf('id_checklist_store_user_local', ids),
    )) {
      const byVisit = answered.get(values[0]) ?? new Map<unknown, number>();
      // Setting the count without adding is right because the chunks are cut by visit: all of a
      // visit's answers to a session are counted in one statement. A visit id repeated in another
      // chunk only writes the same count again.
      byVisit.set(values[1], count);
      answered.set(values[0], byVisit);
    }
  const completion = new Map<string, { sessions: number; completed: number[] }>();
  for (const visit of visits) {
    // The list starts from the stored sessions, so answers to a session the checklist no longer
    // has are ignored. A checklist without stored sessions gives its visits 0 sessions and an
    // empty `completed`.
    const sessions = [...(sessionsByChecklist.get(visit.id_checklist)?.keys() ?? [])];
    const answers = answered.get(visit.id);
    // Both missing counts fall back to 0, which keeps the result in line with
    // `completedSessionsIn`. Example: sessions 1, 2 and 3 have 3, 2 and 0 questions, and the visit
    // gave 3 answers in session 1 and 1 in session 2. The comparisons are 3 = 3, 2 ≠ 1 and 0 = 0,
    // so `completed` is [1, 3].
    const completed = sessions.filter(
      (idSession) => (questions.get(idSession) ?? 0) === (answers?.get(idSession) ?? 0),
    );
    // Keyed by visit id, so a visit listed twice has one entry.
    completion.set(visit.id, { sessions: sessions.length, completed });
  }
  return completion;
}

/** One answer per question and visit: the look-up and the write are one transaction. */
export async function saveAnswerIn(
  tx: WriteTx,
  answer: {
    id_checklist_question_choice: unknown;
    id_checklist_question: unknown;
    checklist_answer_points: unknown;
    question_text: unknown;
    choice_text: unknown;
    id_checklist_session: unknown;
  },
  visitLocalId: string,
) {
  // Only what a new choice can change. The visit and the session are added on creation alone, so
  // an update leaves them as they were first stored.
  const values = {
    id_checklist_question: answer.id_checklist_question,
    id_checklist_question_choice: answer.id_checklist_question_choice,
    checklist_answer_points: answer.checklist_answer_points,
    question_text: answer.question_text,
    choice_text: answer.choice_text,
  } as Record<string, unknown> as WriteValues<'checklist_choice_answer'>;
  // Looked up as it is stored: a question id that is not a number is stored as 0.
  const idQuestion = typeof values.id_checklist_question === 'number' ? values.id_checklist_question : 0;
  // The look-up uses the question and the visit, not the choice: choosing 9 after 8 for the same
  // question must find the row holding 8. Searching by choice would miss it and create a second
  // answer, and the session's answer count would no longer match its questions.
  const found = await tx.first(
    'checklist_choice_answer',
    Q.where('id_checklist_question', idQuestion),
    answersOfVisit(visitLocalId),
  );
  // The row keeps its local id when the answer changes, so the visit's answer count stays the
  // same.
  if (found) return tx.update('checklist_choice_answer', found.id, values);
  return tx.create('checklist_choice_answer', {
    ...values,
    id_checklist_store_user_local: visitLocalId,
    id_checklist_session: answer.id_checklist_session as number,
  });
}

export class ChecklistRepository {
  async listAllChecklists(): Promise<RowObject<'checklists'>[]> {
    return (await database.read((tx) => tx.query('checklists'))).map((row) => new ChecklistEntity(row));
  }

  getChecklistById(idChecklist: number): Promise<ChecklistRow | null> {
    return database.read((tx) => tx.first('checklists', Q.where('id_checklist', idChecklist)));
  }

  /**
   * Replaces the checklists with their sessions, questions and choices in one transaction: no
   * reader sees a half-replaced structure, and a failure keeps the old one.
   */
  async saveChecklists(checklists: unknown): Promise<void> {
    // All reading of the server's data comes before the transaction opens, so an error thrown here
    // leaves the stored tables untouched.
    const records = serverList(checklists, 'checklists');
    // Read whole before the write, each table's rows in the server's order, then stored a table at a time.
    const rows = {
      checklists: [] as Record<string, unknown>[],
      checklist_sessions: [] as Record<string, unknown>[],
      checklist_questions: [] as Record<string, unknown>[],
      checklist_question_choices: [] as Record<string, unknown>[],
    };
    for (const checklist of records) {
      rows.checklists.push({
        id_checklist: checklist.id_checklist,
        checklist_name: checklist.checklist_name,
        updated_date: checklist.updated_date,
        order_checklists: checklist.order_checklists,
      });
      for (const session of nestedList(checklist, 'checklist_sessions', 'sessions')) {
        // Each nested row takes its parent id from its own record, not from the record it is
        // nested in. The later look-ups join on these ids, so they must agree with the parents'
        // ids.
        rows.checklist_sessions.push({
          id_checklist_session: session.id_checklist_session,
          id_checklist: session.id_checklist,
          checklist_session_name: session.checklist_session_name,
          created_date: session.created_date,
        });
        for (const question of nestedList(session, 'checklist_questions', 'questions')) {
          // A null or missing image or subtitle is replaced by a string; the other columns are
          // passed on as they came.
          rows.checklist_questions.push({
            id_checklist_question: question.id_checklist_question,
            id_checklist_session: question.id_checklist_session,
            checklist_question: question.checklist_question,
            checklist_question_comment: question.checklist_question_comment,
            checklist_question_image: question.checklist_question_image ?? '',
            checklist_question_image_subtitle: question.checklist_question_image_subtitle ?? '',
            position: question.position,
          });
          for (const choice of nestedList(question, 'checklist_question_choices', 'choices')) {
            rows.checklist_question_choices.push({
              id_checklist_question_choice: choice.id_checklist_question_choice,
              id_checklist_question: choice.id_checklist_question,
              checklist_choice: choice.checklist_choice,
              checklist_question_points: choice.checklist_question_points,
            });
          }
        }
      }
    }
    await database.write(async (tx) => {
      // The keys come in the order they are written in `rows`, from checklists down to choices. A
      // table added to `rows` is therefore emptied and refilled too. Answers are absent from it,
      // which is what lets them survive a replacement.
      const tables = Object.keys(rows) as (keyof typeof rows)[];
      // Without a condition the whole table is emptied, so a checklist absent from the new list
      // disappears. All four tables are emptied before the first insert.
      for (const table of tables) await tx.destroyWhere(table);
      for (const table of tables) await tx.insertMany(table, rows[table]);
    });
  }

  /** The ids of the checklist's stored sessions, their questions and those questions' choices. */
  listAllChecklistDataIds(idChecklist: number, _visitLocalId?: string): Promise<ChecklistDataIds> {
    // One read covers the three levels, so the id lists describe the same structure even if
    // `saveChecklists` runs around it. Each level is found through the ids of the one above.
    return database.read(async (tx) => {
      const sessions = await sessionsOf(tx, idChecklist);
      const checklistSessionsIds = sessions.map((session) => session.id_checklist_session);
      const questions = await tx.query(
        'checklist_questions',
        Q.oneOf('id_checklist_session', checklistSessionsIds),
      );
      const checklistQuestionsIds = questions.map((question) => question.id_checklist_question);
      const choices = await tx.query(
        'checklist_question_choices',
        Q.oneOf('id_checklist_question', checklistQuestionsIds),
      );
      return {
        checklistSessionsIds,
        checklistQuestionsIds,
        checklistQuestionsChoicesIds: choices.map((choice) => choice.id_checklist_question_choice),
      };
    });
  }
}

export class ChecklistSessionRepository {
  listAllChecklistSessions(idChecklist: number): Promise<ChecklistSessionRow[]> {
    return database.read((tx) => sessionsOf(tx, idChecklist));
  }

  getCompletedSessionsIds(idChecklist: number, visitLocalId: string): Promise<number[]> {
    return database.read((tx) => completedSessionsIn(tx, idChecklist, visitLocalId));
  }
}

export class ChecklistQuestionsRepository {
  listQuestionsBySessionId(idSession: number, visitLocalId: string): Promise<QuestionWithChoices[]> {
    // Everything about the questions is read in one transaction, so the choices, attachments and
    // tasks belong to the same state of the database.
    return database.read(async (tx) => {
      const result = [];
      for (const question of await questionsOf(tx, idSession)) {
        const checklist_question_choices = await tx.query(
          'checklist_question_choices',
          Q.where('id_checklist_question', question.id_checklist_question),
        );
        // The question's own columns are spread first and the gathered fields set after them, so
        // the gathered ones win if a name is shared.
        result.push({
          ...question,
          checklist_question_choices,
          hasAttachments: await questionHasAttachmentIn(
            tx,
            visitLocalId,
            idSession,
            question.id_checklist_question,
          ),
          actionPlan: await questionTaskIn(tx, idSession, question.id_checklist_question, visitLocalId),
        });
      }
      return result;
    });
  }

  /**
   * Counts the stored questions whatever the visit. Set against `getUserAnswersCount` for the same
   * session, it gives the comparison that `completedSessionsIn` makes.
   */
  getQuestionsCountBySessionId(idSession: number): Promise<number> {
    return database.read((tx) => tx.count('checklist_questions', Q.where('id_checklist_session', idSession)));
  }
}

export class ChecklistQuestionChoiceRepository {
  getQuestionChoicesByQuestionId(idQuestion: number): Promise<ChecklistQuestionChoiceRow[]> {
    return database.read((tx) =>
      tx.query('checklist_question_choices', Q.where('id_checklist_question', idQuestion)),
    );
  }
}

export class ChecklistQuestionChoiceAnswerRepository {
  async saveUserAnswer(
    idChoice: number,
    idQuestion: number,
    points: number,
    questionText: string,
    choiceText: string,
    visitLocalId: string,
    idSession: number,
  ): Promise<void> {
    // A write transaction spans both the look-up and the write in `saveAnswerIn`, so saving the
    // same question again changes the existing row.
    await database.write((tx) =>
      saveAnswerIn(
        tx,
        {
          id_checklist_question_choice: idChoice,
          id_checklist_question: idQuestion,
          checklist_answer_points: points,
          question_text: questionText,
          choice_text: choiceText,
          id_checklist_session: idSession,
        },
        visitLocalId,
      ),
    );
  }

  getUserAnswers(visitLocalId: string, idSession: number): Promise<ChecklistChoiceAnswerRow[]> {
    return database.read((tx) =>
      tx.query(
        'checklist_choice_answer',
        answersOfVisit(visitLocalId),
        Q.where('id_checklist_session', idSession),
      ),
    );
  }

  getAllChecklistUsersAnswers(visitLocalId: string): Promise<ChecklistChoiceAnswerRow[]> {
    return database.read((tx) => tx.query('checklist_choice_answer', answersOfVisit(visitLocalId)));
  }

  getUserAnswersCount(visitLocalId: string, idSession: number): Promise<number> {
    return database.read((tx) =>
      tx.count(
        'checklist_choice_answer',
        answersOfVisit(visitLocalId),
        Q.where('id_checklist_session', idSession),
      ),
    );
  }

  /** The visit's answers to sessions, questions or choices that the stored checklist no longer has. */
  async verifyIfHasAnswersWithDeletedQuestions(
    visitLocalId: string,
    sessionIds: readonly number[],
    questionIds: readonly number[],
    choiceIds: readonly number[],
  ): Promise<RowObject<'checklist_choice_answer'>[]> {
    // One missing id is enough. An answer to session 1, question 5 and choice 9 is returned when
    // `choiceIds` lacks 9, even though 1 and 5 are still listed. The lists must therefore cover
    // the whole checklist, as those of `listAllChecklistDataIds` do; a partial list would report
    // valid answers.
    const rows = await database.read((tx) =>
      tx.query(
        'checklist_choice_answer',
        answersOfVisit(visitLocalId),
        Q.or(
          Q.notIn('id_checklist_session', sessionIds),
          Q.notIn('id_checklist_question', questionIds),
          Q.notIn('id_checklist_question_choice', choiceIds),
        ),
      ),
    );
    return rows.map((row) => new ChecklistChoiceAnswerEntity(row));
  }

  async deleteUserAnswers(answers: readonly { id: string }[]): Promise<void> {
    // The answers go in one transaction and are matched by local row `id`, not by question id.
    await database.write(async (tx) => {
      for (const answer of answers) await tx.destroy('checklist_choice_answer', answer.id);
    });
  }
}

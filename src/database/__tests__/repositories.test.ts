/*
 * Exercises the repositories through their public methods against the shared local database:
 * storing the server's lists, working on visits with their answers, attachments, action plans and
 * receipts, and removing them again. The repository objects are created freely, since the rows
 * they work on live in the database, which is made fresh before each test. Data flows from
 * checklists and stores, through visits that refer to them by server id, to rows that hang on a
 * visit by its local id. Tests that need names or session counts seed the checklists and stores
 * first; others store visits or answers without them. Removal goes the opposite way, taking
 * everything below a visit and returning the picture paths to its caller.
 */
import {
  AttachmentFileRepository,
  AttachmentGroupRepository,
  AttachmentGroupType,
  AttachmentRepository,
  ChecklistQuestionChoiceAnswerRepository,
  ChecklistQuestionsRepository,
  ChecklistReceiptImageRepository,
  ChecklistReceiptRepository,
  ChecklistRepository,
  ChecklistSessionRepository,
  ChecklistStoreUserRepository,
  ChecklistTaskManagementRepository,
  ChecklistTaskManagementTaskRepository,
  ChecklistTaskManagementTaskUserRepository,
  ReceiptType,
  RowNotFoundError,
  StoreRepository,
  StoresSupervisorsRepository,
  UsersRepository,
  UsersStoresRepository,
} from '@/database';
import { sqlite, type SqlConnection } from '@/platform/sqlite';

import { database } from '../database';
import { freshLocalDatabase } from '../testing/freshDatabase';

// The tests count whole tables and compare complete listings, so a row left by an earlier test
// would change their results.
beforeEach(freshLocalDatabase);
afterAll(freshLocalDatabase);

const visits = () => new ChecklistStoreUserRepository();
const answers = () => new ChecklistQuestionChoiceAnswerRepository();

/** Two checklists as the server lists them; the first has one session of two questions and an empty one. */
const serverChecklists = [
  {
    id_checklist: 1,
    checklist_name: 'Abertura de loja',
    updated_date: '2026-11-01 08:00:00',
    order_checklists: 1,
    checklist_sessions: [
      {
        id_checklist_session: 11,
        id_checklist: 1,
        checklist_session_name: 'Vitrine',
        created_date: '2026-10-01 08:00:00',
        checklist_questions: [
          {
            id_checklist_question: 111,
            id_checklist_session: 11,
            checklist_question: 'A vitrine está limpa?',
            checklist_question_comment: 'Olhe os vidros.',
            checklist_question_image: null,
            checklist_question_image_subtitle: null,
            position: 1,
            checklist_question_choices: [
              {
                id_checklist_question_choice: 1111,
                id_checklist_question: 111,
                checklist_choice: 'Sim',
                checklist_question_points: 10,
              },
              {
                id_checklist_question_choice: 1112,
                id_checklist_question: 111,
                checklist_choice: 'Não',
                checklist_question_points: 0,
              },
            ],
          },
          {
            id_checklist_question: 112,
            id_checklist_session: 11,
            checklist_question: 'Os preços estão visíveis?',
            checklist_question_comment: '',
            checklist_question_image: 'https://img.example/precos.png',
            checklist_question_image_subtitle: 'Etiqueta',
            position: 2,
            checklist_question_choices: [
              {
                id_checklist_question_choice: 1121,
                id_checklist_question: 112,
                checklist_choice: 'Sim',
                checklist_question_points: 5,
              },
            ],
          },
        ],
      },
      {
        id_checklist_session: 12,
        id_checklist: 1,
        checklist_session_name: 'Estoque',
        checklist_questions: [],
      },
    ],
  },
  { id_checklist: 2, checklist_name: 'Fechamento', order_checklists: 2, checklist_sessions: [] },
];

/**
 * The names hold the characters that mean something in an SQL LIKE pattern: a percent sign, an
 * underscore and a backslash. The search tests rely on each of them standing in one name.
 */
const serverStores = [
  { id_store: 101, store_name: 'Loja 100% Centro', store_ein_code: '12.345.678/0001-90' },
  { id_store: 102, store_name: 'Loja_Norte', store_ein_code: '' },
  { id_store: 103, store_name: 'Loja Sul', store_ein_code: '' },
  { id_store: 104, store_name: 'Depósito\\Leste', store_ein_code: '' },
];

/**
 * Gives two checklists, the first with sessions 11 and 12, questions 111 and 112 and three
 * choices, and four stores. Tests that count sessions or look up store names depend on these
 * numbers.
 */
async function seedReference() {
  await new ChecklistRepository().saveChecklists(serverChecklists);
  await new StoreRepository().saveAllStores(serverStores);
}

describe('checklist structure', () => {
  it('replaces the structure as the server lists it, keeping the texts of empty pictures empty', async () => {
    await seedReference();
    // No visit has this id, so the questions come back without attachments and without an action
    // plan, as the expectations below state.
    const [question, second] = await new ChecklistQuestionsRepository().listQuestionsBySessionId(
      11,
      'no-visit',
    );
    // The server sent null for both picture fields of this question; the repository gives back
    // empty text, so callers need not handle null there.
    expect(question).toMatchObject({
      checklist_question: 'A vitrine está limpa?',
      checklist_question_image: '',
      checklist_question_image_subtitle: '',
      hasAttachments: false,
      actionPlan: null,
    });
    expect(question.checklist_question_choices.map((choice) => choice.checklist_choice)).toEqual([
      'Sim',
      'Não',
    ]);
    expect(second.checklist_question_image).toBe('https://img.example/precos.png');
    // Session 12 has no questions yet still appears, because the ids are gathered per level and
    // not by way of the answers or choices below.
    expect(await new ChecklistRepository().listAllChecklistDataIds(1)).toEqual({
      checklistSessionsIds: [11, 12],
      checklistQuestionsIds: [111, 112],
      checklistQuestionsChoicesIds: [1111, 1112, 1121],
    });
  });

  // In the second case a good entry comes before the bad one, so a save that wrote entries as it
  // went would leave "Nova" behind or lose the old rows. The third hides the fault one level down,
  // in the sessions.
  it.each([
    ['a missing list', undefined],
    ['a list with an entry that is not a record', [{ id_checklist: 3, checklist_name: 'Nova' }, null]],
    ['a session list that is not a list', [{ id_checklist: 3, checklist_sessions: 'x' }]],
  ])('keeps the old structure when the server sends %s', async (_case, answer) => {
    await seedReference();
    // The rejection alone is not enough: the names and the question count read afterwards show
    // that nothing was cleared before the answer was found unusable.
    await expect(new ChecklistRepository().saveChecklists(answer)).rejects.toThrow();
    const names = (await new ChecklistRepository().listAllChecklists()).map((row) => row.checklist_name);
    expect(names).toEqual(['Abertura de loja', 'Fechamento']);
    expect(await new ChecklistQuestionsRepository().getQuestionsCountBySessionId(11)).toBe(2);
  });

  it.each([
    ['stores', () => new StoreRepository().saveAllStores(null)],
    ['users', () => new UsersRepository().saveAllUsers(undefined)],
    ['user-store links', () => new UsersStoresRepository().saveAllUsersStores({})],
    ['store supervisors', () => new StoresSupervisorsRepository().saveAllStoreSupervisors(undefined)],
  ])('keeps the old %s when the server sends no list', async (_case, replace) => {
    // The four lists are filled for each case, because the method under test differs and the old
    // rows must be there for it to keep.
    await new StoreRepository().saveAllStores(serverStores);
    await new UsersRepository().saveAllUsers([
      { id_user: 1, user_name: 'Ana', user_phone: '', id_store: 101 },
    ]);
    await new UsersStoresRepository().saveAllUsersStores([{ id_user_store: 5, id_user: 1, id_store: 101 }]);
    await new StoresSupervisorsRepository().saveAllStoreSupervisors([
      { id_store_supervisors: 6, id_user: 1, id_store: 101 },
    ]);
    await expect(replace()).rejects.toThrow();
    expect(await new StoreRepository().listAllStores()).toHaveLength(4);
    // Ana is found once although she is both linked to store 101 and supervising it.
    expect(await new UsersRepository().listAllUsersByIdStore(101)).toHaveLength(1);
  });
});

describe('stores', () => {
  // The place arrives under two pairs of names, store_city with store_state or city with state,
  // and both must end up in the same stored fields.
  it.each([
    ['the store list', { store_city: 'São Paulo', store_state: 'SP' }],
    ['a record with city and state', { city: 'São Paulo', state: 'SP' }],
  ])('keeps the city and state of %s, filling a store kept without them', async (_case, place) => {
    // The store is first saved without a place, which reads as empty text. Saving the same
    // id_store again must then fill it in, rather than keep the earlier blanks.
    await new StoreRepository().saveAllStores([{ id_store: 104, store_name: 'Loja Paulista' }]);
    expect(await new StoreRepository().getStoreById(104)).toMatchObject({ city: '', state: '' });
    await new StoreRepository().saveAllStores([{ id_store: 104, store_name: 'Loja Paulista', ...place }]);
    expect(await new StoreRepository().getStoreById(104)).toMatchObject({ city: 'São Paulo', state: 'SP' });
  });
});

describe('visits and answers', () => {
  it('reads the empty values in every column a new visit was not given', async () => {
    // The third argument lands in id_checklist_store_user. The values not passed in read as 0, not
    // as null or undefined, so a deleted_date of 0 stands for a live visit.
    const visit = await visits().createChecklistStoreUser(1, 101, 0);
    expect(visit).toMatchObject({
      id_checklist_store_user: 0,
      id_user: 0,
      deleted_date: 0,
      finish_date: 0,
      final_grade: 0,
    });
    // The comparison covers the exact set of keys, so a column that is left out of the result, or
    // an extra one that slips in, fails the test. Sorting makes their order irrelevant.
    expect(Object.keys(visit).sort()).toEqual(
      [
        'id',
        'id_checklist_store_user',
        'id_checklist',
        'id_user',
        'id_store',
        'created_date',
        'updated_date',
        'deleted_date',
        'finish_date',
        'final_grade',
      ].sort(),
    );
  });

  // The search is text to be found, not a pattern. Taken as LIKE wildcards, "%" and "_" would
  // match the names of all four stores, and an unescaped backslash could swallow the character
  // after it.
  it.each([
    ['"%"', '%', ['Loja 100% Centro']],
    ['"_"', '_', ['Loja_Norte']],
    ['a backslash', '\\', ['Depósito\\Leste']],
    ['letters in another case', 'loja s', ['Loja Sul']],
    ['a text no store holds', 'Oeste', []],
  ])(
    'a search of %s lists only the visits of stores whose names hold it',
    async (_case, search, expected) => {
      await seedReference();
      // One visit per store, so the names in the result tell exactly which stores matched and the
      // total must equal the number of expected names.
      for (const store of serverStores) await visits().createChecklistStoreUser(1, store.id_store, 0);
      const { result, totalCount } = await visits().listAll(search);
      expect(result.map((summary) => summary.store_name).sort()).toEqual(expected);
      expect(totalCount).toBe(expected.length);
    },
  );

  it('counts each visit’s own answers when several visits share a checklist', async () => {
    await seedReference();
    // Both visits use checklist 1 but answer it to a different extent: one question of session 11
    // here, both in the next visit. With the empty session 12 counted as complete that makes 1 and
    // 2; pooling the answers by checklist would give 2 for both.
    const started = await visits().createChecklistStoreUser(1, 101, 0);
    const done = await visits().createChecklistStoreUser(1, 102, 0);
    await answers().saveUserAnswer(1111, 111, 10, 'A vitrine está limpa?', 'Sim', started.id, 11);
    await answers().saveUserAnswer(1111, 111, 10, 'A vitrine está limpa?', 'Sim', done.id, 11);
    await answers().saveUserAnswer(1121, 112, 10, 'O balcão está arrumado?', 'Sim', done.id, 11);

    const { result } = await visits().listAll();
    const completedOf = (id: string) =>
      result.find((summary) => summary.id_checklist_store_user_local === id)?.completedSessionsCount;
    expect([completedOf(started.id), completedOf(done.id)]).toEqual([1, 2]);
  });

  it('lists many visits with as many statements as one, each with its own completed sessions', async () => {
    await seedReference();
    const first = await visits().createChecklistStoreUser(1, 101, 0);
    /** The statements one listing sends, on a file opened anew. */
    const statementsOfListing = async () => {
      // Closing first forces the next listing to open the file again, and so to get its connection
      // from the replaced open below. The statements of the opening are counted in both
      // measurements, which keeps them comparable.
      await database.close();
      let statements = 0;
      // The real function must be taken before the spy replaces it; looked up later, it would be
      // the spy itself and call itself without end.
      const open = sqlite.open.bind(sqlite);
      const opened = jest.spyOn(sqlite, 'open').mockImplementation(async (name) => {
        const connection = await open(name);
        // Wraps a connection call with its own argument and result types intact, adding one to the
        // count before passing the call on. Closing the connection is left out of the count.
        const counted =
          <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
          (...args: A) => {
            statements += 1;
            return call(...args);
          };
        return {
          execute: counted(connection.execute),
          run: counted(connection.run),
          all: counted(connection.all),
          close: () => connection.close(),
        } as SqlConnection;
      });
      try {
        const { result } = await visits().listAll();
        return { statements, result };
      } finally {
        // Restored even when the listing throws, so the second measurement wraps the real open and
        // not an earlier wrapper.
        opened.mockRestore();
      }
    };
    const one = await statementsOfListing();

    const more = [];
    // Even indexes use checklist 1 and odd ones checklist 2, while the stores cycle through 102,
    // 103 and 104. Index 4, for example, is a visit to checklist 1 at store 103.
    for (let index = 0; index < 30; index++)
      more.push(await visits().createChecklistStoreUser(index % 2 === 0 ? 1 : 2, 102 + (index % 3), 0));
    // The first of the new visits answers both questions of session 11 and reaches 2 completed
    // sessions; the third answers one of the two and stays at 1. The second has a checklist
    // without sessions and gets 0.
    await answers().saveUserAnswer(1111, 111, 10, 'A vitrine está limpa?', 'Sim', more[0].id, 11);
    await answers().saveUserAnswer(1121, 112, 10, 'O balcão está arrumado?', 'Sim', more[0].id, 11);
    await answers().saveUserAnswer(1111, 111, 10, 'A vitrine está limpa?', 'Sim', more[2].id, 11);
    const many = await statementsOfListing();

    expect(many.result).toHaveLength(31);
    // The number of statements must not grow with the number of visits: 31 visits cost what one
    // did, which rules out a query per visit.
    expect(many.statements).toBe(one.statements);
    const completedOf = (id: string) =>
      many.result.find((summary) => summary.id_checklist_store_user_local === id)?.completedSessionsCount;
    // The first checklist's empty session counts as complete; the second checklist has none.
    expect([first.id, more[0].id, more[1].id, more[2].id, more[4].id].map(completedOf)).toEqual([
      1, 2, 0, 1, 1,
    ]);
  });

  it('sums up each live visit, naming what is no longer stored', async () => {
    await seedReference();
    const known = await visits().createChecklistStoreUser(1, 101, 0);
    // Neither checklist 9 nor store 999 is stored. The visit must still be listed, with substitute
    // names and store_is_found false, instead of vanishing as it would in an inner join.
    await visits().createChecklistStoreUser(9, 999, 0);
    const deleted = await visits().createChecklistStoreUser(1, 102, 55);
    // The third argument is the deletion time. Setting it hides the visit from the listing while
    // the row itself stays, so the expected list below has two entries and not three.
    await visits().updateChecklistStoreUser(deleted.id, 55, Date.now());
    await answers().saveUserAnswer(1111, 111, 10, 'A vitrine está limpa?', 'Sim', known.id, 11);

    const { result } = await visits().listAll();
    expect(result).toEqual([
      expect.objectContaining({
        id_checklist_store_user_local: known.id,
        checklist_name: 'Abertura de loja',
        store_name: 'Loja 100% Centro',
        checklistSessionsCount: 2,
        // The empty session counts as complete; the other has one answer of two.
        completedSessionsCount: 1,
        store_is_found: true,
      }),
      expect.objectContaining({
        checklist_name: 'Checklist não encontrado',
        store_name: 'Loja não encontrada',
        city: '',
        state: '',
        store_is_found: false,
      }),
    ]);
  });

  it.each([
    ['the same question twice', [1111, 1112], 1112, 1],
    ['two questions', [1111, 1121], 1121, 2],
  ])(
    'saving answers to %s keeps one answer per question',
    async (_case, [first, second], lastChoice, rows) => {
      const visit = await visits().createChecklistStoreUser(1, 101, 0);
      await answers().saveUserAnswer(first, 111, 10, 'A vitrine está limpa?', 'Sim', visit.id, 11);
      // The question must fit the choice: 1121 belongs to question 112, the other two choices to
      // 111. The first case therefore saves to one question twice and the second to two questions.
      const question = second === 1121 ? 112 : 111;
      await answers().saveUserAnswer(second, question, 0, 'Pergunta', 'Não', visit.id, 11);
      const stored = await answers().getAllChecklistUsersAnswers(visit.id);
      expect(stored).toHaveLength(rows);
      // The last row must carry the second save, including its 0 points, which must not be
      // mistaken for a missing value. In the first case it is also the sole row, so the earlier
      // answer was overwritten in place.
      expect(stored[stored.length - 1]).toMatchObject({
        id_checklist_question_choice: lastChoice,
        checklist_answer_points: 0,
        choice_text: 'Não',
        id_checklist_session: 11,
      });
    },
  );

  it('finds the answers the stored checklist no longer has', async () => {
    await seedReference();
    const visit = await visits().createChecklistStoreUser(1, 101, 0);
    await answers().saveUserAnswer(1111, 111, 10, 'q', 'Sim', visit.id, 11);
    // Question 199 and choice 9999 do not occur in the seeded checklist although session 11 does,
    // so a check of the session alone would miss this answer.
    await answers().saveUserAnswer(9999, 199, 1, 'q', 'Antiga', visit.id, 11);
    const ids = await new ChecklistRepository().listAllChecklistDataIds(1);
    const gone = await answers().verifyIfHasAnswersWithDeletedQuestions(
      visit.id,
      ids.checklistSessionsIds,
      ids.checklistQuestionsIds,
      ids.checklistQuestionsChoicesIds,
    );
    expect(gone.map((answer) => answer.choice_text)).toEqual(['Antiga']);
    // The answers found are passed on as they are, and just those are deleted: the valid one
    // remains and is counted next.
    await answers().deleteUserAnswers(gone);
    expect(await answers().getUserAnswersCount(visit.id, 11)).toBe(1);
    // Without stored sessions every answer is out of date.
    expect(await answers().verifyIfHasAnswersWithDeletedQuestions(visit.id, [], [], [])).toHaveLength(1);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('a deleted visit updated with %s as deletion time is live again', async (_case, deletedAt) => {
    const visit = await visits().createChecklistStoreUser(1, 101, 77);
    // Storing a deletion time makes the visit count as deleted. It leaves the started ones and
    // appears among the deleted by its server id, 77, not by its local id.
    await visits().updateChecklistStoreUser(visit.id, 77, Date.now());
    expect(await visits().countAllStartedChecklists()).toBe(0);
    expect(await visits().listAllDeletedChecklists()).toEqual([77]);

    // Besides clearing the deletion, the call changes the server id from 77 to 78. Both null and
    // undefined must be stored as 0, the value that marks a visit as live.
    await visits().updateChecklistStoreUser(visit.id, 78, deletedAt);
    expect(await visits().getChecklistStoreUserById(visit.id)).toMatchObject({
      id_checklist_store_user: 78,
      deleted_date: 0,
    });
    expect(await visits().countAllStartedChecklists()).toBe(1);
    expect(await visits().listAllDeletedChecklists()).toEqual([]);
  });

  // An unknown local id is reported as an error of its own type rather than passed over, so a
  // caller can tell it from success.
  it.each([
    ['getChecklistStoreUserById', () => visits().getChecklistStoreUserById('nobody')],
    ['updateChecklistStoreUser', () => visits().updateChecklistStoreUser('nobody', 1, null)],
    ['delete', () => visits().delete('nobody')],
  ])('%s of a visit that is not stored fails', async (_case, call) => {
    await expect(call()).rejects.toBeInstanceOf(RowNotFoundError);
  });

  it('stores the server started visits with their answers, and a visit whose answers cannot be read not at all', async () => {
    await visits().syncStartedChecklistsRemoteDB([
      {
        id_checklist_store_user: 501,
        id_checklist: 1,
        id_store: 101,
        updated_date: '2026-11-03 10:05:00',
        checklist_choice_answer: [
          {
            id_checklist_question_choice: 1111,
            id_checklist_question: 111,
            checklist_answer_points: 10,
            question_text: 'q',
            choice_text: 'Sim',
            id_checklist_session: 11,
          },
        ],
      },
    ]);
    const [pulled] = (await visits().listAll()).result;
    // The server's text has no time zone and is read as local time. Months count from 0 in a Date,
    // so 10 stands for November and the expected moment is 3 November, 10:05 on the device.
    expect(pulled.updated_date).toBe(new Date(2026, 10, 3, 10, 5).getTime());
    expect(await answers().getAllChecklistUsersAnswers(pulled.id_checklist_store_user_local)).toHaveLength(1);

    // The second answer is not a record, which makes the whole visit unreadable. Storing visit 502
    // without it would show a visit with answers missing, so nothing of it may be kept.
    await expect(
      visits().syncStartedChecklistsRemoteDB([
        {
          id_checklist_store_user: 502,
          id_checklist: 1,
          id_store: 102,
          checklist_choice_answer: [{ id_checklist_question: 111 }, 'broken'],
        },
      ]),
    ).rejects.toThrow();
    // Visit 501 from the first call is still there and is the one counted; the failed call neither
    // added to it nor removed it.
    expect(await visits().countAllStartedChecklists()).toBe(1);
    await expect(visits().syncStartedChecklistsRemoteDB(undefined)).rejects.toThrow();
  });

  it('does not pull a second row for a visit the device holds, deleted and waiting to be reported', async () => {
    // The device already holds server visit 501 and marks it as deleted in the next step, before
    // the server has learnt of it. The server therefore still lists it as started.
    const held = await visits().createChecklistStoreUser(1, 101, 501);
    await visits().updateChecklistStoreUser(held.id, 501, Date.now());
    await visits().syncStartedChecklistsRemoteDB([
      { id_checklist_store_user: 501, id_checklist: 1, id_store: 101, checklist_choice_answer: [] },
      { id_checklist_store_user: 502, id_checklist: 1, id_store: 102, checklist_choice_answer: [] },
    ]);
    // Visit 501 must be recognised among the deleted rows too. A search of the live visits alone
    // would pull it again, and the visit the user removed would come back at store 101.
    expect((await visits().listAll()).result.map((visit) => visit.id_store)).toEqual([102]);
    expect(await visits().listAllDeletedChecklists()).toEqual([501]);
  });

  it('pulls a visit listed twice once, and a question answered twice in it as one answer with the last values', async () => {
    // The question is fixed at 111, so two answers made here for one visit always compete for the
    // same place.
    const answer = (choice: number, text: string, session: number) => ({
      id_checklist_question_choice: choice,
      id_checklist_question: 111,
      checklist_answer_points: 10,
      question_text: 'q',
      choice_text: text,
      id_checklist_session: session,
    });
    const visit = {
      id_checklist_store_user: 701,
      id_checklist: 1,
      id_store: 101,
      checklist_choice_answer: [answer(1111, 'Sim', 11), answer(1112, 'Não', 12)],
    };
    // The copy of the visit has an empty answer list. It must neither add a second row nor clear
    // the answers that came with the first.
    await visits().syncStartedChecklistsRemoteDB([visit, { ...visit, checklist_choice_answer: [] }]);
    const { result } = await visits().listAll();
    expect(result).toHaveLength(1);
    const stored = await answers().getAllChecklistUsersAnswers(result[0].id_checklist_store_user_local);
    // The later answer decides the choice and the text, 1112 and "Não", but the session stays that
    // of the first answer: 11, not 12.
    expect(
      stored.map((row) => [row.id_checklist_question_choice, row.choice_text, row.id_checklist_session]),
    ).toEqual([[1112, 'Não', 11]]);
  });

  it('destroys only the deleted visits whose deletion the server received', async () => {
    // Two visits are deleted on the device, and the server has confirmed the first alone. The
    // other must remain, since its deletion has still to be reported.
    for (const serverId of [601, 602]) {
      const visit = await visits().createChecklistStoreUser(1, 101, serverId);
      await visits().updateChecklistStoreUser(visit.id, serverId, Date.now());
    }
    await visits().destroyPermanentlyAllDeletedChecklists([601]);
    expect(await visits().listAllDeletedChecklists()).toEqual([602]);
  });
});

/** A visit with something in every table below it; gives its id and the picture paths it holds. */
async function visitWithEverything(idStore: number) {
  const visit = await visits().createChecklistStoreUser(1, idStore, 0);
  await answers().saveUserAnswer(1111, 111, 10, 'q', 'Sim', visit.id, 11);
  const attachment = await new AttachmentRepository().createAttachment(visit.id, 11, 111);
  // The store number is part of each path, so the pictures of two visits built here with different
  // stores can be told apart when a removal returns them.
  await new AttachmentGroupRepository().createImageAttachmentGroup(attachment.id, 'vitrine', [
    { file_local_path: '', file_local_uri: `/fotos/${idStore}-a.jpg` },
    { file_local_path: '', file_local_uri: `/fotos/${idStore}-b.jpg` },
  ]);
  // A commentary group brings no file, so it adds a group to the attachment but nothing to the
  // paths below.
  await new AttachmentGroupRepository().createCommentaryAttachmentGroup(attachment.id, 'ok');
  const plan = await new ChecklistTaskManagementRepository().createTask(visit.id);
  const task = await new ChecklistTaskManagementTaskRepository().createTaskManagementTask(
    plan.id,
    11,
    111,
    'Limpar',
    '',
    Date.UTC(2026, 10, 20),
    true,
    'ACTIVITIES',
  );
  // The assignees and the activities hang on the task by its local id, two levels below the visit.
  // A removal has to follow plan and task to reach them.
  await new ChecklistTaskManagementTaskUserRepository().createTaskManagementTaskUser([1, 2], task.id);
  await new ChecklistTaskManagementTaskRepository().createTaskActivities(task.id, [{ text: 'Vidros' }]);
  await new ChecklistReceiptRepository().createChecklistReceipt(visit.id, '', ReceiptType.SIGNATURE, [
    `/fotos/${idStore}-assinatura.png`,
  ]);
  // Two photos and one signature: these are the paths that removing the visit must hand back, so
  // the caller learns which pictures belonged to it.
  return {
    visit,
    paths: [`/fotos/${idStore}-a.jpg`, `/fotos/${idStore}-b.jpg`, `/fotos/${idStore}-assinatura.png`],
  };
}

async function rowsBelowVisits() {
  const { database } = await import('@/database');
  const tables = [
    'checklist_choice_answer',
    'attachment',
    'attachments_groups',
    'attachments_files',
    'checklist_task_management',
    'checklist_task_management_tasks',
    'checklist_task_management_users',
    'checklist_task_completion_proof_activities',
    'checklist_receipt',
    'checklist_receipt_image',
  ] as const;
  // The counts are taken inside one read, so they describe a single state of the tables and can be
  // compared before and after a removal.
  return database.read(async (tx) => {
    const counts: Record<string, number> = {};
    for (const table of tables) counts[table] = await tx.count(table);
    return counts;
  });
}

describe('removing visits', () => {
  it('removes a visit with everything gathered in it and gives its picture paths, leaving other visits whole', async () => {
    const kept = await visitWithEverything(101);
    // Counted with the first visit in place and before the second is built. Removing the second
    // must bring the tables back to exactly these numbers, neither leaving orphans nor taking rows
    // of the first.
    const before = await rowsBelowVisits();
    const removed = await visitWithEverything(102);

    expect((await visits().delete(removed.visit.id)).sort()).toEqual(removed.paths.sort());
    expect(await rowsBelowVisits()).toEqual(before);
    // Guards the comparison above: if the visit had left a table empty, equal counts would say
    // nothing about whether its rows were removed.
    expect(Object.values(before).every((count) => count > 0)).toBe(true);
    expect(await visits().getChecklistStoreUserById(kept.visit.id)).toBeTruthy();
  });

  it('destroys every deleted visit with its tree at once', async () => {
    const live = await visitWithEverything(101);
    const before = await rowsBelowVisits();
    const gone = await visitWithEverything(102);
    const alsoGone = await visitWithEverything(103);
    // Marking the visits as deleted leaves their rows in place; the destroying call below removes
    // them. Both get the same server id, 9, so they can be told apart by their local ids alone.
    for (const { visit } of [gone, alsoGone])
      await visits().updateChecklistStoreUser(visit.id, 9, Date.now());

    // Without a list of server ids the call takes the deleted visits as a whole, unlike the test
    // above that passes [601]. The paths of both trees come back together, and sorting frees the
    // check from their order.
    expect((await visits().destroyPermanentlyAllDeletedChecklists()).sort()).toEqual(
      [...gone.paths, ...alsoGone.paths].sort(),
    );
    expect(await rowsBelowVisits()).toEqual(before);
    expect(await visits().listAllDeletedChecklists()).toEqual([]);
    expect((await visits().listAll()).result.map((row) => row.id_checklist_store_user_local)).toEqual([
      live.visit.id,
    ]);
  });
});

describe('attachments', () => {
  // The type is not passed in but follows from the number of files: one gives PHOTO, three give
  // MULTIPLE_PHOTOS.
  it.each([
    [1, AttachmentGroupType.PHOTO],
    [3, AttachmentGroupType.MULTIPLE_PHOTOS],
  ])('a photo group made with %i file(s) is of type %i', async (count, type) => {
    const attachment = await new AttachmentRepository().createAttachment('visit', 11, 111);
    const files = Array.from({ length: count }, (_, index) => ({
      file_local_path: '',
      file_local_uri: `/f/${index}.jpg`,
    }));
    await new AttachmentGroupRepository().createImageAttachmentGroup(attachment.id, '', files);
    // Asking for the expected type doubles as a check: a group stored under the other type would
    // not be listed, and there would be no group to read.
    const [group] = await new AttachmentGroupRepository().listAll(attachment.id, type);
    expect(group.id_attachment_type).toBe(type);
    expect(group.files.map((file) => file.file_local_uri)).toEqual(files.map((file) => file.file_local_uri));
  });

  it('keeps one attachment per visit and question, and counts photos as pending until their link is stored', async () => {
    const repository = new AttachmentRepository();
    const first = await repository.createAttachment('visit', 11, 111);
    // A second creation for the same visit, session and question returns the row that is there, so
    // callers can ask for an attachment without looking for it first.
    expect((await repository.createAttachment('visit', 11, 111)).id).toBe(first.id);
    // The attachment row by itself does not count as content; the question has an attachment once
    // a group hangs on it.
    expect(await repository.questionHasAttachment('visit', 11, 111)).toBe(false);

    await new AttachmentGroupRepository().createImageAttachmentGroup(first.id, 'x', [
      { file_local_uri: '/f/1.jpg' },
      { file_local_uri: '/f/2.jpg' },
    ]);
    const pending = await repository.getAllChecklistOfflineCreatedAttachments('visit');
    expect(pending.map((file) => file.link)).toEqual([null, null]);
    // A file stops being pending when its link is stored. The first of the two leaves the list,
    // and the second is still waiting to be uploaded.
    await new AttachmentFileRepository().saveFirebaseLink(pending[0].id, 'https://storage.example/1.jpg');
    expect(
      (await repository.getAllChecklistOfflineCreatedAttachments('visit')).map((file) => file.file_local_uri),
    ).toEqual(['/f/2.jpg']);

    const [group] = await new AttachmentGroupRepository().listAll(first.id);
    // Deleting the group takes its files along, the one with a stored link included. The
    // attachment row is left without groups, which again reads as having no attachment.
    await new AttachmentGroupRepository().deleteAttachmentGroup(group.id);
    expect(await repository.questionHasAttachment('visit', 11, 111)).toBe(false);
    expect(await new AttachmentFileRepository().listAllFilesByIdAttachmentGroup(group.id)).toEqual([]);
  });
});

describe('action plans', () => {
  it('keeps one task per plan and question, with the second save and its proof', async () => {
    const plan = await new ChecklistTaskManagementRepository().createTask('visit');
    // Asking twice for the plan of a visit returns the same plan, so the tasks below cannot be
    // split between two of them.
    expect((await new ChecklistTaskManagementRepository().createTask('visit')).id).toBe(plan.id);
    const tasks = new ChecklistTaskManagementTaskRepository();
    const first = await tasks.createTaskManagementTask(
      plan.id,
      11,
      111,
      'Limpar',
      'a',
      Date.UTC(2026, 10, 20),
      false,
      null,
    );
    expect(first).toMatchObject({ needs_proof: false, proof_type: null, id_checklist_task_status: 1 });
    // The same plan and question update the first task instead of adding one. The deadline is
    // given as a Date here and as a number before; both are kept as milliseconds, as the expected
    // value below shows.
    const second = await tasks.createTaskManagementTask(
      plan.id,
      11,
      111,
      'Lavar',
      'b',
      new Date(Date.UTC(2026, 10, 21)),
      true,
      'IMAGE',
    );
    expect(second.id).toBe(first.id);

    const header = await new ChecklistTaskManagementRepository().getChecklistTask('visit');
    expect(header?.checklistTasks).toEqual([
      expect.objectContaining({
        title: 'Lavar',
        description: 'b',
        deadline_date: Date.UTC(2026, 10, 21),
        needs_proof: true,
        proof_type: 'IMAGE',
        taskUsers: [],
      }),
    ]);
    // Unlike the visit lookup, which fails for an unknown id, a missing plan or task is an
    // ordinary answer and gives null.
    expect(await new ChecklistTaskManagementRepository().getChecklistTask('other')).toBeNull();
    expect(await tasks.getTaskManagementTask(11, 111, 'other')).toBeNull();
  });

  it('brings a task activities to a list and replaces its assignees', async () => {
    const tasks = new ChecklistTaskManagementTaskRepository();
    const [kept, dropped] = await tasks.createTaskActivities('task', [{ text: 'Vidros' }, { text: 'Chão' }]);
    // The list describes the wanted end state: an entry with a known id changes its text, one with
    // a null id is created, and an activity that is not named, here "Chão", is removed.
    await tasks.upsertTaskActivities('task', [
      { id: kept.id, text: 'Vidros e portas' },
      { id: null, text: 'Luzes' },
    ]);
    const after = await tasks.listAllTaskActivities('task');
    expect(after.map((activity) => [activity.text, activity.is_done])).toEqual([
      ['Vidros e portas', false],
      ['Luzes', false],
    ]);
    expect(after.map((activity) => activity.id)).not.toContain(dropped.id);
    // It follows that an empty list removes the remaining activities; it does not mean that there
    // is nothing to change.
    await tasks.upsertTaskActivities('task', []);
    expect(await tasks.listAllTaskActivities('task')).toEqual([]);

    const users = new ChecklistTaskManagementTaskUserRepository();
    await users.createTaskManagementTaskUser([1, 2], 'task');
    // The assignees are replaced as a set, not added to: after [1, 2] and then [3], user 3 alone
    // remains.
    await users.createTaskManagementTaskUser([3], 'task');
    expect(await users.listAllTasksUsers('task')).toEqual([3]);
  });
});

describe('receipts', () => {
  it('gives a comment receipt no pictures, and keeps a photo receipt pending until each address is stored', async () => {
    const receipts = new ChecklistReceiptRepository();
    // A path is passed on purpose. For a comment receipt it must be dropped, as the picture count
    // of 0 in the listing shows.
    const comment = await receipts.createChecklistReceipt('visit', 'Tudo certo', ReceiptType.COMMENTARY, [
      '/f/x.jpg',
    ]);
    const photos = await receipts.createChecklistReceipt('visit', null, ReceiptType.PHOTO, [
      '/f/1.jpg',
      '/f/2.jpg',
    ]);
    expect(await receipts.getById(comment.id)).not.toHaveProperty('images');
    const { receipts: listed, totalCount } = await receipts.listAll('visit');
    expect(totalCount).toBe(2);
    // The listing gives an images array to both kinds, empty for the comment, so callers can loop
    // over it without a check. Reading the comment receipt by its id leaves the property out.
    expect(listed.map((receipt) => receipt.images.length)).toEqual([0, 2]);
    expect(listed[1].commentary).toBe('');

    // The pending list holds pictures, not receipts: the one photo receipt contributes two
    // entries, and first.id is the id of a picture.
    const [first] = await receipts.getAllChecklistOfflineCreatedReceipts('visit');
    // Storing null as the address leaves the picture pending, so the count stays at 2 until a real
    // address is saved and brings it to 1.
    await new ChecklistReceiptImageRepository().saveFirebaseLink(first.id, null);
    expect(await receipts.getAllChecklistOfflineCreatedReceipts('visit')).toHaveLength(2);
    await new ChecklistReceiptImageRepository().saveFirebaseLink(first.id, 'https://storage.example/1.jpg');
    expect(await receipts.getAllChecklistOfflineCreatedReceipts('visit')).toHaveLength(1);

    // Deleting the photo receipt removes both its pictures, whether their address was stored or
    // not, while the comment receipt stays and makes the total 1.
    await receipts.delete(photos.id);
    expect(
      await new ChecklistReceiptImageRepository().listAllImagesByIdChecklistReceiptLocal(photos.id),
    ).toEqual([]);
    expect((await receipts.listAll('visit')).totalCount).toBe(1);
  });
});

describe('users of a store', () => {
  it('offers each user linked to or supervising the store once, leaving out deleted links', async () => {
    // The id_store on the user is not what decides: Bruno and Davi carry 101 here but are not
    // offered, because their links to that store are deleted.
    await new UsersRepository().saveAllUsers([
      { id_user: 1, user_name: 'Ana', user_phone: '11', id_store: 101 },
      { id_user: 2, user_name: 'Bruno', user_phone: '12', id_store: 101 },
      { id_user: 3, user_name: 'Carla', user_phone: '13', id_store: 102 },
      { id_user: 4, user_name: 'Davi', user_phone: '14', id_store: 101 },
    ]);
    await new UsersStoresRepository().saveAllUsersStores([
      {
        id_user_store: 1,
        id_user: 1,
        id_store: 101,
        created_date: '2026-01-01 00:00:00',
        deleted_date: null,
      },
      { id_user_store: 2, id_user: 2, id_store: 101, deleted_date: '2026-05-01 10:00:00' },
      { id_user_store: 3, id_user: 3, id_store: 102 },
    ]);
    // Davi's deletion is a number and Bruno's a text date, and both must count as deleted. Ana is
    // linked and supervising, yet may appear just once.
    await new StoresSupervisorsRepository().saveAllStoreSupervisors([
      { id_store_supervisors: 7, id_user: 1, id_store: 101 },
      { id_store_supervisors: 8, id_user: 4, id_store: 101, deleted_date: 1_700_000_000_000 },
    ]);
    expect((await new UsersRepository().listAllUsersByIdStore(101)).map((user) => user.user_name)).toEqual([
      'Ana',
    ]);
  });
});

describe('completed sessions', () => {
  it('counts a session without questions as complete for a new visit', async () => {
    await seedReference();
    const visit = await visits().createChecklistStoreUser(1, 101, 0);
    // Nothing has been answered, so session 11 with its two questions is open, while session 12
    // has none left to answer and is complete from the start.
    expect(await new ChecklistSessionRepository().getCompletedSessionsIds(1, visit.id)).toEqual([12]);
  });
});

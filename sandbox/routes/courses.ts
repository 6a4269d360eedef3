/**
 * The course catalogue ("app/ludora/cinela"): courses of the application in themes and trails,
 * their classes of five kinds with each user's progress rows, tests with graded answers, comments,
 * ratings, rankings and certificates. Starting and finishing a class change the user's rows.
 */
import type { Row, SandboxData } from '../data';
import { certificatePng, certificateSvg } from '../certificateArt';
import type { Route, RouteAnswer } from '../server';
import { badRequest, nextId, notFound, now, ofApp, route, sameId, table, type Scoped } from './v2Service';

const CINELA = '/api/v2/app/ludora/cinela';

/** A test is passed from this grade (of 10) up. */
const PASSING_GRADE = 7;

/**
 * The field that is filled on a class row tells its kind. classRecord sends all five, with null
 * for the others, and classContents uses one of them to check that a class fits its route.
 */
const KIND_FIELDS = [
  'cinela_video_class',
  'cinela_images_class',
  'cinela_text_class',
  'cinela_pdf_class',
  'cinela_test_class',
] as const;

/** A title or search as compared: lower case, without accents. */
const searchable = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('pt-BR');

/**
 * Digits only: "12" passes, while "-1", "1.5", "12a" and an empty text do not.
 */
const isWhole = (text: string | undefined) => text !== undefined && /^\d+$/.test(text);

// Rows

const coursesOf = ({ data, idApp }: Scoped) => ofApp(table(data, 'cinela_courses'), idApp);

/**
 * Searches only the application's own courses, so a course of another application is undefined
 * here. The lookups of classes and tests below lean on this.
 */
const courseById = (scoped: Scoped, id: unknown) =>
  coursesOf(scoped).find((course) => sameId(course.id_cinela_course, id));

function classesOfCourse(data: SandboxData, idCourse: unknown): Row[] {
  // filter makes a new array, so sorting it leaves the table's order alone. The rows in it are
  // still the stored ones, which nextClassOf needs.
  return table(data, 'cinela_course_classes')
    .filter((row) => sameId(row.id_cinela_course, idCourse))
    .sort((a, b) => Number(a.class_order) - Number(b.class_order));
}

function classById(scoped: Scoped, idClass: unknown): Row | undefined {
  const row = table(scoped.data, 'cinela_course_classes').find((candidate) =>
    sameId(candidate.id_cinela_course_class, idClass),
  );
  // A class row carries no check of its own: it counts as found only when its course belongs to
  // the user's application.
  return row && courseById(scoped, row.id_cinela_course) ? row : undefined;
}

/**
 * There is at most one row per user and class as long as rows are added through finishClass, which
 * looks here first. No row means that the class was never started.
 */
const progressOf = (data: SandboxData, idUser: unknown, idClass: unknown) =>
  table(data, 'cinela_class_progress').find(
    (row) => sameId(row.id_user, idUser) && sameId(row.id_cinela_course_class, idClass),
  );

/** Finished, and passed when it is a test. */
function isDone(classRow: Row, progress: Row | undefined): boolean {
  if (!progress?.finished_date) return false;
  // A test that was sat but failed has a finish date and no approval date, so it is not done and
  // keeps its course unfinished.
  return !classRow.cinela_test_class || Boolean(progress.test_class_approved_date);
}

const doneBy = (data: SandboxData, idUser: unknown, classRow: Row) =>
  isDone(classRow, progressOf(data, idUser, classRow.id_cinela_course_class));

function hasFinishedCourse(data: SandboxData, idUser: unknown, idCourse: unknown): boolean {
  const classes = classesOfCourse(data, idCourse);
  // The length check matters because `every` is true for an empty list: without it a course with
  // no classes would count as finished by everyone.
  return classes.length > 0 && classes.every((row) => doneBy(data, idUser, row));
}

const userIds = (data: SandboxData) => table(data, 'users').map((user) => user.id_user);

// Records as the app reads them

function classRecord(data: SandboxData, idUser: unknown, row: Row): Row {
  // The order number only serves the sorting and is not sent.
  const { class_order: _order, ...record } = row;
  // Gives the record all five kind fields. A text class, for example, gets its own contents and
  // null for video, images, pdf and test.
  const kinds = Object.fromEntries(KIND_FIELDS.map((field) => [field, row[field] ?? null]));
  const progress = progressOf(data, idUser, row.id_cinela_course_class);
  // The two ids are taken off the progress row, since the record around it already says whose
  // class it is. With no progress, `own` is empty and is not used below.
  const { id_user: _user, id_cinela_course_class: _class, ...own } = progress ?? {};
  // The user's progress is sent as a list of one entry, or an empty list when the class was not
  // started. The finished count covers all users and also includes tests that were finished but
  // failed.
  return {
    ...record,
    ...kinds,
    duration: row.duration ?? null,
    usersFinishedCount: table(data, 'cinela_class_progress').filter(
      (entry) => sameId(entry.id_cinela_course_class, row.id_cinela_course_class) && entry.finished_date,
    ).length,
    cinela_course_class_users_progress: progress ? [own] : [],
  };
}

function courseRecord(scoped: Scoped, course: Row): Row {
  const { data, user } = scoped;
  const classes = classesOfCourse(data, course.id_cinela_course);
  // The prerequisite is looked up within the application. One that is not found there is treated
  // as no prerequisite at all.
  const prerequisite = course.id_prerequisite_course
    ? courseById(scoped, course.id_prerequisite_course)
    : undefined;
  // The prerequisite's id, the ranking switch and the grade are held back from the record; the
  // prerequisite is sent under other names below.
  const { id_prerequisite_course: _p, has_ranking: _r, course_grade: _g, ...fields } = course;
  // Durations that are missing or not numeric add 0. `hasCoursePrerequisite` holds the id of the
  // prerequisite rather than a flag, and `hasCompletedCoursePrerequisite` is 1 or null, never 0. A
  // course counts as completed by a user only if each test in it was passed.
  return {
    ...fields,
    courseDuration: classes.reduce((total, row) => total + (Number(row.duration) || 0), 0),
    totalClassesCount: classes.length,
    userCompletedClassesCount: classes.filter((row) => doneBy(data, user.id_user, row)).length,
    usersFinishedCount: userIds(data).filter((id) => hasFinishedCourse(data, id, course.id_cinela_course))
      .length,
    coursePrerequisiteTitle: prerequisite?.title ?? null,
    hasCoursePrerequisite: prerequisite ? prerequisite.id_cinela_course : null,
    hasCompletedCoursePrerequisite:
      prerequisite && hasFinishedCourse(data, user.id_user, prerequisite.id_cinela_course) ? 1 : null,
  };
}

function nextClassOf(scoped: Scoped, row: Row): Row | null {
  const classes = classesOfCourse(scoped.data, row.id_cinela_course);
  // The row is found by identity, so callers must pass the stored row. With a copy findIndex would
  // give -1, and the "next" class would be the first. After the last class there is no entry, and
  // the answer is null.
  const next = classes[classes.findIndex((entry) => entry === row) + 1];
  return next ? classRecord(scoped.data, scoped.user.id_user, next) : null;
}

const hasRated = (scoped: Scoped, idCourse: unknown) =>
  table(scoped.data, 'cinela_ratings').some(
    (row) => sameId(row.id_user, scoped.user.id_user) && sameId(row.id_cinela_course, idCourse),
  );

// Tests

const questionsOf = (data: SandboxData, idTestClass: unknown) =>
  table(data, 'cinela_test_questions').filter((row) => sameId(row.id_cinela_test_class, idTestClass));

function answersOf(data: SandboxData, idUser: unknown, idTestClass: unknown) {
  return table(data, 'cinela_test_answers').filter(
    (row) => sameId(row.id_user, idUser) && sameId(row.id_cinela_test_class, idTestClass),
  );
}

/** Per question of the test: whether the user's answer was the right one. */
function markedAnswers(data: SandboxData, idUser: unknown, idTestClass: unknown) {
  // The walk goes over the questions and not the answers: an unanswered question counts as wrong,
  // and an answer to a question outside the test counts for nothing. The chosen alternative is
  // searched only among those of its own question.
  const answers = answersOf(data, idUser, idTestClass);
  return questionsOf(data, idTestClass).map((question) => {
    const answer = answers.find((row) => sameId(row.id_question, question.id_cinela_test_questions));
    const chosen = ((question.cinela_test_alternative as Row[]) ?? []).find((alternative) =>
      sameId(alternative.id_cinela_test_alternative, answer?.id_answer),
    );
    return { question, right: Boolean(chosen?.is_right) };
  });
}

/** The grade of 10, none before the test is sat. */
function gradeOf(data: SandboxData, idUser: unknown, idTestClass: unknown): number | undefined {
  // No answers gives undefined rather than 0, so that callers can tell a test not yet sat from one
  // with everything wrong.
  if (answersOf(data, idUser, idTestClass).length === 0) return undefined;
  const marked = markedAnswers(data, idUser, idTestClass);
  // The share of right answers scaled to 10 and not rounded: 7 right of 8 gives 70 / 8 = 8.75. A
  // test without questions gets 0 instead of a division by zero.
  return marked.length ? (10 * marked.filter((entry) => entry.right).length) / marked.length : 0;
}

/**
 * Undefined for a class of another kind, which the routes and the ranking use to tell tests apart.
 */
const testIdOf = (row: Row) => (row.cinela_test_class as Row | null | undefined)?.id_cinela_test_class;

/** Questions without the mark of the right alternative. */
const questionForApp = (question: Row) => ({
  ...question,
  cinela_test_alternative: ((question.cinela_test_alternative as Row[]) ?? []).map(
    ({ is_right: _right, ...alternative }) => alternative,
  ),
});

// Rankings

function storeOf(data: SandboxData, idStore: unknown) {
  return table(data, 'stores').find((store) => sameId(store.id_store, idStore));
}

/**
 * The general ranking also counts colleagues of other stores who are not users of the sandbox
 * (`cinela_ranked_colleagues`), so that the demo user has a place far below the podium.
 */
function rankingOf(scoped: Scoped, classes: Row[], sameStoreOnly: boolean, withColleagues = false): Row {
  const { data, user } = scoped;
  // Colleagues come with their score and time already worked out. They are shaped like the entries
  // computed below so that both can be sorted together, and the store filter applies to them too.
  const colleagues = withColleagues
    ? ofApp(table(data, 'cinela_ranked_colleagues'), scoped.idApp)
        .filter((row) => !sameStoreOnly || sameId(row.id_store, user.id_store))
        .map(({ id_store: idStore, ...entry }) => ({
          id_user: entry.id_user,
          user_name: entry.user_name,
          user_store: storeOf(data, idStore)?.store_name ?? '',
          user_region: String(entry.user_region ?? ''),
          average_score: Number(entry.average_score) || 0,
          total_finished_time: Number(entry.total_finished_time) || 0,
        }))
    : [];
  // Ids are kept as text, because a Set compares strictly and would not match 5 with "5".
  const classIds = new Set(classes.map((row) => String(row.id_cinela_course_class)));
  const entries = table(data, 'users')
    .filter((candidate) => !sameStoreOnly || sameId(candidate.id_store, user.id_store))
    .map((candidate) => {
      const rows = table(data, 'cinela_class_progress').filter(
        (row) => sameId(row.id_user, candidate.id_user) && classIds.has(String(row.id_cinela_course_class)),
      );
      // Users with no progress in these classes are left out of the ranking. Having started one
      // class is enough to be listed, with a score of 0 if no test was sat.
      if (rows.length === 0) return undefined;
      const finished = classes.filter((row) => doneBy(data, candidate.id_user, row));
      // Tests the user has not sat are left out and do not pull the average down. The average is
      // rounded to one decimal: grades 7 and 8.75 give round(157.5 / 2) / 10 = 7.9.
      const grades = classes
        .map((row) => testIdOf(row))
        .filter((id) => id !== undefined)
        .map((id) => gradeOf(data, candidate.id_user, id))
        .filter((grade): grade is number => grade !== undefined);
      // A user without a known store is still ranked, with empty store and region names.
      const store = storeOf(data, candidate.id_store);
      return {
        id_user: candidate.id_user,
        user_name: candidate.user_name,
        user_store: store?.store_name ?? '',
        user_region: store?.state ?? '',
        average_score: grades.length
          ? Math.round((10 * grades.reduce((a, b) => a + b, 0)) / grades.length) / 10
          : 0,
        total_finished_time: finished.reduce((total, row) => total + (Number(row.duration) || 0), 0),
      };
    })
    .filter((entry) => entry !== undefined)
    .concat(colleagues)
    .sort((a, b) => b.average_score - a.average_score || b.total_finished_time - a.total_finished_time)
    .map((entry, index) => ({ ...entry, position: index + 1 }));
  // Looked up after sorting and numbering, as the position is only known then. Equal scores are
  // ordered by the longer finished time, and positions are not shared on a full tie.
  const mine = entries.find((entry) => sameId(entry.id_user, user.id_user));
  // `userOutTop3` is null both for a user on the podium and for one who is not ranked. The total
  // includes the colleagues when they were asked for.
  return {
    top3: entries.slice(0, 3),
    userOutTop3: mine && mine.position > 3 ? mine : null,
    total: entries.length,
  };
}

/**
 * Classes of all the application's courses, onboarding ones included, in class order within each
 * course.
 */
const appClasses = (scoped: Scoped) =>
  coursesOf(scoped).flatMap((course) => classesOfCourse(scoped.data, course.id_cinela_course));

// Routes

/** A route whose ":name" segments must be whole numbers; another value is refused. */
const cinela = (method: string, path: string, handler: (scoped: Scoped) => RouteAnswer): Route =>
  route(method, `${CINELA}${path}`, (scoped) => {
    // Runs before the handler and names the first bad segment, so "/course/12a/detail" is answered
    // with "idCourse inválido". Ids sent in a body do not pass through here and are checked by
    // their handlers.
    const notWhole = Object.entries(scoped.params).find(([, value]) => !isWhole(value));
    return notWhole ? badRequest(`${notWhole[0]} inválido`) : handler(scoped);
  });

function withCourse(handler: (scoped: Scoped, course: Row) => RouteAnswer) {
  // The route's path must have an `:idCourse` segment. The handler runs only with a course of the
  // user's application, so it need not check that again.
  return (scoped: Scoped) => {
    const course = courseById(scoped, scoped.params.idCourse);
    return course ? handler(scoped, course) : notFound('Curso não encontrado');
  };
}

function withClass(handler: (scoped: Scoped, row: Row) => RouteAnswer) {
  // The same for `:idClass`. A path that also names a course does not have the two compared here;
  // the finish route does that itself.
  return (scoped: Scoped) => {
    const row = classById(scoped, scoped.params.idClass);
    return row ? handler(scoped, row) : notFound('Aula não encontrada');
  };
}

/** The contents of a class of one kind, with the class after it. */
function classContents(kind: (typeof KIND_FIELDS)[number], field: string, rated: boolean) {
  return withClass((scoped, row) => {
    // A class of another kind is answered like a missing one, so a text class cannot be read
    // through the video route.
    if (!row[kind]) return notFound('Aula não encontrada');
    const body: Row = {
      [field]: classRecord(scoped.data, scoped.user.id_user, row),
      nextClass: nextClassOf(scoped, row),
    };
    // Set only for the kinds registered with `rated`, here pdf and video; for the others the field
    // is absent.
    if (rated) body.userHasAlreadyRatedCourse = hasRated(scoped, row.id_cinela_course);
    return { body };
  });
}

/**
 * Makes sure the user has a progress row for the class and writes `changes` into it. It sets no
 * finish date by itself: without changes it only starts the class, and an existing row stays as it
 * was. The returned object is the stored row, not a copy.
 */
function finishClass(scoped: Scoped, row: Row, changes: Row = {}): Row {
  const rows = table(scoped.data, 'cinela_class_progress');
  let progress = progressOf(scoped.data, scoped.user.id_user, row.id_cinela_course_class);
  if (!progress) {
    progress = {
      id_user: scoped.user.id_user,
      id_cinela_course_class: row.id_cinela_course_class,
      finished_date: null,
      test_class_approved_date: null,
      video_class_timestamp: null,
    };
    rows.push(progress);
  }
  Object.assign(progress, changes);
  return progress;
}

function commentRecord(scoped: Scoped, comment: Row): Row {
  const { data, user } = scoped;
  // The author is looked up at each read, so the names follow the users table. An author who is no
  // longer there gives empty names.
  const author = table(data, 'users').find((row) => sameId(row.id_user, comment.id_usuario));
  const likes = table(data, 'cinela_comment_likes').filter((like) =>
    sameId(like.id_cinela_course_commentary, comment.id_cinela_course_commentary),
  );
  // `user_like` is a count for the reading user, 0 or 1, because the like route removes an
  // existing like instead of adding a second.
  return {
    ...comment,
    user_name: author?.user_name ?? '',
    store_name: storeOf(data, author?.id_store)?.store_name ?? '',
    likes_quantity: likes.length,
    user_like: likes.filter((like) => sameId(like.id_user, user.id_user)).length,
  };
}

/**
 * Restricts the certificate routes to the signed-in user's rows, so another user's certificate id
 * is answered as not found.
 */
const ownCertificates = (scoped: Scoped) =>
  table(scoped.data, 'cinela_certificate_users').filter((row) => sameId(row.id_user, scoped.user.id_user));

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Turns "YYYY-MM-DD HH:mm:ss" into "DD/MM/YYYY". A missing date, or one without three parts, gives
 * an empty text.
 */
const shownDate = (text: unknown) => {
  const [date] = String(text ?? '').split(' ');
  const [year, month, day] = date.split('-');
  return day ? `${day}/${month}/${year}` : '';
};
/**
 * The local calendar date that many days back, without a time, in a form that sorts as text. One
 * day is 86,400,000 milliseconds.
 */
const daysAgo = (days: number) => {
  const date = new Date(Date.now() - days * 86_400_000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

export const courseRoutes: Route[] = [
  cinela('GET', '/feed', (scoped) => {
    // Both sides are folded the same way, so "colecao" finds "Coleção". Without a search the text
    // is empty, and since each title includes the empty text, nothing is filtered out.
    const search = searchable(scoped.query.get('search') ?? '');
    // The onboarding journey's courses are taken through the journey, not the catalogue's feed.
    const courses = coursesOf(scoped)
      .filter((course) => !course.is_onboarding)
      .filter((course) => searchable(String(course.title)).includes(search))
      .map((course) => courseRecord(scoped, course));
    // A Set keeps the order of first appearance, so themes come in the order of the courses, and
    // only those with a course matching the search appear.
    const themes = [...new Set(courses.map((course) => String(course.topic_name)))];
    // The latest four are sorted on a copy, because sort would otherwise reorder the list that the
    // other sections use. A course is to be continued when at least one of its classes was started
    // and not all are done. The ranking ignores the search and covers all the application's
    // classes.
    return {
      body: {
        lastCoursesPublished: [...courses]
          .sort((a, b) => String(b.created_date).localeCompare(String(a.created_date)))
          .slice(0, 4),
        fixedCourses: courses.filter((course) => course.is_fixed),
        top3ranking: rankingOf(scoped, appClasses(scoped), false, true),
        coursesToContinue: courses.filter(
          (course) =>
            Number(course.userCompletedClassesCount) < Number(course.totalClassesCount) &&
            classesOfCourse(scoped.data, course.id_cinela_course).some((row) =>
              progressOf(scoped.data, scoped.user.id_user, row.id_cinela_course_class),
            ),
        ),
        coursesByTheme: themes.map((theme) => ({
          theme,
          courses: courses.filter((course) => course.topic_name === theme),
        })),
      },
    };
  }),

  cinela(
    'GET',
    '/course/:idCourse/detail',
    withCourse((scoped, course) => {
      const classes = classesOfCourse(scoped.data, course.id_cinela_course);
      // The finished count follows the same rule as the feed: a failed test is not counted.
      return {
        body: {
          title: course.title,
          description: course.description,
          is_pill: course.is_pill,
          courseGrade: course.course_grade ?? 0,
          userClassesFinishedCount: classes.filter((row) => doneBy(scoped.data, scoped.user.id_user, row))
            .length,
          courseTotalClassesCount: classes.length,
          idCinelaCourseCertificate: course.id_cinela_course_certificate ?? null,
        },
      };
    }),
  ),

  cinela(
    'GET',
    '/course/:idCourse/classes',
    withCourse((scoped, course) => ({
      body: {
        classes: classesOfCourse(scoped.data, course.id_cinela_course).map((row) =>
          classRecord(scoped.data, scoped.user.id_user, row),
        ),
        courseDetails: {
          id_cinela_course: course.id_cinela_course,
          title: course.title,
          description: course.description,
        },
        courseCertificateId: course.id_cinela_course_certificate ?? null,
      },
    })),
  ),

  cinela(
    'PUT',
    '/course/:idCourse/start',
    withCourse((scoped, course) => {
      const started = table(scoped.data, 'cinela_course_starts');
      // A second start adds no row, so the first start date is kept. The feed's courses to
      // continue depend on class progress and not on these rows.
      if (
        !started.some(
          (row) =>
            sameId(row.id_user, scoped.user.id_user) && sameId(row.id_cinela_course, course.id_cinela_course),
        )
      )
        started.push({
          id_user: scoped.user.id_user,
          id_cinela_course: course.id_cinela_course,
          created_date: now(),
        });
      return { body: { started: true } };
    }),
  ),

  cinela(
    'GET',
    '/course/:idCourse/progress',
    withCourse((scoped, course) => {
      const { data } = scoped;
      const classes = classesOfCourse(data, course.id_cinela_course);
      // The completion time is the sum of the classes' durations in minutes, not a measured time:
      // classes of 600 and 300 seconds give 15.
      const finishers = table(data, 'users')
        .filter((user) => hasFinishedCourse(data, user.id_user, course.id_cinela_course))
        .map((user) => ({
          id_user: user.id_user,
          title: course.title,
          total_completion_time: Math.round(
            classes.reduce((total, row) => total + (Number(row.duration) || 0), 0) / 60,
          ),
          coins: course.coins ?? '',
          id_cinela_course_certificate: course.id_cinela_course_certificate ?? '',
        }))
        .sort((a, b) => a.total_completion_time - b.total_completion_time)
        .map((entry, index) => ({ ...entry, position: index + 1 }));
      // The first list is about all users who finished this course, the second about the signed-in
      // user and all the application's courses.
      return {
        body: {
          finishedCourseCompletionTime: finishers,
          unfinishedCoursesIds: coursesOf(scoped)
            .filter((other) => !hasFinishedCourse(data, scoped.user.id_user, other.id_cinela_course))
            .map((other) => other.id_cinela_course),
        },
      };
    }),
  ),

  cinela('GET', '/course/finished/week/', (scoped) => {
    const since = daysAgo(7);
    const finished = coursesOf(scoped).filter((course) => {
      // This check must come first. It guarantees a finish date on each class of the course;
      // without it a missing date would become the text "undefined", which sorts after any digit
      // and would pass the comparison below.
      if (!hasFinishedCourse(scoped.data, scoped.user.id_user, course.id_cinela_course)) return false;
      // One class finished since that day is enough. Dates are compared as text, which follows
      // time order because they begin with year, month and day.
      return classesOfCourse(scoped.data, course.id_cinela_course).some(
        (row) =>
          String(progressOf(scoped.data, scoped.user.id_user, row.id_cinela_course_class)?.finished_date) >=
          since,
      );
    });
    return { body: finished.map((course) => ({ id_cinela_course: course.id_cinela_course })) };
  }),

  cinela(
    'POST',
    '/course/class/:idClass/start',
    withClass((scoped, row) => {
      // Called without changes, this creates the row or returns the one that is there, so starting
      // a finished class again does not clear its dates.
      const progress = finishClass(scoped, row);
      const { id_user: _user, id_cinela_course_class: _class, ...own } = progress;
      return { body: own };
    }),
  ),

  cinela(
    'PUT',
    '/course/:idCourse/classes/:idClass/finish',
    withClass((scoped, row) => {
      // The class was found by its id alone, so the course named in the path is compared here.
      if (!sameId(row.id_cinela_course, scoped.params.idCourse)) return notFound('Aula não encontrada');
      const progress = progressOf(scoped.data, scoped.user.id_user, row.id_cinela_course_class);
      // Finishing again keeps the first finish date. No approval date is set, so a test finished
      // through this route still needs a passing grade to count as done.
      finishClass(scoped, row, { finished_date: progress?.finished_date ?? now() });
      return { body: { finished: true } };
    }),
  ),

  cinela(
    'PUT',
    '/course/:idCourse/classes/video/:idClass',
    withClass((scoped, row) => {
      const seconds = Number((scoped.body as Row | null)?.videoTimestamp);
      // A missing timestamp becomes NaN and is refused, as are negative and infinite values. 0,
      // the start of the video, is allowed.
      if (!row.cinela_video_class || !Number.isFinite(seconds) || seconds < 0)
        return badRequest('videoTimestamp inválido');
      // Saves the position and creates the progress row if there is none, so watching also counts
      // as starting. The finish date is not touched.
      finishClass(scoped, row, { video_class_timestamp: seconds });
      return { body: { updated: true } };
    }),
  ),

  cinela(
    'GET',
    '/course/:idCourse/classes/:idClass',
    withClass((scoped, row) => ({
      body: progressOf(scoped.data, scoped.user.id_user, row.id_cinela_course_class) ?? {},
    })),
  ),

  cinela('GET', '/course/class/images/:idClass', classContents('cinela_images_class', 'imagesClass', false)),
  cinela('GET', '/course/class/text/:idClass', classContents('cinela_text_class', 'textClass', false)),
  cinela('GET', '/course/class/pdf/:idClass', classContents('cinela_pdf_class', 'pdfClass', true)),
  cinela('GET', '/course/class/video/:idClass', classContents('cinela_video_class', 'videoClass', true)),

  cinela('GET', '/pdfClassContents/:id', (scoped) => {
    // The id is that of the course class, not of the pdf inside it. Going through appClasses keeps
    // other applications' contents out of reach.
    const row = appClasses(scoped).find((entry) => sameId(entry.id_cinela_course_class, scoped.params.id));
    const pdf = row?.cinela_pdf_class as Row | undefined;
    // An unknown class and a class of another kind both end as not found, while a pdf class
    // without contents gives an empty list.
    return pdf ? { body: pdf.cinela_pdf_content ?? [] } : notFound('Conteúdo não encontrado');
  }),

  cinela(
    'GET',
    '/course/class/test/:idClass',
    withClass((scoped, row) =>
      row.cinela_test_class
        ? { body: classRecord(scoped.data, scoped.user.id_user, row) }
        : notFound('Teste não encontrado'),
    ),
  ),

  cinela('GET', '/testClassContents/:idTestClass', (scoped) => {
    // Here the id is the test's own and not the class's, so the class that holds the test is
    // searched for. This also ties the test to the user's application.
    const owner = appClasses(scoped).find((row) => sameId(testIdOf(row), scoped.params.idTestClass));
    if (!owner) return notFound('Teste não encontrado');
    // questionForApp takes out the mark of the right alternative, so the answers cannot be read
    // from the questions.
    return {
      body: { questionsClassContents: questionsOf(scoped.data, testIdOf(owner)).map(questionForApp) },
    };
  }),

  cinela('POST', '/testClassContents/testAnswers', (scoped) => {
    const { idsTestAnswers, idCinelaCourseClass } = (scoped.body ?? {}) as Row;
    // The class id comes in the body, so the whole-number check of the path does not cover it; an
    // id that matches no class is refused below.
    const row = classById(scoped, idCinelaCourseClass);
    const idTest = row && testIdOf(row);
    if (!row || idTest === undefined || !Array.isArray(idsTestAnswers))
      return badRequest('Respostas inválidas');
    const answers = table(scoped.data, 'cinela_test_answers');
    // Sitting a test again replaces all the user's earlier answers to it. Answers of other users
    // and to other tests are kept.
    const kept = answers.filter(
      (answer) =>
        !(sameId(answer.id_user, scoped.user.id_user) && sameId(answer.id_cinela_test_class, idTest)),
    );
    // The array is emptied and refilled in place because it is the table itself; assigning a new
    // array to the variable would leave the stored rows as they were.
    answers.splice(0, answers.length, ...kept);
    for (const answer of idsTestAnswers as Row[]) {
      answers.push({
        id_user: scoped.user.id_user,
        id_cinela_test_class: idTest,
        id_question: answer?.id_question,
        id_answer: answer?.id_answer,
      });
    }
    // Must follow the storing of the answers, since gradeOf reads them from the table. An empty
    // list of answers leaves none to grade, and the fallback makes that 0.
    const grade = gradeOf(scoped.data, scoped.user.id_user, idTest) ?? 0;
    const stamp = now();
    // The class is finished whatever the grade, but approved only from 7 up: 7 right of 10 passes,
    // 6 does not. A failed new attempt clears an earlier approval, which also makes the course
    // unfinished again.
    finishClass(scoped, row, {
      finished_date: stamp,
      test_class_approved_date: grade >= PASSING_GRADE ? stamp : null,
    });
    return { body: { grade } };
  }),

  cinela(
    'GET',
    '/course/class/test/:idClass/result/summary',
    withClass((scoped, row) => {
      const idTest = testIdOf(row);
      if (idTest === undefined) return notFound('Teste não encontrado');
      // Before the test is sat, all questions are marked wrong, so the counts alone do not show
      // whether it was taken.
      const marked = markedAnswers(scoped.data, scoped.user.id_user, idTest);
      const right = marked.filter((entry) => entry.right).length;
      // Tells a test not yet sat, for which `userPassTheTest` is null, from a failed one, for
      // which it is false.
      const sat = answersOf(scoped.data, scoped.user.id_user, idTest).length > 0;
      const test = row.cinela_test_class as Row;
      // Each question is worth one point, so points and right answers are the same number.
      // Unanswered questions are among the wrong ones.
      return {
        body: {
          testClassResultSummary: {
            totalTestPoints: marked.length,
            totalUserPoints: right,
            rightAnswers: right,
            wrongAnswers: marked.length - right,
          },
          testTitle: test.title,
          answerOneTime: test.answer_one_time ?? 0,
          userPassTheTest: sat
            ? (gradeOf(scoped.data, scoped.user.id_user, idTest) ?? 0) >= PASSING_GRADE
            : null,
          nextClass: nextClassOf(scoped, row),
          userHasAlreadyRatedCourse: hasRated(scoped, row.id_cinela_course),
        },
      };
    }),
  ),

  cinela(
    'GET',
    '/course/class/test/:idClass/result',
    withClass((scoped, row) => {
      const idTest = testIdOf(row);
      if (idTest === undefined) return notFound('Teste não encontrado');
      // One entry per question in the test's order, telling only whether the answer was right and
      // not which alternative was the right one.
      return {
        body: {
          testTitle: (row.cinela_test_class as Row).title,
          testResult: markedAnswers(scoped.data, scoped.user.id_user, idTest).map(({ question, right }) => ({
            id_cinela_test_questions: question.id_cinela_test_questions,
            title: question.title,
            is_right_answer: right ? 1 : 0,
          })),
        },
      };
    }),
  ),

  cinela('POST', '/course/userGradeRated', (scoped) => {
    const { idCourse, grade } = (scoped.body ?? {}) as Row;
    // The grade must be a number from 0 to 5, both included; the text "4" is refused. The course
    // id comes from the body, so it is checked here too.
    if (!courseById(scoped, idCourse) || typeof grade !== 'number' || grade < 0 || grade > 5)
      return badRequest('Avaliação inválida');
    const ratings = table(scoped.data, 'cinela_ratings');
    const own = ratings.find(
      (row) => sameId(row.id_user, scoped.user.id_user) && sameId(row.id_cinela_course, idCourse),
    );
    // One rating per user and course: a new grade replaces the old one, and the row keeps its
    // creation date.
    if (own) own.grade = grade;
    else
      ratings.push({ id_user: scoped.user.id_user, id_cinela_course: idCourse, grade, created_date: now() });
    return { body: { rated: true } };
  }),

  cinela(
    'GET',
    '/course/:idCourse/comments',
    withCourse((scoped, course) => ({
      body: table(scoped.data, 'cinela_comments')
        .filter((comment) => sameId(comment.id_cinela_course, course.id_cinela_course))
        .map((comment) => commentRecord(scoped, comment)),
    })),
  ),

  cinela(
    'POST',
    '/course/:idCourse/comments',
    withCourse((scoped, course) => {
      const { commentary } = (scoped.body ?? {}) as Row;
      // A text of blanks alone is refused. Otherwise the text is stored as sent, with the spaces
      // around it.
      if (typeof commentary !== 'string' || commentary.trim() === '') return badRequest('Comentário vazio');
      const comments = table(scoped.data, 'cinela_comments');
      const comment = {
        id_cinela_course_commentary: nextId(comments, 'id_cinela_course_commentary', 0),
        id_cinela_course: course.id_cinela_course,
        // The author is the signed-in user, whoever the body names.
        id_usuario: scoped.user.id_user,
        commentary,
        created_date: now(),
      };
      comments.push(comment);
      // Answered in the form the list uses, with the author's names and the like counts, so a new
      // comment can be shown without reading the list again.
      return { body: commentRecord(scoped, comment) };
    }),
  ),

  cinela(
    'POST',
    '/course/:idCourse/comments/:idComment',
    withCourse((scoped, course) => {
      // Both ids must match: a comment of another course is not found, even if its own id exists.
      const comment = table(scoped.data, 'cinela_comments').find(
        (row) =>
          sameId(row.id_cinela_course_commentary, scoped.params.idComment) &&
          sameId(row.id_cinela_course, course.id_cinela_course),
      );
      if (!comment) return notFound('Comentário não encontrado');
      const likes = table(scoped.data, 'cinela_comment_likes');
      // The route is a switch. The user's like is removed if there is one and added if not, so
      // sending the same request twice restores the first state.
      const mine = likes.findIndex(
        (like) =>
          sameId(like.id_user, scoped.user.id_user) &&
          sameId(like.id_cinela_course_commentary, comment.id_cinela_course_commentary),
      );
      if (mine >= 0) likes.splice(mine, 1);
      else
        likes.push({
          id_user: scoped.user.id_user,
          id_cinela_course_commentary: comment.id_cinela_course_commentary,
        });
      // Built after the change, so the like counts in the answer are the new ones.
      return { body: commentRecord(scoped, comment) };
    }),
  ),

  cinela(
    'DELETE',
    '/course/:idCourse/comments/:idComment',
    withCourse((scoped, course) => {
      const comments = table(scoped.data, 'cinela_comments');
      // The position is needed rather than the row, because the removal below is a splice on the
      // table.
      const index = comments.findIndex(
        (row) =>
          sameId(row.id_cinela_course_commentary, scoped.params.idComment) &&
          sameId(row.id_cinela_course, course.id_cinela_course),
      );
      // This comes before the check of the author, which reads the row at this position and would
      // fail on -1.
      if (index < 0) return notFound('Comentário não encontrado');
      // The author, or an administrator of the app.
      if (!sameId(comments[index].id_usuario, scoped.user.id_user) && Number(scoped.user.app_admin) !== 1)
        return { status: 403, body: { message: 'Comentário de outro usuário' } };
      comments.splice(index, 1);
      return { body: { deleted: true } };
    }),
  ),

  cinela(
    'GET',
    '/course/:idCourse/ranking',
    withCourse((scoped, course) =>
      course.has_ranking === false
        ? { body: [] }
        : { body: rankingOf(scoped, classesOfCourse(scoped.data, course.id_cinela_course), false) },
    ),
  ),

  cinela('GET', '/course/ranking', (scoped) => {
    const filter = scoped.query.get('filterByStore');
    // The filter is required. Leaving it out gives null, which is refused like any other value
    // than "0" and "1".
    if (filter !== '0' && filter !== '1') return badRequest('filterByStore inválido');
    // Courses without a ranking count for nobody's place.
    const ranked = appClasses(scoped).filter(
      (row) => courseById(scoped, row.id_cinela_course)?.has_ranking !== false,
    );
    // Filter "1" keeps only people of the user's own store. A course drops out only when
    // `has_ranking` is exactly false; one without the field still counts.
    return { body: rankingOf(scoped, ranked, filter === '1', true) };
  }),

  cinela('GET', '/certificate-user', (scoped) => ({
    body: ownCertificates(scoped).map((row) => ({
      id_cinela_certificate_user: row.id_cinela_certificate_user,
      id_cinela_course: row.id_cinela_course,
      certificate_url: row.certificate_url ?? '',
      title: courseById(scoped, row.id_cinela_course)?.title ?? '',
      created_date: row.created_date,
    })),
  })),

  cinela('GET', '/certificate-user/:idCertificateUser', (scoped) => {
    const row = ownCertificates(scoped).find((entry) =>
      sameId(entry.id_cinela_certificate_user, scoped.params.idCertificateUser),
    );
    if (!row) return notFound('Certificado não encontrado');
    // The course may no longer be found in the application. The certificate is still answered
    // then, with an empty title.
    const course = courseById(scoped, row.id_cinela_course);
    const title = String(course?.title ?? '');
    // Both drawings below are made from these same facts, so the vector and the bitmap certificate
    // show the same name, course and date.
    const facts = {
      userName: String(scoped.user.user_name ?? ''),
      courseName: title,
      finishDate: shownDate(row.created_date),
    };
    // The course time is summed from the classes as they are now, in the unit of their durations.
    // The date shown is that of the certificate row, not of the last finished class.
    return {
      body: {
        course_name: title,
        total_course_time: classesOfCourse(scoped.data, row.id_cinela_course).reduce(
          (total, entry) => total + (Number(entry.duration) || 0),
          0,
        ),
        finish_date: shownDate(row.created_date),
        certificate_url: row.certificate_url ?? '',
        svgString: certificateSvg(facts),
        pngBase64: `data:image/png;base64,${certificatePng(facts).toString('base64')}`,
      },
    };
  }),

  cinela('POST', '/certificate-user/', (scoped) => {
    const { id_cinela_course: idCourse, id_cinela_certificate_model: idModel } = (scoped.body ?? {}) as Row;
    const course = courseById(scoped, idCourse);
    // The model sent must be the certificate of this very course, so a certificate cannot be
    // issued with another course's model.
    if (!course || !sameId(course.id_cinela_course_certificate, idModel))
      return badRequest('Certificado inválido');
    // Finished means all classes done and all tests passed, checked from the progress rows at this
    // moment.
    if (!hasFinishedCourse(scoped.data, scoped.user.id_user, idCourse))
      return badRequest('Curso não concluído');
    const certificates = table(scoped.data, 'cinela_certificate_users');
    // The address starts empty and is filled in later through the PUT route; until then the reads
    // send an empty text.
    const row = {
      id_cinela_certificate_user: nextId(certificates, 'id_cinela_certificate_user', 500),
      id_user: scoped.user.id_user,
      id_cinela_course: course.id_cinela_course,
      id_cinela_certificate_model: idModel,
      certificate_url: '',
      created_date: now(),
    };
    certificates.push(row);
    return { body: { id_cinela_certificate_user: row.id_cinela_certificate_user } };
  }),

  cinela('PUT', '/certificate-user/:idCertificateUser', (scoped) => {
    const row = ownCertificates(scoped).find((entry) =>
      sameId(entry.id_cinela_certificate_user, scoped.params.idCertificateUser),
    );
    if (!row) return notFound('Certificado não encontrado');
    const url = (scoped.body as Row | null)?.certificate_url;
    // Only the type is checked, so an empty text is accepted and clears the address.
    if (typeof url !== 'string') return badRequest('certificate_url inválido');
    row.certificate_url = url;
    return { body: { updated: true } };
  }),
];

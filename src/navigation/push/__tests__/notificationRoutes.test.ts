/*
 * Sends notification payloads through routeNotification and compares the navigation it asks for
 * with the expected list of steps. A recording context stands in for the real navigator: each
 * navigate, openTab and dispatch call becomes a step, flagged by whether a wait had come before
 * it. The reads a road depends on are spied with default answers before each test, and single
 * tests override them to reach failures, odd payload shapes and edition rules. Edition values are
 * changed in place and put back after each test. The last test covers the registration of the
 * click handler instead of a road.
 */
import { EditionConfig } from '@/editions/EditionConfig';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakePush } from '@/platform/push/fake';
import { NewsModel } from '@/screens/inbox-content';
import { ApiError } from '@/services/api/errors';
import { ContentModel, MessageModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';
import { routineRequests } from '@/screens/store-checklists/requests';

import { Modules } from '../../hubs/Modules';
import { routeNotification, type RoadContext } from '../notificationRoutes';
import { registerNotificationRouter } from '../useNotificationRedirect';

// Jest lifts these mocks above the imports. Through requireActual the mocked path gives the same
// module instance as the fake imported above, so alerts raised by the code under test show up in
// fakeAlerts.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

/**
 * Copies the two values while the module loads, before a test changes them; keeping a reference to
 * EditionConfig would keep the changed values instead.
 */
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
/**
 * Passed in as the context's user and expected again in the parameters of roads that hand the user
 * on, such as RESEARCHS and CINELA_COURSE.
 */
const USER = { id_user: 1001 };

/**
 * One recorded call. The last element tells a step taken at once from one taken after a wait,
 * which the order of steps alone would not show.
 */
type Step = [kind: 'route' | 'tab' | 'dispatch', name: string, params: unknown, afterWait: boolean];

/** A context that records what a road opens and whether the 1000 ms wait came first. */
function recorder(moduleIds: number[] = []) {
  const steps: Step[] = [];
  // Counts up and never goes back, so after the first wait every later step is flagged true. CLOUD
  // shows the change: dispatch and nimbraScreen give false, then nimbraFilesScreen gives true.
  let waited = 0;
  const waits: number[] = [];
  const context: RoadContext = {
    navigate: (name, params) => steps.push(['route', name, params, waited > 0]),
    openTab: (name, params) => steps.push(['tab', name, params, waited > 0]),
    // Keeps the action's type and payload apart, so a case can list them like a route name and its
    // parameters.
    dispatch: (action) => steps.push(['dispatch', action.type, action.payload, waited > 0]),
    moduleIds,
    user: USER,
    // Resolves without letting time pass, so the tests need no fake timers. The length asked for
    // is kept in waits to be checked separately.
    wait: async (ms) => {
      waits.push(ms);
      waited++;
    },
  };
  // The arrays are still empty here and fill while a road runs, so read them only after awaiting
  // routeNotification.
  return { context, steps, waits };
}

beforeEach(() => {
  // The fake is shared by the whole file; an alert left from an earlier test could otherwise be
  // what last() returns.
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The NEWS case expects these fields merged with the notification's own type and id_message in
  // redirectData, so changing them here changes that expectation.
  jest
    .spyOn(NewsModel, 'getNewsById')
    .mockResolvedValue({ message_title: 'Nova coleção', message_content: 'Chegou', user_messages: [] });
  // This read answers with `users` and the next with `id`, so the two message reads can be told
  // apart in what is passed on.
  jest
    .spyOn(MessageModel, 'getMessageById')
    .mockResolvedValue({ message_title: 'Aviso', message_content: 'Texto', user_messages: { users: [1] } });
  jest.spyOn(MessageModel, 'getMessageAppById').mockResolvedValue({
    message_title: 'Aviso',
    message_content: 'Texto',
    user_messages: { id: 2 },
    message_contents: [],
  });
  jest.spyOn(MessageModel, 'saveFeedback').mockResolvedValue(undefined);
  // RoutineActivitiesModal is expected to get this record, whereas the text and image modals get
  // the notification payload itself.
  jest
    .spyOn(routineRequests, 'getRoutineById')
    .mockResolvedValue({ id_routines: 4, title: 'Abertura' } as never);
  // Active by default, which is why yesterday's routine in the table below leads to
  // UserTasksScreen; the edition tests override it.
  jest.spyOn(Modules, 'getAppModuleActive').mockResolvedValue(true);
});

afterEach(() => {
  // restoreAllMocks puts back spied methods only, not plain assignments, so the edition values are
  // copied back by hand. Without this the Zenthe ids would leak into later tests.
  Object.assign(EditionConfig, original);
  jest.restoreAllMocks();
});

const today = new Date().toISOString();
/**
 * Exactly 24 hours back, so it falls on an earlier calendar day than `today`, apart from clock
 * changes.
 */
const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();

describe('the road of each notification type', () => {
  // Each row holds a title, a payload and the full list of steps. Routines without a start_date
  // are expected to open just like today's, and an empty list means the road must open nothing.
  it.each<[string, Record<string, unknown>, Step[]]>([
    [
      'DEMANDS with a ticket',
      { type: 'DEMANDS', id_ticket: 5 },
      [
        ['tab', 'HomeScreenSuport', undefined, true],
        ['route', 'ModalTicketAnswer', { ticket: { type: 'DEMANDS', id_ticket: 5 } }, true],
      ],
    ],
    ['DEMANDS without a ticket', { type: 'DEMANDS' }, [['tab', 'HomeScreenSuport', undefined, true]]],
    [
      'ROUTINES text of today',
      { type: 'ROUTINES', routine_type: 'TEXT', start_date: today },
      [
        [
          'route',
          'RoutineTextModal',
          { routine: { type: 'ROUTINES', routine_type: 'TEXT', start_date: today }, push: true },
          true,
        ],
      ],
    ],
    [
      'ROUTINES image without a date',
      { type: 'ROUTINES', routine_type: 'IMAGE' },
      [
        [
          'route',
          'RoutinePhotoModal',
          { routine: { type: 'ROUTINES', routine_type: 'IMAGE' }, push: true },
          true,
        ],
      ],
    ],
    [
      'ROUTINES activities of today',
      { type: 'ROUTINES', routine_type: 'ACTIVITIES', id_routines: 4 },
      [
        [
          'route',
          'RoutineActivitiesModal',
          { routine: { id_routines: 4, title: 'Abertura' }, push: true },
          true,
        ],
      ],
    ],
    ['ROUTINES of another kind', { type: 'ROUTINES', routine_type: 'VIDEO' }, []],
    [
      'ROUTINES of yesterday',
      { type: 'ROUTINES', routine_type: 'TEXT', start_date: yesterday },
      [['tab', 'UserTasksScreen', { redirect: true, redirectType: 'ROUTINES' }, true]],
    ],
    [
      'NEWS',
      { type: 'NEWS', id_message: 12 },
      [
        [
          'tab',
          'NewsScreenController',
          {
            redirectData: {
              type: 'NEWS',
              id_message: 12,
              message_title: 'Nova coleção',
              message_content: 'Chegou',
              user_messages: [],
            },
          },
          false,
        ],
      ],
    ],
    [
      'RESEARCHS',
      { type: 'RESEARCHS', params: { element: { id_content: 3 }, form: { id_form: 8 } } },
      [
        [
          'route',
          'FormContentScreen',
          {
            element: { id_content: 3 },
            contentTrailMain: null,
            user: USER,
            last: null,
            form: { id_form: 8 },
          },
          true,
        ],
      ],
    ],
    ['RESEARCHS without params', { type: 'RESEARCHS' }, []],
    [
      'CAMPAIGNS with a content',
      { type: 'CAMPAIGNS', id_content: 7 },
      [
        ['tab', 'HomeMarketing', undefined, false],
        [
          'route',
          'ContentTrailScreenController',
          { contentTrail: { type: 'CAMPAIGNS', id_content: 7 } },
          false,
        ],
      ],
    ],
    ['CAMPAIGNS without a content', { type: 'CAMPAIGNS' }, [['tab', 'HomeMarketing', undefined, false]]],
    [
      'VISUAL_MERCHANDISING',
      { type: 'VISUAL_MERCHANDISING', id_visual_merchandising: 3 },
      [
        ['tab', 'UserTasksScreen', undefined, false],
        ['route', 'VisualMerchandisingDetail', { id_visual_merchandising: 3 }, false],
      ],
    ],
    [
      'MANUALS',
      { type: 'MANUALS', topic: 2 },
      [
        [
          'tab',
          'HomeScreenSuport',
          { screen: 'ManualScreenControllerNew', params: { type: 'MANUALS', topic: 2 } },
          false,
        ],
      ],
    ],
    ['ACTION_PLANS', { type: 'ACTION_PLANS' }, [['tab', 'UserTasksScreen', undefined, false]]],
    [
      'ACTIVATION_VISUAL_MERCHANDISING',
      { type: 'ACTIVATION_VISUAL_MERCHANDISING', visualMerchandisingId: 11 },
      [
        [
          'route',
          'VisualMerchandisingActivationChatScreen',
          { visualMerchandisingId: 11, redirectTo: 'HomeScreen' },
          true,
        ],
      ],
    ],
    [
      'ACTIVATION_VISUAL_MERCHANDISING with its store',
      { type: 'ACTIVATION_VISUAL_MERCHANDISING', visualMerchandisingId: 11, idStore: 101 },
      [
        [
          'route',
          'VisualMerchandisingActivationChatScreen',
          { visualMerchandisingId: 11, idStore: 101, redirectTo: 'HomeScreen' },
          true,
        ],
      ],
    ],
    [
      'CLOUD',
      { type: 'CLOUD', folder: { id: 2 } },
      [
        ['dispatch', 'nimbra/setSelectedFolder', { id: 2 }, false],
        ['route', 'nimbraScreen', { type: 'CLOUD', folder: { id: 2 } }, false],
        ['route', 'nimbraFilesScreen', undefined, true],
      ],
    ],
    [
      'CINELA_COURSE',
      { type: 'CINELA_COURSE', idCourse: 40 },
      [
        ['route', 'CinelaFeedScreen', undefined, false],
        ['route', 'CourseDetail', { idCourse: 40, user: USER }, true],
      ],
    ],
    ['an unknown type', { type: 'SOMETHING' }, []],
  ])('%s', async (_, payload, expected) => {
    const { context, steps, waits } = recorder();
    await routeNotification(payload, context);
    // Checks order and number of steps, so an extra navigation fails too. toEqual ignores keys set
    // to undefined: a chat opened with idStore undefined would still match the row without a
    // store.
    expect(steps).toEqual(expected);
    // Holds for an empty list as well, so roads that never wait, such as NEWS, pass; any wait that
    // does happen must be 1000.
    expect(waits.every((ms) => ms === 1000)).toBe(true);
  });

  it('ignores a notification without data', async () => {
    const { context, steps } = recorder();
    await routeNotification(undefined, context);
    // A bare string is no payload, even when it spells a known type.
    await routeNotification('DEMANDS', context);
    expect(steps).toEqual([]);
  });
});

describe('edition and module rules', () => {
  it('opens the tasks hub for DEMANDS and old routines in the Zenthe edition', async () => {
    // Must come before the roads run; afterEach undoes it.
    Object.assign(EditionConfig, { ID_APP: 59, CLIENT_ID: 59 });
    const { context, steps } = recorder();
    await routeNotification({ type: 'DEMANDS', id_ticket: 5 }, context);
    await routeNotification({ type: 'ROUTINES', routine_type: 'TEXT', start_date: yesterday }, context);
    // Both notifications share one recorder, so their steps appear in call order. The kind of step
    // and the wait flag are left out of the comparison.
    expect(steps.map(([, name, params]) => [name, params])).toEqual([
      [
        'HomeScreenTasks',
        { redirect: true, redirectType: 'DEMANDS', ticketPush: { type: 'DEMANDS', id_ticket: 5 } },
      ],
      ['HomeScreenTasks', { redirect: true, redirectType: 'ROUTINES' }],
    ]);
  });

  // The answers are functions so that the rejected promise is created only when the spy is called;
  // built with the table, it would be rejected before anything handled it.
  it.each<[string, () => Promise<unknown>]>([
    ['is not active', () => Promise.resolve(false)],
    [
      'cannot be asked about',
      () => Promise.reject(new ApiError('Request failed with status 500', 'status', 500)),
    ],
  ])('opens the activation tasks for an old routine when the task list %s', async (_, answer) => {
    // Replaces the `true` set in beforeEach. A refusal and a failed request must both lead to the
    // same fallback screen.
    jest.spyOn(Modules, 'getAppModuleActive').mockImplementation(answer);
    const { context, steps } = recorder();
    await routeNotification({ type: 'ROUTINES', routine_type: 'TEXT', start_date: yesterday }, context);
    expect(steps[0][1]).toBe('VisualMerchandisingActivationTaskScreen');
  });

  it('opens course trails through the support hub when the module 9 is active, at once and again later', async () => {
    // The 9 in this list is what leads through HomeScreenSuport. With the empty list of the pill
    // tests, ClassesScreenControllerNew is opened directly.
    const { context, steps } = recorder([1, 9]);
    await routeNotification({ type: 'COURSES', id_content: 5 }, context);
    // The first two steps differ only in the wait flag: the same tab is opened before the wait and
    // again after it, and only then the trail.
    expect(steps).toEqual([
      [
        'tab',
        'HomeScreenSuport',
        { screen: 'ClassesScreenControllerNew', params: { type: 'COURSES', id_content: 5 } },
        false,
      ],
      [
        'tab',
        'HomeScreenSuport',
        { screen: 'ClassesScreenControllerNew', params: { type: 'COURSES', id_content: 5 } },
        true,
      ],
      ['route', 'ContentTrailScreenController', { contentTrail: { type: 'COURSES', id_content: 5 } }, true],
    ]);
  });

  it.each([
    ['a training file', { training_file: 'https://cdn/x.pdf' }, 'https://cdn/x.pdf'],
    [
      'a first image',
      { training_images: [{ training_image_filename: 'https://cdn/p1.png' }] },
      'https://cdn/p1.png',
    ],
  ])('opens a PDF pill with %s', async (_, training, file) => {
    // The id 77 of this result must come back both as the element's id and as `last`. beforeEach
    // fakes neither this read nor getDbUser2, so each pill test sets both.
    jest
      .spyOn(ContentModel, 'getContentTrail')
      .mockResolvedValue({ results: [{ id_content: 77, content_type: 5, training }] } as never);
    jest.spyOn(DbCache, 'getDbUser2').mockResolvedValue({ id_user: 1001 } as never);
    const { context, steps } = recorder();
    await routeNotification({ type: 'COURSES', id_content: 5, is_pill: true }, context);
    // Picks the step by name because the road opens other screens too. If it is absent, undefined
    // reaches toMatchObject and the test fails; parameters not listed here are not checked.
    expect(steps.find(([, name]) => name === 'PDFContentScreen')?.[2]).toMatchObject({
      element: { id_content: 77, training_image_filename: file },
      last: 77,
      form: null,
    });
  });

  it('alerts a pill without a file and still opens the trails and the trail', async () => {
    // An empty training has neither a training_file nor training_images, so there is no file to
    // open.
    jest
      .spyOn(ContentModel, 'getContentTrail')
      .mockResolvedValue({ results: [{ id_content: 77, content_type: 5, training: {} }] } as never);
    jest.spyOn(DbCache, 'getDbUser2').mockResolvedValue({ id_user: 1001 } as never);
    const { context, steps } = recorder();
    await routeNotification({ type: 'COURSES', id_content: 5, is_pill: true }, context);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Não foi possível abrir o conteúdo.',
      message: 'Houve um erro ao abrir o conteúdo.',
    });
    // The exact list also proves that PDFContentScreen was not opened.
    expect(steps.map(([, name]) => name)).toEqual([
      'ClassesScreenControllerNew',
      'ContentTrailScreenController',
    ]);
  });
});

describe('inbox messages', () => {
  const rows = [{ id_user_message: 9, id_message: 12, id_user: 1001, message_feedback: 1, has_liked: 0 }];
  // The columns are the fields added to the first read, those added to the second, and the
  // feedback they must produce. In the first row, `users` comes from the first read and `user`
  // from the second.
  it.each([
    [
      'user_messages',
      { user_messages: { users: [1] } },
      { user_messages: { id: 2 } },
      { users: [1], user: { id: 2 } },
    ],
    ['user, as the message routes send it', { user: rows }, { user: rows }, { users: rows, user: rows }],
  ])(
    'opens the inbox, saves the feedback with the rows under %s and opens the message',
    async (_, first, second, feedback) => {
      // Replaces the whole default answer, so in the second row user_messages is truly absent and
      // the rows can come only from `user`.
      jest
        .spyOn(MessageModel, 'getMessageById')
        .mockResolvedValue({ message_title: 'Aviso', message_content: 'Texto', ...first });
      jest.spyOn(MessageModel, 'getMessageAppById').mockResolvedValue({
        message_title: 'Aviso',
        message_content: 'Texto',
        message_contents: [],
        ...second,
      });
      const { context, steps } = recorder();
      // An empty messageData is enough for the road to go on; a later test shows that leaving it
      // out opens nothing.
      await routeNotification({ type: 'INBOX', id_message: 12, messageData: {} }, context);
      expect(steps.map(([, name]) => name)).toEqual(['InboxScreenController', 'ModalInboxScreen']);
      expect(MessageModel.saveFeedback).toHaveBeenCalledWith(feedback);
      // Index 1 is ModalInboxScreen, as the name check above ensures. An empty message_contents
      // still gives one attachment with a null name, passed as a JSON string.
      expect(steps[1][2]).toMatchObject({
        modalMessageObj: { attachments: '[{"message_content_name":null}]' },
      });
    },
  );

  // The inbox opens between the two reads: a failure of the first opens nothing, while a failure
  // of the second leaves the inbox open without the message.
  it.each([
    ['the first read fails', 'getMessageById', []],
    ['the second read fails', 'getMessageAppById', ['InboxScreenController']],
  ] as const)('opens what it can when %s', async (_, failing, expected) => {
    jest
      .spyOn(MessageModel, failing)
      .mockRejectedValue(new ApiError('Request failed with status 500', 'status', 500));
    const { context, steps } = recorder();
    // The road must resolve in spite of the failed read; a rejection here would fail the test
    // before the steps are compared.
    await routeNotification({ type: 'INBOX', id_message: 12, messageData: {} }, context);
    expect(steps.map(([, name]) => name)).toEqual(expected);
  });

  it('opens nothing without message data, or for a news item that cannot be read', async () => {
    // Covers a read that succeeds but finds nothing, unlike the rejected reads above.
    jest.spyOn(NewsModel, 'getNewsById').mockResolvedValue(undefined);
    const { context, steps } = recorder();
    await routeNotification({ type: 'INBOX', id_message: 12 }, context);
    await routeNotification({ type: 'NEWS', id_message: 12 }, context);
    expect(steps).toEqual([]);
  });
});

describe('registration', () => {
  it('keeps exactly one click handler however often the home screen registers', () => {
    registerNotificationRouter([1], USER);
    registerNotificationRouter([1, 2], USER);
    registerNotificationRouter([1, 2, 3], USER);
    // Three registrations with growing module lists must leave a count of one, so that a click is
    // not routed several times. Only the count is checked, not which list the remaining handler
    // uses.
    expect(fakePush.clickHandlerCount()).toBe(1);
  });
});

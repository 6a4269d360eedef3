/*
 * Turns the data of a tapped notification into navigation: routeNotification looks up a road in
 * ROADS by the data's `type` and runs it with a shallow copy of the data and a RoadContext.
 * Screens open through that context, while records come straight from the models and request
 * helpers imported here. Some roads open a screen at once, others wait through `later` first.
 * Several write what they fetched back into the payload before passing it on, so the order of
 * reads, writes and openings matters. An error that escapes a road is logged in routeNotification.
 */
import { runningEdition } from '@/editions/editionOf';
import { alerts } from '@/platform/alerts';
import { ContentModel, MessageModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { pillRoad } from '@/screens/courses/trails/trailRules';
import { routineRequests } from '@/screens/store-checklists/requests';
import { setSelectedFolder } from '@/screens/marketing/nimbraSlice';

import { Modules } from '../hubs/Modules';

type Payload = Record<string, unknown>;

/** What a road needs of the app: where to go, the store, the clock and the services it reads. */
export interface RoadContext {
  /** Opens a root route, or a tab of the home screen (and a tab of a hub within it). */
  navigate(route: string, params?: object): void;
  /**
   * A screen inside a hub travels in `params` as `{ screen, params }`, the way the courses and
   * manuals roads pass it.
   */
  openTab(tab: string, params?: object): void;
  dispatch(action: ReturnType<typeof setSelectedFolder>): void;
  moduleIds: number[];
  user?: Record<string, unknown>;
  /**
   * Comes from the caller instead of a direct setTimeout, so a caller with its own clock can run
   * the roads without real delays.
   */
  wait(ms: number): Promise<void>;
}

const NAV_DELAY_MS = 1000;
const COURSE_TRAILS_MODULE_ID = 9;

/**
 * Arrays and null need their own tests because `typeof` reports 'object' for both.
 */
const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The phone's own calendar day of a date-time text; no date counts as today, an unreadable one as no day. */
function isToday(startDate: unknown, now = new Date()): boolean {
  if (startDate === undefined || startDate === null || startDate === '') return true;
  const date = new Date(String(startDate));
  if (Number.isNaN(date.getTime())) return false;
  // Compares year, month and day in local time, so 00:05 and 23:50 of one day match.
  return date.toDateString() === now.toDateString();
}

/**
 * The promise settles after `open` has run, so code after an awaited call starts once the screen
 * was requested, and an error thrown by `open` rejects into the road.
 */
async function later(context: RoadContext, open: () => void) {
  await context.wait(NAV_DELAY_MS);
  open();
}

async function demands(payload: Payload, context: RoadContext) {
  if (runningEdition().TICKETS_IN_TASKS_HUB) {
    await later(context, () =>
      context.openTab('HomeScreenTasks', { redirect: true, redirectType: 'DEMANDS', ticketPush: payload }),
    );
    return;
  }
  // The tab opens first and the answer modal second, in one callback. Without an `id_ticket` just
  // the tab opens; an id of 0 still counts, since undefined and null are the values refused.
  await later(context, () => {
    context.openTab('HomeScreenSuport');
    if (payload.id_ticket !== undefined && payload.id_ticket !== null) {
      context.navigate('ModalTicketAnswer', { ticket: payload });
    }
  });
}

/**
 * A routine of today opens its own modal, chosen by type; for another day the user lands on a
 * tasks tab instead, which depends on the edition and on the active modules.
 */
async function routines(payload: Payload, context: RoadContext) {
  if (isToday(payload.start_date)) {
    const type = payload.routine_type;
    if (type === 'TEXT' || type === 'IMAGE') {
      const route = type === 'TEXT' ? 'RoutineTextModal' : 'RoutinePhotoModal';
      await later(context, () => context.navigate(route, { routine: payload, push: true }));
    } else if (type === 'ACTIVITIES') {
      const routine = await routineRequests.getRoutineById(payload.id_routines as number);
      // Without the routine record the activities screen has nothing to show.
      if (!routine) return;
      await later(context, () => context.navigate('RoutineActivitiesModal', { routine, push: true }));
    }
    // Ends the road for today even when the type matched no modal, so such a routine opens nothing
    // rather than falling through to the tasks tab.
    return;
  }
  const redirect = { redirect: true, redirectType: 'ROUTINES' };
  if (runningEdition().TICKETS_IN_TASKS_HUB) {
    await later(context, () => context.openTab('HomeScreenTasks', redirect));
    return;
  }
  // A module that cannot be asked about counts as not active.
  const active = Boolean(await Modules.getAppModuleActive('UserTasksScreen').catch(() => false));
  await later(context, () =>
    context.openTab(active ? 'UserTasksScreen' : 'VisualMerchandisingActivationTaskScreen', redirect),
  );
}

async function news(payload: Payload, context: RoadContext) {
  // The content feature comes with its own code, not with the home screen's.
  const { NewsModel } = await import('@/screens/inbox-content');
  const record = await NewsModel.getNewsById(payload.id_message);
  if (!record) return;
  // The server's title, text and user rows replace those of the notification; the payload's other
  // fields go to the screen unchanged.
  Object.assign(payload, {
    message_title: record.message_title,
    message_content: record.message_content,
    user_messages: record.user_messages,
  });
  context.openTab('NewsScreenController', { redirectData: payload });
}

/**
 * The user's rows on a message: the server sends them as `user` (the message routes) or as
 * `user_messages` (the news route).
 */
const userRowsOf = (message: Payload) => message.user_messages ?? message.user;

/** The message's `users`: of its `user_messages` record when it has one, else its user's rows. */
const usersOf = (message: Payload) =>
  isRecord(message.user_messages) ? message.user_messages.users : userRowsOf(message);

/**
 * Works in two passes: the first read opens the inbox screen, the second opens the message modal
 * after another delay. A return between them leaves the user on the inbox screen.
 */
async function inbox(payload: Payload, context: RoadContext) {
  if (!isRecord(payload.messageData)) return;
  // This is the payload's own object, not a copy, so `users` and `user` set on it below also show
  // in the payload handed to the screens.
  const messageData = payload.messageData;
  const first = (await MessageModel.getMessageById(payload.id_message as number)) as Payload | undefined;
  if (!isRecord(first)) return;
  payload.message_title = first.message_title;
  payload.message_content = first.message_content;
  messageData.users = usersOf(first);
  // The spread fixes the title and text of the first read for this screen; the second read's
  // values, set below, go to the modal.
  await later(context, () => context.navigate('InboxScreenController', { ...payload }));

  if (payload.id_message === undefined || payload.id_message === null) return;
  const second = (await MessageModel.getMessageAppById(payload.id_message as number)) as Payload | undefined;
  if (!isRecord(second)) return;
  payload.message_title = second.message_title;
  payload.message_content = second.message_content;
  messageData.user = userRowsOf(second);
  // Waits for the save, but a failed one is logged and the modal still opens.
  await MessageModel.saveFeedback(messageData as never).catch((error: unknown) =>
    logger.log('Message feedback not saved:', describeError(error)),
  );
  const contents = Array.isArray(second.message_contents) ? second.message_contents : [];
  // With no contents the modal gets the text `[{"message_content_name":null}]`, so its list has at
  // least one entry to parse.
  const attachments = contents.length > 0 ? contents : [{ message_content_name: null }];
  await later(context, () =>
    context.navigate('ModalInboxScreen', {
      modalMessageObj: { ...payload, attachments: JSON.stringify(attachments) },
    }),
  );
}

const contentFailure = () =>
  alerts.alert('Não foi possível abrir o conteúdo.', 'Houve um erro ao abrir o conteúdo.', [{ text: 'Ok' }]);

/**
 * Catches its own errors, so a failed read shows the alert and does not reject the `Promise.all`
 * in `courses`.
 */
async function pillContent(payload: Payload, context: RoadContext) {
  try {
    const trail = (await ContentModel.getContentTrail(false, 1, payload.id_content as number)) as unknown;
    const user = await DbCache.getDbUser2();
    const results = isRecord(trail) && Array.isArray(trail.results) ? trail.results : [];
    // The same opener as the trail card's: one reading of the content's training.
    const road = pillRoad(results[0], payload, { ...user });
    // `pillRoad` answers with 'error' (alert), 'nothing' (silent end) or an object holding the
    // route and its parameters.
    if (road === 'error') return contentFailure();
    if (road === 'nothing') return;
    await later(context, () => context.navigate(road.route, road.params));
  } catch (error) {
    logger.log('Pill content not opened:', describeError(error));
    contentFailure();
  }
}

/**
 * The steps run side by side, not in sequence. With module 9, no pill and an `id_content` of 5,
 * the classes tab opens at once, then again after about 1000 ms, followed by the content trail,
 * whose timer was started last. A pill opens later still, because its requests come before its own
 * delay.
 */
async function courses(payload: Payload, context: RoadContext) {
  const steps: Promise<unknown>[] = [];
  if (context.moduleIds.includes(COURSE_TRAILS_MODULE_ID)) {
    const open = () =>
      context.openTab('HomeScreenSuport', { screen: 'ClassesScreenControllerNew', params: { ...payload } });
    open();
    steps.push(later(context, open));
  } else {
    steps.push(later(context, () => context.openTab('ClassesScreenControllerNew', { ...payload })));
  }
  if (payload.is_pill) steps.push(pillContent(payload, context));
  if (payload.id_content !== undefined && payload.id_content !== null) {
    steps.push(
      later(context, () => context.navigate('ContentTrailScreenController', { contentTrail: payload })),
    );
  }
  // The first rejection goes up to routeNotification and is logged, while the other steps keep
  // running.
  await Promise.all(steps);
}

/** The road of each notification type; a type not listed does nothing. */
export const ROADS: Record<string, (payload: Payload, context: RoadContext) => Promise<void> | void> = {
  DEMANDS: demands,
  ROUTINES: routines,
  NEWS: news,
  INBOX: inbox,
  RESEARCHS: async (payload, context) => {
    if (!isRecord(payload.params)) return;
    const { element, form } = payload.params;
    await later(context, () =>
      context.navigate('FormContentScreen', {
        element,
        contentTrailMain: null,
        user: context.user,
        last: null,
        form,
      }),
    );
  },
  COURSES: courses,
  CAMPAIGNS: (payload, context) => {
    context.openTab('HomeMarketing');
    if (payload.id_content !== undefined && payload.id_content !== null) {
      context.navigate('ContentTrailScreenController', { contentTrail: payload });
    }
  },
  VISUAL_MERCHANDISING: (payload, context) => {
    context.openTab('UserTasksScreen');
    if (payload.id_visual_merchandising !== undefined && payload.id_visual_merchandising !== null) {
      context.navigate('VisualMerchandisingDetail', {
        id_visual_merchandising: payload.id_visual_merchandising,
      });
    }
  },
  MANUALS: (payload, context) =>
    context.openTab('HomeScreenSuport', { screen: 'ManualScreenControllerNew', params: { ...payload } }),
  ACTION_PLANS: (_payload, context) => context.openTab('UserTasksScreen'),
  ACTIVATION_VISUAL_MERCHANDISING: (payload, context) =>
    later(context, () =>
      context.navigate('VisualMerchandisingActivationChatScreen', {
        visualMerchandisingId: payload.visualMerchandisingId,
        // The chat finds the user's store itself when the notification names none.
        ...(payload.idStore !== undefined && payload.idStore !== null ? { idStore: payload.idStore } : {}),
        redirectTo: 'HomeScreen',
      }),
    ),
  // The folder is in the store before either screen opens, and the files screen is opened without
  // parameters.
  CLOUD: async (payload, context) => {
    context.dispatch(setSelectedFolder(payload.folder));
    context.navigate('nimbraScreen', payload);
    await later(context, () => context.navigate('nimbraFilesScreen'));
  },
  CINELA_COURSE: async (payload, context) => {
    context.navigate('CinelaFeedScreen');
    await later(context, () =>
      context.navigate('CourseDetail', { idCourse: payload.idCourse, user: context.user }),
    );
  },
};

/** Runs the road of a tapped notification's data; failures of a road only reach the console. */
export async function routeNotification(data: unknown, context: RoadContext): Promise<void> {
  if (!isRecord(data) || typeof data.type !== 'string') return;
  const road = ROADS[data.type];
  if (!road) return;
  try {
    // Roads assign to the payload's top level, so the copy keeps those changes out of the click's
    // data; nested objects such as `messageData` stay shared. Awaiting also works for roads that
    // return nothing.
    await road({ ...data }, context);
  } catch (error) {
    logger.log(`Notification of type ${data.type} not opened:`, describeError(error));
  }
}

/*
 * An in-memory notification layer for tests: it records what the app asks for and plays deliveries
 * back to the app's handlers. The exported layer and the test hooks share one `state` object.
 * Showing, or a scheduled timer running out, goes through `present`, which records the
 * notification and reports it to the newest setup; `tap` reports to that same setup.
 */
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSetup,
  NotificationPermissions,
  ReceivedNotification,
} from './types';

const GRANTED: NotificationPermissions = { alert: true, badge: true, sound: true };

const state = {
  setups: [] as LocalNotificationSetup[],
  shown: [] as LocalNotification[],
  scheduled: [] as { notification: LocalNotification; afterMs: number }[],
  cancelled: [] as string[],
  cancelAllCount: 0,
  permissionRequests: 0,
  permissions: { ...GRANTED },
  timers: new Map<string, ReturnType<typeof setTimeout>>(),
};

/**
 * The last configuration wins, as a new one replaces the handlers. Undefined before the first, in
 * which case a notification is recorded but reported to nobody.
 */
const currentSetup = () => state.setups[state.setups.length - 1];

function present(notification: LocalNotification) {
  state.shown.push(notification);
  currentSetup()?.onNotification(fakeLocalNotifications.received(notification, false));
}

// Scheduled notifications run on timers, so tests move time with jest's fake timers.
export const localNotifications = {
  // Only records the setup and counts the request; `onRegister` is not called here.
  async configure(setup) {
    state.setups.push(setup);
    if (setup.requestPermission) state.permissionRequests += 1;
  },
  async show(notification) {
    present(notification);
  },
  async schedule(notification, afterMs) {
    // This log is kept when the notification fires or is cancelled; only `timers` tells what is
    // still pending.
    state.scheduled.push({ notification, afterMs });
    state.timers.set(
      notification.id,
      setTimeout(() => {
        state.timers.delete(notification.id);
        present(notification);
      }, afterMs),
    );
  },
  checkPermissions: async () => ({ ...state.permissions }),
  async cancel(id) {
    state.cancelled.push(id);
    // An unknown id is harmless: clearing an undefined timer does nothing, and the id is still
    // recorded as cancelled.
    clearTimeout(state.timers.get(id));
    state.timers.delete(id);
  },
  async cancelAll() {
    state.cancelAllCount += 1;
    state.timers.forEach((timer) => clearTimeout(timer));
    state.timers.clear();
  },
} satisfies LocalNotifications;

/** Test hooks. */
export const fakeLocalNotifications = {
  /** Every configuration, oldest first. */
  get setups() {
    // Read through a getter because `reset` swaps in new arrays; an array taken before a reset no
    // longer grows.
    return state.setups;
  },
  get shown() {
    return state.shown;
  },
  get scheduled() {
    return state.scheduled;
  },
  get cancelled() {
    return state.cancelled;
  },
  get cancelAllCount() {
    return state.cancelAllCount;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  setPermissions(permissions: NotificationPermissions) {
    // Changes only what `checkPermissions` answers; showing does not look at it.
    state.permissions = { ...permissions };
  },
  received(notification: LocalNotification, userInteraction: boolean): ReceivedNotification {
    return {
      id: notification.id,
      message: notification.message,
      title: notification.title ?? null,
      data: {},
      userInteraction,
    };
  },
  /** A tap on a notification, handed to the current `onNotification`. */
  tap(notification: LocalNotification) {
    currentSetup()?.onNotification(fakeLocalNotifications.received(notification, true));
  },
  reset() {
    // Pending timers must be stopped before their map is replaced, or they could still fire in a
    // later test.
    state.timers.forEach((timer) => clearTimeout(timer));
    // Fills the same `state` object, which the functions above refer to, instead of making
    // another.
    Object.assign(state, {
      setups: [],
      shown: [],
      scheduled: [],
      cancelled: [],
      cancelAllCount: 0,
      permissionRequests: 0,
      permissions: { ...GRANTED },
      timers: new Map(),
    });
  },
};

export type {
  DeviceRegistration,
  LocalNotification,
  LocalNotifications,
  LocalNotificationSetup,
  NotificationPermissions,
  ReceivedNotification,
} from './types';

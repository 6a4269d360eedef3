/*
 * Shows notifications through the browser and reports arrivals and clicks to the configured
 * handler. Immediate and scheduled ones meet in `present`; the maps of timers and shown
 * notifications, both keyed by id, let cancelling reach either stage.
 */
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSetup,
  NotificationPermissions,
} from './types';

// The browser's Notification API where there is one; timers stand in for the scheduler, so a
// notification scheduled in a tab shows only while the tab stays open.
const state = {
  setup: null as LocalNotificationSetup | null,
  timers: new Map<string, ReturnType<typeof setTimeout>>(),
  shown: new Map<string, Notification>(),
};

/**
 * Looked up on every call; `typeof` avoids the ReferenceError that naming a missing global would
 * throw.
 */
function api(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function present(notification: LocalNotification) {
  const Api = api();
  // Without permission the notification is dropped silently: nothing is shown and the handler is
  // not told.
  if (!Api || Api.permission !== 'granted') return;
  const shown = new Api(notification.title ?? (typeof document === 'undefined' ? '' : document.title), {
    body: notification.message,
    tag: notification.id,
    silent: !notification.sound,
  });
  state.shown.set(notification.id, shown);
  // An absent title is reported as null, even though the browser displays the page's title in its
  // place.
  const received = (userInteraction: boolean) => ({
    id: notification.id,
    message: notification.message,
    title: notification.title ?? null,
    data: {},
    userInteraction,
  });
  // Reads the setup at click time, so a later `configure` also receives clicks on notifications
  // shown earlier.
  shown.onclick = () => state.setup?.onNotification(received(true));
  shown.onclose = () => state.shown.delete(notification.id);
  state.setup?.onNotification(received(false));
}

function clearTimer(id: string) {
  const timer = state.timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  state.timers.delete(id);
}

export const localNotifications = {
  async configure(setup) {
    state.setup = setup;
    // The browser can only prompt while the answer is still "default"; a granted or denied choice
    // is left alone.
    const Api = api();
    // A browser has no device registration, and nothing opens the app from a notification.
    if (setup.requestPermission && Api && Api.permission === 'default') await Api.requestPermission();
  },
  async show(notification) {
    present(notification);
  },
  async schedule(notification, afterMs) {
    // Scheduling an id again replaces its pending timer: 5000 ms, then 8000 ms, shows it once, by
    // the second timer.
    clearTimer(notification.id);
    state.timers.set(
      notification.id,
      setTimeout(() => {
        state.timers.delete(notification.id);
        present(notification);
      }, afterMs),
    );
  },
  async checkPermissions(): Promise<NotificationPermissions> {
    const granted = api()?.permission === 'granted';
    return { alert: granted, badge: false, sound: granted };
  },
  // The id may be waiting, shown or unknown; each step does nothing when it finds no entry.
  async cancel(id) {
    clearTimer(id);
    state.shown.get(id)?.close();
    state.shown.delete(id);
  },
  async cancelAll() {
    // The keys are copied first because `clearTimer` deletes from the map being walked.
    [...state.timers.keys()].forEach(clearTimer);
    state.shown.forEach((shown) => shown.close());
    state.shown.clear();
  },
} satisfies LocalNotifications;

export type {
  DeviceRegistration,
  LocalNotification,
  LocalNotifications,
  LocalNotificationSetup,
  NotificationPermissions,
  ReceivedNotification,
} from './types';

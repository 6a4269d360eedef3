import type { LocalNotificationSetup } from '../types';

/** A stand-in for the browser's Notification API. */
class BrowserNotification {
  /**
   * Tests change this directly; the module reads it when it configures, shows or checks, so a
   * change counts from the next call.
   */
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => BrowserNotification.permission);
  static opened: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    // Being constructed is what counts as shown, so the length of `opened` is the number of
    // notifications displayed.
    BrowserNotification.opened.push(this);
  }
  /**
   * Only marks the instance: `onclose` is not fired and the entry stays in `opened`, so tests can
   * still look at closed notifications.
   */
  close() {
    this.closed = true;
  }
}

let web: typeof import('../index.web');
let setup: LocalNotificationSetup;

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, { Notification: BrowserNotification });
  BrowserNotification.permission = 'granted';
  BrowserNotification.opened = [];
  // Clears the recorded calls but keeps the implementation, which still answers with the current
  // permission.
  BrowserNotification.requestPermission.mockClear();
  // The module keeps its setup, timers and shown notifications at module level; an isolated load
  // stops them leaking from one test to the next.
  jest.isolateModules(() => {
    web = require('../index.web');
  });
  setup = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    senderId: '0',
    permissions: { alert: true, badge: true, sound: true },
    deliverLaunchNotification: true,
    requestPermission: true,
  };
});
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

const notice = { id: '1', message: 'Hora do checklist', sound: true };

describe('local notifications in the browser', () => {
  it.each([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)(
    'asks for permission only while the browser has not been told (%s)',
    async (permission, asked) => {
      BrowserNotification.permission = permission;
      await web.localNotifications.configure(setup);
      expect(BrowserNotification.requestPermission).toHaveBeenCalledTimes(asked);
    },
  );

  it('shows a scheduled notification when its time comes, and reports it and its tap', async () => {
    await web.localNotifications.configure(setup);
    await web.localNotifications.schedule(notice, 5000);
    // One millisecond short of the 5000 asked for, so nothing may be open yet; the next
    // millisecond makes it due.
    jest.advanceTimersByTime(4999);
    expect(BrowserNotification.opened).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(BrowserNotification.opened.map((shown) => shown.options)).toEqual([
      expect.objectContaining({ body: 'Hora do checklist', tag: '1', silent: false }),
    ]);
    BrowserNotification.opened[0].onclick?.();
    // Arrival is reported first with false, then the click with true.
    expect(
      (setup.onNotification as jest.Mock).mock.calls.map(([received]) => received.userInteraction),
    ).toEqual([false, true]);
  });

  it('cancels a scheduled notification by id, and closes shown ones on cancel all', async () => {
    await web.localNotifications.configure(setup);
    await web.localNotifications.schedule(notice, 5000);
    await web.localNotifications.cancel('1');
    await web.localNotifications.show({ id: '2', message: 'Agora', sound: false });
    await web.localNotifications.cancelAll();
    jest.advanceTimersByTime(5000);
    // Id 1 lost its timer before it was due, so even after 5000 ms only id 2 was ever opened, and
    // cancel all closed it.
    expect(BrowserNotification.opened.map((shown) => [shown.options.tag, shown.closed])).toEqual([
      ['2', true],
    ]);
  });

  it('shows nothing, and fails nothing, without permission or without the API', async () => {
    BrowserNotification.permission = 'denied';
    await web.localNotifications.configure(setup);
    await web.localNotifications.show(notice);
    expect(await web.localNotifications.checkPermissions()).toEqual({
      alert: false,
      badge: false,
      sound: false,
    });

    // With the global gone, the second half goes through the path of a browser that has no such
    // API.
    delete (globalThis as { Notification?: unknown }).Notification;
    await web.localNotifications.configure(setup);
    await web.localNotifications.show(notice);
    expect(BrowserNotification.opened).toHaveLength(0);
    expect(setup.onNotification).not.toHaveBeenCalled();
  });
});

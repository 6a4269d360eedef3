/*
 * Runs NotifService against the fake of the local notifications facility and checks what the
 * service asked of it: set-ups, notifications shown, cancellations. Most tests build a service of
 * their own, so the ids start again from 0, while the fake is shared by the file and has to be
 * reset before each test. The console spies keep the output quiet and let tests assert on the
 * logged lines.
 */
import { fakeLocalNotifications, localNotifications } from '@/platform/localNotifications/fake';

import { NotifService } from '../NotifService';

// Jest hoists this above the imports, so NotifService gets the same fake object that the tests
// inspect.
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  fakeLocalNotifications.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not bring back the real clock, so a test that faked the timers would
  // leave them fake for the next one.
  jest.useRealTimers();
});

describe('NotifService', () => {
  it('configures the facility and asks for permission when constructed', () => {
    // The default sender is the project number in the build's cloud app id.
    const service = new NotifService();
    expect(service.lastId).toBe(0);
    expect(fakeLocalNotifications.setups).toEqual([
      expect.objectContaining({
        senderId: '000000000000',
        permissions: { alert: true, badge: true, sound: true },
        deliverLaunchNotification: true,
        requestPermission: true,
      }),
    ]);
    expect(fakeLocalNotifications.permissionRequests).toBe(1);
  });

  it('logs what the facility hands to onNotification', () => {
    // Only the constructor's effect matters: it registers the handler that the tap reaches.
    new NotifService();
    const tapped = { id: '3', message: 'Olá', sound: false };
    fakeLocalNotifications.tap(tapped);
    expect(log).toHaveBeenCalledWith('NOTIFICATION:', fakeLocalNotifications.received(tapped, true));
  });

  // The counter starts at 0, so the first cancel sends "0". Showing makes it 1, scheduling makes
  // it 2, and the second cancel sends "2"; notification "1" is never cancelled.
  it('cancels "0" right after construction, then the id of the last notification', () => {
    const service = new NotifService();
    service.cancelNotif();
    service.localNotif();
    service.scheduleNotif('Lembrete');
    service.cancelNotif();
    expect(fakeLocalNotifications.cancelled).toEqual(['0', '2']);
  });

  it('shows "My Notification Message" at once, without sound', () => {
    const service = new NotifService();
    service.localNotif();
    expect(service.lastId).toBe(1);
    expect(fakeLocalNotifications.shown).toEqual([
      { id: '1', message: 'My Notification Message', sound: false },
    ]);
  });

  it('shows a scheduled notification, with sound, 5 seconds later', async () => {
    // The clock is faked before anything is scheduled, so that the delay runs on it. At 4999 ms
    // nothing is shown yet; one more millisecond completes the 5000.
    jest.useFakeTimers();
    const service = new NotifService();
    service.scheduleNotif('Hora do checklist');
    await jest.advanceTimersByTimeAsync(4999);
    expect(fakeLocalNotifications.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeLocalNotifications.shown).toEqual([{ id: '1', message: 'Hora do checklist', sound: true }]);
  });

  it('cancels every notification, scheduled ones included', async () => {
    jest.useFakeTimers();
    const service = new NotifService();
    service.scheduleNotif('Primeiro');
    service.cancelAll();
    // Passes the moment the notification was due, so an empty list proves that it was dropped and
    // not merely still waiting.
    await jest.advanceTimersByTimeAsync(5000);
    expect(fakeLocalNotifications.cancelAllCount).toBe(1);
    expect(fakeLocalNotifications.shown).toEqual([]);
  });

  it('hands the current permissions to the callback', async () => {
    // Differs from the three permissions the service requests, so the callback can only match by
    // getting the current ones.
    fakeLocalNotifications.setPermissions({ alert: true, badge: false, sound: false });
    const callback = jest.fn();
    new NotifService().checkPermission(callback);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith({ alert: true, badge: false, sound: false });
  });

  it('logs a failing facility instead of throwing', async () => {
    jest.spyOn(localNotifications, 'show').mockRejectedValue(new Error('facility gone'));
    expect(() => new NotifService().localNotif()).not.toThrow();
    // The rejection is handled in a later microtask, so the warning exists only after this turn.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('show'), 'facility gone');
  });
});

import { buildSettings } from '@/editions/buildSettings';
import {
  localNotifications,
  type DeviceRegistration,
  type NotificationPermissions,
  type ReceivedNotification,
} from '@/platform/localNotifications';

import { describeError, logger } from '../logger';

const SCHEDULE_DELAY_MS = 5000;

/**
 * The cloud messaging sender of the build: the project number, which is the second field of the
 * build's cloud app id ("1:<project number>:<platform>:<hash>").
 */
export const DEFAULT_SENDER_ID = buildSettings.firebase.appId.split(':')[1] ?? '';

function reportFailure(action: string) {
  return (error: unknown) => logger.warn(`Local notifications: ${action} failed:`, describeError(error));
}

/**
 * The device's local notifications: constructing one configures the facility and asks the user for
 * permission; it also shows, schedules and cancels notifications. Failures are logged, never shown.
 */
export class NotifService {
  /** Raised by one for each notification shown or scheduled; the last one's id is its text. */
  lastId: number;

  /** The device's registration with the facility; the app has no use for it. */
  onRegister: (registration: DeviceRegistration) => void;

  onNotification: (notification: ReceivedNotification) => void;

  constructor() {
    this.onRegister = () => undefined;
    this.onNotification = (notification) => logger.log('NOTIFICATION:', notification);
    this.configure();
    this.lastId = 0;
  }

  configure(senderId: string = DEFAULT_SENDER_ID) {
    localNotifications
      .configure({
        onRegister: (registration) => this.onRegister(registration),
        onNotification: (notification) => this.onNotification(notification),
        senderId,
        permissions: { alert: true, badge: true, sound: true },
        deliverLaunchNotification: true,
        requestPermission: true,
      })
      .catch(reportFailure('configure'));
  }

  localNotif() {
    this.lastId += 1;
    localNotifications
      .show({ id: String(this.lastId), message: 'My Notification Message', sound: false })
      .catch(reportFailure('show'));
  }

  scheduleNotif(message: string) {
    this.lastId += 1;
    localNotifications
      .schedule({ id: String(this.lastId), message, sound: true }, SCHEDULE_DELAY_MS)
      .catch(reportFailure('schedule'));
  }

  checkPermission(callback: (permissions: NotificationPermissions) => void) {
    localNotifications.checkPermissions().then(callback, reportFailure('permission check'));
  }

  cancelNotif() {
    localNotifications.cancel(String(this.lastId)).catch(reportFailure('cancel'));
  }

  cancelAll() {
    localNotifications.cancelAll().catch(reportFailure('cancel all'));
  }
}

/*
 * Shows, schedules and cancels notifications on the phone through expo-notifications, translating
 * between its shapes and the app's own. `configure` sets up presentation, listeners and the
 * Android channel, then optionally delivers the launch notification, asks for permission and
 * registers the device. Arrivals and taps both pass through `received`, which differs only in the
 * `userInteraction` flag. The app's notification id serves as the system identifier, which is how
 * cancelling finds it again.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSetup,
  NotificationPermissions,
  ReceivedNotification,
} from './types';

const ANDROID_CHANNEL = 'default';

/**
 * The listeners of the current configuration, kept so that the next `configure` can remove them.
 */
let subscriptions: { remove(): void }[] = [];

function received(notification: Notifications.Notification, userInteraction: boolean): ReceivedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    message: content.body,
    title: content.title,
    data: { ...(content.data ?? {}) },
    userInteraction,
  };
}

function content(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title ?? null,
    body: notification.message,
    sound: notification.sound ? 'default' : false,
  };
}

function permissionsOf(status: Notifications.NotificationPermissionsStatus): NotificationPermissions {
  // Android grants alert, badge and sound together.
  if (!status.ios) return { alert: status.granted, badge: status.granted, sound: status.granted };
  // Comparing with true turns a null, where iOS gives no answer for that setting, into false.
  return {
    alert: status.ios.allowsAlert === true,
    badge: status.ios.allowsBadge === true,
    sound: status.ios.allowsSound === true,
  };
}

async function register(setup: LocalNotificationSetup) {
  // The sender id of the Android registration comes from the build's cloud messaging file here,
  // so `setup.senderId` only documents which sender that is.
  const token = await Notifications.getDevicePushTokenAsync();
  // A token that is not plain text is passed on as JSON, since the app's registration holds a
  // string.
  setup.onRegister({
    os: token.type,
    token: typeof token.data === 'string' ? token.data : JSON.stringify(token.data),
  });
}

export const localNotifications = {
  async configure(setup) {
    // Without this, configuring twice would leave both sets of listeners active and report each
    // notification twice.
    subscriptions.forEach((subscription) => subscription.remove());
    const { alert, badge, sound } = setup.permissions;
    // Decides what happens to a notification arriving while the app is in the foreground. The
    // alert permission governs both the banner and the list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) =>
        setup.onNotification(received(notification, false)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        setup.onNotification(received(response.notification, true)),
      ),
    ];
    // The channel has to exist before the permission request below, because Android 13 and later
    // show no prompt to an app without one. Scheduled notifications name this channel too.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Notificações',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    if (setup.deliverLaunchNotification) {
      // Null when no notification response is known, and then nothing is delivered.
      const launch = await Notifications.getLastNotificationResponseAsync();
      if (launch) setup.onNotification(received(launch.notification, true));
    }
    if (setup.requestPermission) {
      const status = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      });
      // A refusal is not an error: `configure` still resolves, but `onRegister` is not called.
      if (status.granted) await register(setup);
    }
  },
  // A null trigger presents it at once.
  async show(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: null,
    });
  },
  async schedule(notification, afterMs) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: Date.now() + afterMs,
        channelId: ANDROID_CHANNEL,
      },
    });
  },
  checkPermissions: async () => permissionsOf(await Notifications.getPermissionsAsync()),
  // A notification already delivered is no longer scheduled, so the second call is needed to take
  // it off the screen.
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
  // Pending ones go first, so that they do not appear after the shown ones were dismissed.
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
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

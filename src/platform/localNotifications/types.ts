/** A notification the app shows on the device itself (not sent by a server). */
export interface LocalNotification {
  /** Cancelling by id reaches it. */
  id: string;
  message: string;
  title?: string;
  /** Plays the system's default sound. */
  sound: boolean;
}

/** A notification as the facility hands it to the app. */
export interface ReceivedNotification {
  id: string;
  message: string | null;
  title: string | null;
  data: Record<string, unknown>;
  /** True when the user tapped it, false when it arrived while the app was open. */
  userInteraction: boolean;
}

/** The device's registration with the notification facility (a push token: never log it). */
export interface DeviceRegistration {
  os: string;
  token: string;
}

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationSetup {
  onRegister(registration: DeviceRegistration): void;
  onNotification(notification: ReceivedNotification): void;
  /** The cloud messaging sender the device registers with. */
  senderId: string;
  /** What notifications may do, and what the permission request asks for. */
  permissions: NotificationPermissions;
  /** Hand the notification that opened the app to `onNotification`. */
  deliverLaunchNotification: boolean;
  /** Ask the user for permission to show notifications now. */
  requestPermission: boolean;
}

/** The device's local-notification facility. Failures reject; callers decide what they mean. */
export interface LocalNotifications {
  /** Sets (or replaces) the handlers and the behaviour; may ask for permission. */
  configure(setup: LocalNotificationSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  schedule(notification: LocalNotification, afterMs: number): Promise<void>;
  checkPermissions(): Promise<NotificationPermissions>;
  /** Cancels the scheduled notification of that id and removes it if shown. */
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
}

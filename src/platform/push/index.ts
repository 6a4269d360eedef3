import type { Push, PushClick, PushClickHandler, PushLogLevel } from './types';

/**
 * The part of the OneSignal React Native SDK (v5, `import { OneSignal } from 'react-native-onesignal'`)
 * that the app uses: `OneSignal.initialize(appId)`, `OneSignal.Debug.setLogLevel(LogLevel.Verbose)`,
 * `OneSignal.login(externalId)`, `OneSignal.User.addTags({...})`, `OneSignal.logout()` and the
 * 'click' listener of `OneSignal.Notifications`.
 */
interface OneSignalNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: object;
  launchURL?: string;
}
interface OneSignalClickEvent {
  notification: OneSignalNotification;
  result?: { url?: string };
}
type OneSignalClickListener = (event: OneSignalClickEvent) => void;
export interface OneSignalSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  Debug: { setLogLevel(level: number): void };
  User: { addTags(tags: Record<string, string>): void };
  Notifications: {
    addEventListener(event: 'click', listener: OneSignalClickListener): void;
    removeEventListener(event: 'click', listener: OneSignalClickListener): void;
  };
}

/** The SDK's `LogLevel` values. */
const SDK_LOG_LEVEL: Record<PushLogLevel, number> = {
  none: 0,
  fatal: 1,
  error: 2,
  warn: 3,
  info: 4,
  debug: 5,
  verbose: 6,
};

// The SDK is a native dependency that a build may leave out; without it push does nothing.
// (Metro treats a require inside try/catch as optional.)
function loadOneSignal(): OneSignalSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-onesignal') as { OneSignal?: OneSignalSdk }).OneSignal ?? null;
  } catch {
    return null;
  }
}

function toClick(event: OneSignalClickEvent): PushClick {
  const { notification, result } = event;
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    data: { ...(notification.additionalData ?? {}) },
    url: result?.url ?? notification.launchURL,
  };
}

/** The push layer over the SDK that `load` gives, loaded at the first call. */
export function createPhonePush(load: () => OneSignalSdk | null): Push {
  let loaded: OneSignalSdk | null | undefined;
  const sdk = () => (loaded === undefined ? (loaded = load()) : loaded);
  return {
    initialize: (appId) => sdk()?.initialize(appId),
    setLogLevel: (level) => sdk()?.Debug.setLogLevel(SDK_LOG_LEVEL[level]),
    login: (externalId) => sdk()?.login(externalId),
    addTags: (tags) => sdk()?.User.addTags(tags),
    logout: () => sdk()?.logout(),
    onClick(handler: PushClickHandler) {
      const client = sdk();
      if (!client) return () => undefined;
      // The SDK keeps the tap that opened the app until a listener is added.
      const listener: OneSignalClickListener = (event) => handler(toClick(event));
      client.Notifications.addEventListener('click', listener);
      return () => client.Notifications.removeEventListener('click', listener);
    },
  };
}

export const push = createPhonePush(loadOneSignal) satisfies Push;

export type { Push, PushClick, PushClickHandler, PushLogLevel } from './types';

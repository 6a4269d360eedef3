/** How much the push client writes to the device log, from nothing to everything. */
export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/** A push notification the user tapped. */
export interface PushClick {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The data the sender attached to the notification. */
  data: Record<string, unknown>;
  /** The address the notification carries, if any. */
  url?: string;
}

export type PushClickHandler = (click: PushClick) => void;

/**
 * The push service: the device is registered under the app's push id and addressed by an external
 * user id; tags describe the user to the senders.
 */
export interface Push {
  initialize(appId: string): void;
  setLogLevel(level: PushLogLevel): void;
  /** From now on the device answers to this id (a phone number in some editions: never log it). */
  login(externalId: string): void;
  addTags(tags: Record<string, string>): void;
  /** The device no longer answers to the external id. */
  logout(): void;
  /**
   * Registers a handler for taps on notifications and gives its remover. A tap that arrives while
   * no handler is registered (the one that opened the app) goes to the next handler registered.
   */
  onClick(handler: PushClickHandler): () => void;
}

/** A handler returns true when it took the press, so the platform's own back action does not run. */
export type BackHandlerFn = () => boolean;

/** The Android hardware back button; the most recently added handler is asked first. */
export interface BackButton {
  /** Adds a handler and returns the function that takes it away again. */
  addHandler(handler: BackHandlerFn): () => void;
  /** Leaves the app (Android); elsewhere it does nothing. */
  exitApp(): void;
}

export type ToastDuration = 'short' | 'long';

/** Short messages that show for a moment and need no answer. */
export interface Toasts {
  show(message: string, duration?: ToastDuration): void;
}

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

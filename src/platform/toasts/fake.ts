/*
 * Records toasts in a module-level list instead of drawing them, so a test can read the messages
 * in order and empty the list.
 */
import type { ToastDuration, Toasts } from './types';

const shown: { message: string; duration: ToastDuration }[] = [];

export const toasts = {
  show: (message, duration = 'short') => {
    shown.push({ message, duration });
  },
} satisfies Toasts;

export function ToastHost() {
  return null;
}

export const fakeToasts = {
  get shown() {
    return shown.map((toast) => toast.message);
  },
  reset() {
    shown.length = 0;
  },
};

export type { Toasts, ToastDuration } from './types';

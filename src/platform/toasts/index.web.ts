/*
 * Shows browser toasts through one queue, shared by `toasts.show` and the `ToastHost` that draws
 * it.
 */
import { createToastQueue } from './ToastView';
import type { Toasts } from './types';

const drawn = createToastQueue();

export const toasts = { show: (message, duration) => drawn.push(message, duration) } satisfies Toasts;
export const ToastHost = drawn.ToastHost;

export type { Toasts, ToastDuration } from './types';

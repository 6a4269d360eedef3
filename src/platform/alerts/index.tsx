import { Alert } from 'react-native';

import type { AlertButton, Alerts } from './types';

export const alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => Alert.alert(title, message, buttons),
} satisfies Alerts;

/** The phone shows system alerts itself; nothing to mount. */
export function AlertHost() {
  return null;
}

export type { AlertButton, Alerts, ShownAlert } from './types';

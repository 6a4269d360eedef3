/*
 * Records alerts in memory instead of showing them, so tests can read them and press their
 * buttons.
 */
import { withDefaultButton, type AlertButton, type Alerts, type ShownAlert } from './types';

const shown: ShownAlert[] = [];

export const alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    shown.push({ title, message, buttons: withDefaultButton(buttons) });
  },
} satisfies Alerts;

export function AlertHost() {
  return null;
}

/** Test hooks: what was shown, and pressing a button of the latest alert by its label. */
export const fakeAlerts = {
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  press(label: string) {
    // The alert stays recorded after a press, so pressing again runs the same action again.
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find((candidate) => candidate.text === label);
    if (!button) throw new Error(`No alert button "${label}"`);
    button.onPress?.();
  },
  reset() {
    // Emptied in place, because `alert` and the hooks share this one array.
    shown.length = 0;
  },
};

export type { AlertButton, Alerts, ShownAlert } from './types';

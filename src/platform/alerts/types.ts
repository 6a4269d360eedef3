export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** System alerts: a title, a message and buttons; a press closes the alert and runs the button's action. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** With no buttons given, an alert offers one "OK" that only closes it. */
export function withDefaultButton(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}

/*
 * Checks three platform pieces without a device: the choice of language, the order of back-button
 * handlers and the web's alert dialog. The alert tests mount the web host themselves, and the host
 * shares a module-level queue with `alert`, so an alert left open would carry over to the next
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts as webAlerts, AlertHost as WebAlertHost } from '../alerts/index.web';
import { createHandlerStack } from '../backButton/handlerStack';
import { bestLanguageMatch } from '../localization/bestMatch';

describe('best language match', () => {
  const supported = ['en', 'pt-BR', 'es'];
  // Preferences are tried in order and the region may differ: British English beats Spanish
  // because it comes first, while Mexican Spanish wins only after German finds nothing.
  it.each([
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], 'pt-BR'],
    [['en-GB', 'es-ES'], 'en'],
    [['de-DE', 'es-MX'], 'es'],
    [['pt_BR'], 'pt-BR'],
    [['de-DE', 'fr-FR'], undefined],
    [[], undefined],
  ])('%j matches %s', (preferred, expected) => {
    expect(bestLanguageMatch(supported, preferred)).toBe(expected);
  });
});

describe('back-button handlers', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const { backButton, press } = createHandlerStack();
    const calls: string[] = [];
    backButton.addHandler(() => (calls.push('old'), true));
    const removeNew = backButton.addHandler(() => (calls.push('new'), true));
    expect(press()).toBe(true);
    expect(calls).toEqual(['new']);
    removeNew();
    // A second removal must do nothing; if it took the last entry instead, the old handler would
    // be gone and the next press would answer false.
    removeNew();
    expect(press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
  });

  it('lets the platform act when no handler takes the press', () => {
    const { backButton, press } = createHandlerStack();
    backButton.addHandler(() => false);
    expect(press()).toBe(false);
  });
});

describe('web alerts', () => {
  it('shows a dialog with the title, message and buttons, and runs the pressed button', () => {
    const onPress = jest.fn();
    render(<WebAlertHost />);
    // Queuing notifies the mounted host, which redraws through state, so the call belongs inside
    // `act`.
    act(() =>
      webAlerts.alert('', 'Tem certeza que deseja sair da sua conta?', [
        { text: 'Não' },
        { text: 'Sim', onPress },
      ]),
    );
    expect(screen.getByText('Tem certeza que deseja sair da sua conta?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tem certeza que deseja sair da sua conta?')).toBeNull();
  });

  it('offers one "OK" when no buttons are given and shows queued alerts one at a time', () => {
    render(<WebAlertHost />);
    act(() => {
      webAlerts.alert('', 'Primeira');
      webAlerts.alert('', 'Segunda');
    });
    expect(screen.queryByText('Segunda')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Segunda')).toBeTruthy();
    // Closing the second alert also leaves the shared queue empty.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Segunda')).toBeNull();
  });
});

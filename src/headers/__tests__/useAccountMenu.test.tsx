/*
 * Drives useAccountMenu through a small header whose button opens the menu. The menu's module is
 * mocked so that loading it fails until mockOnline is set, which lets one test go through failure,
 * retry and reopening in that order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { logger } from '@/services/logger';

import { useAccountMenu } from '../useAccountMenu';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));

/** Whether the menu's code arrives; off line the web build cannot fetch it. */
let mockOnline = false;
jest.mock('@/screens/accounts/menu', () => {
  // A factory that throws leaves nothing in Jest's module registry, so the next load runs it again
  // and can succeed.
  if (!mockOnline) throw new Error('Loading chunk failed');
  const { createElement } = jest.requireActual('react');
  const { Pressable: Press } = jest.requireActual('react-native');
  return {
    ModalSelectAccount: ({ onClose }: { onClose: () => void }) =>
      createElement(Press, { testID: 'account-menu', onPress: onClose }),
  };
});

function Header() {
  const accountMenu = useAccountMenu();
  return (
    <View>
      {accountMenu.menu}
      <Pressable testID="account-button" onPress={accountMenu.open} />
    </View>
  );
}

it('the account menu comes with its first opening; without its code the user is told, and a later tap opens it', async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  render(<Header />);

  // A double tap off line: one fetch, one message.
  fireEvent.press(screen.getByTestId('account-button'));
  fireEvent.press(screen.getByTestId('account-button'));
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão'));
  expect(fakeAlerts.shown).toHaveLength(1);
  expect(fakeAlerts.last()?.message).toBe('Para trocar de conta, fique on-line novamente.');
  expect(screen.queryByTestId('account-menu')).toBeNull();

  mockOnline = true;
  fireEvent.press(screen.getByTestId('account-button'));
  fireEvent.press(await screen.findByTestId('account-menu'));
  // Pressing the fake menu calls its onClose, which must take it off the screen.
  expect(screen.queryByTestId('account-menu')).toBeNull();

  // Fetched once, it opens at once.
  fireEvent.press(screen.getByTestId('account-button'));
  // Read without waiting, unlike the first opening, so a second asynchronous load would fail here.
  expect(screen.getByTestId('account-menu')).toBeTruthy();
});

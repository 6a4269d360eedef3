/**
 * The settings' first screen over real HTTP while its read of the user answers badly: each row
 * ends on the user's name or a message with a way to try again (the menu stays usable), with no
 * text on screen that reads "undefined", "NaN" or "[object Object]".
 */
import { screen } from '@testing-library/react-native';

import {
  answerBadly,
  expectReadableEnding,
  sweepRows,
  withShortTimeLimit,
} from '@/services/testing/badAnswers';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ConfigScreenController } from '../ConfigScreenController';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const suite = startSandboxSuite();
withShortTimeLimit();

describe('the settings root', () => {
  it.each(sweepRows(['/api/v1/user/resume']))(
    'with %s answering %s, ends readable',
    async (path, what, bad) => {
      answerBadly(suite.sandbox, path, bad);
      renderWithStore(
        <ConfigScreenController navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} />,
      );
      const ending = await expectReadableEnding({
        data: () => screen.queryAllByText(/Marina/).length > 0,
        // A record without fields is a phone the company does not know: the menu, with no name.
        empty: () =>
          what === 'a record without its fields' && screen.queryByTestId('settings-screen') !== null,
      });
      // Beside the message the menu stays: the user can still sign out.
      if (ending === 'retry') expect(screen.getByLabelText('Apagar conta')).toBeTruthy();
    },
  );
});

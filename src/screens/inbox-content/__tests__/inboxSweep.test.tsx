/**
 * The inbox, the manuals and the message, over real HTTP, while one read each screen makes answers
 * badly: each row ends on the read's data, its empty state or a message with a way to try again,
 * with no text on screen that reads "undefined", "NaN" or "[object Object]".
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeNet } from '@/platform/network/fake';
import {
  answerBadly,
  expectReadableEnding,
  sweepRows,
  withShortTimeLimit,
} from '@/services/testing/badAnswers';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { InboxScreenController } from '../inbox/InboxScreenController';
import { ManualScreenControllerNew } from '../manuals/ManualScreenControllerNew';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite();
withShortTimeLimit();

beforeAll(async () => {
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
beforeEach(() => fakeNet.reset());

const Stack = createNativeStackNavigator();
let rendered: ReturnType<typeof renderWithStore> | undefined;
afterEach(() => rendered?.client.clear());

/** The screen alone in a stack, opened with the signed-in user's record as its callers pass it. */
function show(name: string, component: ComponentType) {
  rendered = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={component}
          initialParams={{ userParams: { id_user: 1001, id_app: 29, user_name: 'Marina Alves Costa' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the inbox', () => {
  const READS = [
    '/api/v1/content/resume_delmont',
    '/api/v1/user/resume',
    '/api/v1/user/invoice_roles/',
    '/api/v2/themes',
  ];
  it.each(sweepRows(READS))('with %s answering %s, ends readable', async (path, _, bad) => {
    answerBadly(suite.sandbox, path, bad);
    show('InboxScreenController', InboxScreenController as ComponentType);
    await expectReadableEnding({ data: () => screen.queryAllByTestId(/^inbox-card/).length > 2 });
  });
});

describe('the manuals', () => {
  const READS = ['/api/v1/manuals/resume', '/api/v1/topics_of_interest*', '/api/v1/user/resume'];
  // Only a true list with no usable manual in it is an empty list, which shows no text.
  const EMPTY_ANSWERS = ['[]', 'rows of the wrong shape'];
  it.each(sweepRows(READS))('with %s answering %s, ends readable', async (path, what, bad) => {
    answerBadly(suite.sandbox, path, bad);
    show('ManualScreenControllerNew', ManualScreenControllerNew as ComponentType);
    await expectReadableEnding({
      data: () => screen.queryAllByTestId('manual-row').length > 0,
      empty: () =>
        EMPTY_ANSWERS.includes(what) &&
        screen.queryByTestId('manual-list') !== null &&
        screen.queryByTestId('manual-skeleton') === null &&
        screen.queryByLabelText('Carregando...') === null,
    });
  });
});

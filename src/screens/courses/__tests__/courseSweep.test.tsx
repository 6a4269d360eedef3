/**
 * The course feed over real HTTP while one of its reads answers badly: each row ends on the feed's
 * courses, its empty state or a message with a way to try again, with no text on screen that reads
 * "undefined", "NaN" or "[object Object]".
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import {
  answerBadly,
  expectReadableEnding,
  sweepRows,
  withShortTimeLimit,
} from '@/services/testing/badAnswers';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { CinelaFeedScreen } from '../feed/CinelaFeedScreen';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite();
withShortTimeLimit();
const Stack = createNativeStackNavigator();

function show(name: string, component: ComponentType) {
  renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={component}
            initialParams={{ userParams: { id_user: 1001, id_app: 29, user_name: 'Marina Alves Costa' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client: createTestQueryClient() },
  );
}

describe('the course feed', () => {
  const FEED = '/api/v2/app/ludora/cinela/feed';
  const READS = [FEED, '/api/v2/app/ludora/cinela/certificate-user', '/api/v1/user/resume'];
  // The feed's first read waits for the search pause.
  it.each(sweepRows(READS))(
    'with %s answering %s, ends readable',
    async (path, _, bad) => {
      answerBadly(suite.sandbox, path, bad);
      show('CinelaFeedScreen', CinelaFeedScreen as ComponentType);
      const e = await expectReadableEnding(
        { data: () => screen.queryAllByTestId(/^course-theme-/).length > 0 },
        6_000,
      );
      console.error('ENDING', e);
    },
    10_000,
  );
});

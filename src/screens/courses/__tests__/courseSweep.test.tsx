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

import { CourseClassTest } from '../classTests/CourseClassTest';
import { Classes } from '../components/Classes';
import { CinelaFeedScreen } from '../feed/CinelaFeedScreen';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const EMOJI_AND_RTL_ROW = 'emoji and right-to-left texts';
const suite = startSandboxSuite();
withShortTimeLimit();
const Stack = createNativeStackNavigator();

function show(name: string, component: ComponentType, params: Record<string, unknown> = {}) {
  renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={component}
            initialParams={{
              userParams: { id_user: 1001, id_app: 29, user_name: 'Marina Alves Costa' },
              ...params,
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client: createTestQueryClient() },
  );
}

describe('the course feed', () => {
  const FEED = '/api/v2/app/ludora/cinela/feed';
  // The header's buttons come from the module list the server switches on for the headers.
  const HEADER_MODULES = '/api/v2/app/user/user-data-v2*';
  const READS = [FEED, '/api/v2/app/ludora/cinela/certificate-user', '/api/v1/user/resume', HEADER_MODULES];
  // The feed's first read waits for the search pause.
  it.each(sweepRows(READS))(
    'with %s answering %s, ends readable',
    async (path, what, bad) => {
      answerBadly(suite.sandbox, path, bad);
      show('CinelaFeedScreen', CinelaFeedScreen as ComponentType);
      const ending = await expectReadableEnding(
        { data: () => screen.queryAllByTestId(/^course-theme-/).length > 0 },
        6_000,
      );
      // Texts in other scripts are texts like any other: the feed draws them.
      if (what === EMOJI_AND_RTL_ROW) expect(ending).toBe('data');
      // The header's buttons come with their list, named in any script.
      if (path === HEADER_MODULES && what === EMOJI_AND_RTL_ROW) {
        expect(await screen.findByTestId('header-inbox')).toBeTruthy();
      }
    },
    10_000,
  );
});

describe('the class list of a course', () => {
  const READS = ['/api/v2/app/ludora/cinela/course/101/classes'];
  // An answer without a list of classes is a course with none: the list draws nothing.
  const EMPTY_ANSWERS = ['[]', 'a record without its fields', 'rows of the wrong shape', 'a wrong type'];
  it.each(sweepRows(READS))('with %s answering %s, ends readable', async (path, what, bad) => {
    answerBadly(suite.sandbox, path, bad);
    show('Aulas', Classes as ComponentType, { idCourse: 101 });
    const ending = await expectReadableEnding({
      data: () => screen.queryAllByText(/concluíram$/).length > 0,
      empty: () =>
        EMPTY_ANSWERS.includes(what) &&
        screen.queryByTestId('course-classes') !== null &&
        screen.queryByTestId('class-card-skeleton') === null,
    });
    if (what === EMOJI_AND_RTL_ROW) expect(ending).toBe('data');
  });
});

describe('the questions of a test', () => {
  const READS = [
    '/api/v2/app/ludora/cinela/testClassContents/9122',
    '/api/v2/app/ludora/cinela/course/class/test/1123',
  ];
  it.each(sweepRows(READS))('with %s answering %s, ends readable', async (path, what, bad) => {
    answerBadly(suite.sandbox, path, bad);
    show('CourseClassTest', CourseClassTest as ComponentType, {
      idClass: 1123,
      idCinelaCourse: 112,
      courseClassId: 9122,
    });
    const ending = await expectReadableEnding({
      data: () => screen.queryAllByRole('radio').length > 0,
      // A test without questions shows only its title and its way out.
      empty: () =>
        screen.queryByText(/^Teste de vendas/) !== null && screen.queryAllByRole('radio').length === 0,
    });
    if (what === EMOJI_AND_RTL_ROW) expect(ending).toBe('data');
  });
});

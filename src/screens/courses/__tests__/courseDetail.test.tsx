/*
 * Opens the course detail screen inside a real stack navigator, with the sandbox server answering
 * its requests. The summary and the tabs depend on separate answers, the course detail and the
 * user's module list, so the tests wait for each and also let both fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '@/data/queryClient';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { CourseDetail } from '../detail/CourseDetail';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();
const Stack = createNativeStackNavigator();

beforeEach(() => queryClient.clear());

/**
 * The course id arrives as a route param, as it would after a navigation, because the screen is
 * mounted by the navigator and takes no props from the test.
 */
function showCourse(idCourse: number) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CourseDetail" component={CourseDetail} initialParams={{ idCourse }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Returns the tab ids in drawn order, or an empty array while there are none, so `waitFor` can
 * compare the whole row.
 */
const tabs = () => screen.queryAllByTestId(/^course-tab-/).map((tab) => tab.props.testID);

describe('the course detail screen', () => {
  it('shows the summary and the three tabs the modules switch on, and marks the course started', async () => {
    showCourse(110);
    expect(await screen.findByText('3/10 aulas')).toBeTruthy();
    expect(screen.getByText('7,3')).toBeTruthy();
    await waitFor(() =>
      expect(tabs()).toEqual(['course-tab-Aulas', 'course-tab-Ranking', 'course-tab-Comentários']),
    );
    // Opening the screen is itself enough to send the start request; nothing is pressed.
    expect(
      suite.sandbox.log.some(
        (request) => request.method === 'PUT' && request.path.endsWith('/course/110/start'),
      ),
    ).toBe(true);
  });

  it('shows "Aulas" alone without a module list, and an empty summary without a detail answer', async () => {
    // The user-data request carries the module list, the second one the summary. With both
    // failing, the counts and the rating fall back to zeros and the class tab remains.
    suite.sandbox.faults.push({ path: '/api/v2/app/user/user-data-v2', kind: 'fail' });
    suite.sandbox.faults.push({ path: '/api/v2/app/ludora/cinela/course/110/detail', kind: 'fail' });
    showCourse(110);
    expect(await screen.findByText('0/0 aulas')).toBeTruthy();
    expect(screen.getByText('0,0')).toBeTruthy();
    await waitFor(() => expect(tabs()).toEqual(['course-tab-Aulas']));
  });
});

/*
 * Draws the classes drawer for a regular course, a pill course and one that cannot be read, over a
 * sandbox server. The content is reached by pressing the handle, and the course's data arrives on
 * its own time, so the tests wait for texts before judging the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '@/data/queryClient';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore as render } from '@/store/testing/renderWithStore';

import { invalidateCourseProgress } from '../classes/classQueries';
import { CourseClassesDrawer } from '../components/CourseClassesDrawer';
import { LudoraCinela } from '../services/LudoraCinela';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

// The drawer is rendered without a navigator, so the two hooks are replaced while the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({}),
    getParent: () => undefined,
  }),
  useRoute: () => ({}),
}));

startSandboxSuite();

// This client lives at module level and would carry one test's answers into the next.
beforeEach(() => queryClient.clear());

/**
 * Looks for the lock mark inside one card only, so other locked classes do not affect the result.
 */
const locked = (id: number) =>
  screen.getByTestId(`class-card-${id}`).findAll((node) => node.props.testID === 'class-locked').length > 0;

describe('the classes drawer', () => {
  it('of a regular course follows the progress once the host raises it', async () => {
    const view = render(<CourseClassesDrawer idCinelaCourse={110} />);
    expect(await screen.findByText('SEGUINTES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-handle'));
    expect(await screen.findByText('3/10 aulas')).toBeTruthy();
    await screen.findByTestId('class-card-1105');
    // Class 1105 is locked while 1104 is unfinished. Checking it first gives the later unlock a
    // meaning.
    expect(locked(1105)).toBe(true);

    // The class is finished elsewhere while the drawer stays drawn (its slide still running).
    await act(() => LudoraCinela.finishCourseClass(110, 1104));
    // Finishing the class through the service changes the server alone. This invalidation makes
    // the drawn queries read again, moving the count from 3 to 4 of 10.
    await act(() => invalidateCourseProgress(view.client, 110));
    expect(await screen.findByText('4/10 aulas')).toBeTruthy();
    await waitFor(() => expect(locked(1105)).toBe(false));
  });

  it('of a pill course shows its comments and no path', async () => {
    render(<CourseClassesDrawer idCinelaCourse={104} />);
    expect(await screen.findByText('COMENTÁRIOS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-handle'));
    expect(screen.getByTestId('course-comments')).toBeTruthy();
    expect(screen.queryByTestId('learning-path')).toBeNull();
  });

  it('keeps a blank handle that still opens when the course cannot be read', async () => {
    const { client } = render(<CourseClassesDrawer idCinelaCourse={99999} />);
    fireEvent.press(screen.getByTestId('drawer-handle'));
    // The handle shows its text without numbers while nothing has been read.
    expect(screen.getByText('/ aulas')).toBeTruthy();
    // Waits for the failed reads to end, so the checks below describe the final state and not the
    // loading one.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByText('SEGUINTES')).toBeNull();
    expect(screen.getByText('/ aulas')).toBeTruthy();
  });
});

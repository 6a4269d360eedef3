/*
 * Drives the course rating modal the way a user would, by tapping stars and the send button, with
 * the device-facing modules replaced by fakes. The helper `showModal` gives each test its own
 * store and navigation, while the sandbox and the toast list are shared by the file. What the
 * modal sends lands in the sandbox log, and the tests compare that log, the navigation calls, the
 * toasts and the onboarding flag with what the taps should have caused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeToasts } from '@/platform/toasts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { setIsOnboarding } from '../onboardingSlice';
import { CourseEvaluationModal, RATING_NOT_SENT } from '../rating/CourseEvaluationModal';

// Jest hoists these calls above the imports, so the modal already gets the fakes when it loads.
// The factories use `requireActual` inline because a hoisted factory cannot rely on the imports of
// this file.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));

const suite = startSandboxSuite();
const RATED = '/api/v2/app/ludora/cinela/course/userGradeRated';
const COMPLETED = '/api/v2/app/user/complete-onboarding';
const USER = { id_user: 1001, id_app: 29, user_name: 'Marina Alves Costa' };

// The fake keeps its toasts at module level, so without the reset a message from one test would
// still be there when the next compares the whole list.
beforeEach(() => fakeToasts.reset());

/**
 * Renders the modal with defaults that each test can override. The props are spread last, so even
 * an explicit `isTest: undefined` replaces the default `true`.
 */
function showModal(props: Partial<React.ComponentProps<typeof CourseEvaluationModal>> = {}) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => undefined,
    getParent: () => undefined,
  };
  const store = createAppStore();
  // The flag starts as true so that a later false proves the modal cleared it, and a later true
  // proves it was left alone.
  store.dispatch(setIsOnboarding(true));
  renderWithStore(
    <CourseEvaluationModal navigation={navigation} idCourse={110} isTest user={USER} {...props} />,
    store,
  );
  return { navigation, store };
}

/**
 * Filters by path alone and keeps refused requests too, so a failed attempt followed by a good one
 * counts as two.
 */
const sent = (path: string) => suite.sandbox.log.filter((request) => request.path === path);
const filledStars = () => screen.queryAllByTestId('rating-star-filled').length;

describe('the course rating', () => {
  it.each<[boolean | undefined, string]>([
    [true, 'Antes de avançar, avalie o curso'],
    [false, 'Avalie o curso'],
    [undefined, 'Avalie o curso'],
  ])('with isTest %p is titled "%s"', (isTest, title) => {
    showModal({ isTest });
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('waits for a star; the last one tapped is the grade, and a double tap sends it once', async () => {
    const { navigation } = showModal();
    expect(screen.getByTestId('rating-send')).toBeDisabled();
    expect(filledStars()).toBe(0);
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(filledStars()).toBe(4);
    fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(filledStars()).toBe(2);
    expect(screen.getByTestId('rating-star-2')).toBeChecked();

    fireEvent.press(screen.getByTestId('rating-send'));
    // Nothing is awaited between the two presses, so the second arrives while the first rating is
    // still on its way.
    fireEvent.press(screen.getByTestId('rating-send'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Config', { screen: 'CinelaFeedScreen' }),
    );
    expect(sent(RATED).map((request) => request.body)).toEqual([{ idCourse: 110, grade: 2 }]);
    expect(sent(COMPLETED)).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('says so when the rating is refused, keeps the stars, and moves on once a second tap is taken', async () => {
    // The fault is used up by one request: the first rating gets the 500 and the second tap goes
    // through.
    suite.sandbox.faults.push({ method: 'POST', path: RATED, kind: 'fail', status: 500, times: 1 });
    const { navigation } = showModal();
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-send'));
    await waitFor(() => expect(fakeToasts.shown).toEqual([RATING_NOT_SENT]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('course-evaluation-modal')).toBeTruthy();
    expect(filledStars()).toBe(5);
    // A press on a disabled button is ignored by `fireEvent`, so the test waits until sending is
    // possible again.
    await waitFor(() => expect(screen.getByTestId('rating-send')).toBeEnabled());

    fireEvent.press(screen.getByTestId('rating-send'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(sent(RATED).map((request) => request.body)).toEqual([
      { idCourse: 110, grade: 5 },
      { idCourse: 110, grade: 5 },
    ]);
  });

  // Both flags must be true for the journey to be completed; the other two rows switch off one
  // flag each.
  it.each<[string, boolean, boolean, boolean]>([
    ['the last course of the journey', true, true, true],
    ['a course of the journey before its last', false, true, false],
    ['a course outside the journey marked last', false, false, true],
  ])(
    'after rating %s, the journey is completed and home opens: %p',
    async (_case, home, onboarding, last) => {
      const { navigation, store } = showModal({
        isOnboardingCourse: onboarding,
        isTheLastCourseOfJourney: last,
      });
      fireEvent.press(screen.getByTestId('rating-star-3'));
      fireEvent.press(screen.getByTestId('rating-send'));
      // Navigation is the last step waited for, so the log and the store are read after the modal
      // has moved on.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
      if (home) {
        expect(sent(COMPLETED)).toHaveLength(1);
        expect(store.getState().onboarding.isOnboarding).toBe(false);
        expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', { id_appProps: 29 });
      } else {
        expect(sent(COMPLETED)).toHaveLength(0);
        expect(store.getState().onboarding.isOnboarding).toBe(true);
        expect(navigation.navigate).toHaveBeenCalledWith('Config', { screen: 'CinelaFeedScreen' });
      }
    },
  );
});

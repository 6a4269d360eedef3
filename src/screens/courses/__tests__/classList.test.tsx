/*
 * Renders the class list, the pill course cards and the class frame (next button, header,
 * next-class hook), and checks what they show and where a tap leads. Requests go to a sandbox
 * server: tests push faults to it before the load they mean to spoil, and read its log to count
 * requests. Navigation is replaced by one shared mock, so a tap is followed through to the route
 * name and params it hands on. Classes load asynchronously, so most checks first wait for a card,
 * a request or a navigation. The mock, the route params and the query cache outlive a test and are
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { queryClient } from '@/data/queryClient';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore as render } from '@/store/testing/renderWithStore';

import { invalidateCourseProgress } from '../classes/classQueries';
import { Classes } from '../components/Classes';
import { ClassHeader } from '../components/ClassHeader';
import { CourseCard } from '../components/CourseCard';
import { CourseToContinueCard } from '../components/CourseToContinueCard';
import { NextClassButton } from '../components/NextClassButton';
import { useNavigateNextClass } from '../components/useNavigateNextClass';
import type { CourseClassRecord } from '../services/courseRecords';

// Jest hoists these calls above the imports, so the components already get the fakes when they
// load. Each factory fetches its fake through `jest.requireActual`, as imported bindings are out
// of its reach.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable without it. The factory below reads the variable only when `useNavigation` runs, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
/**
 * One object for the whole run. A test changes its `params` before rendering rather than replacing
 * the object, because `useRoute` returns this same reference.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    getState: () => ({}),
    getParent: () => undefined,
  }),
  useRoute: () => mockRoute,
}));

const suite = startSandboxSuite();
const CLASSES = '/api/v2/app/ludora/cinela/course/101/classes';

// Without these resets, a navigation recorded by one test would break the `not.toHaveBeenCalled`
// checks of the next, and cached classes could spare a request that a test counts.
beforeEach(() => {
  mockNavigate.mockReset();
  mockRoute.params = undefined;
  queryClient.clear();
});

/**
 * Matches the path exactly, so requests to deeper paths are not counted. The log is read again on
 * every call, which lets `waitFor` poll it.
 */
const classRequests = (path: string) =>
  suite.sandbox.log.filter((request) => request.method === 'GET' && request.path === path).length;

describe('the class list', () => {
  // Marina has finished the video and the PDF of course 101 and finished its test without passing it.
  it('opens each class once the one before is done, a test only once passed', async () => {
    render(<Classes idCinelaCourse={101} />);
    // Checked right after the render, before the answer can arrive; any await before it could miss
    // the skeleton.
    expect(screen.getByTestId('class-card-skeleton')).toBeTruthy();
    await screen.findByTestId('class-card-1014');
    // Searches inside one card only, so a lock on a neighbour does not count. One mark can match
    // as both a component and its host node, hence `> 0` rather than an exact count.
    const marks = (id: number) => ({
      locked:
        screen.getByTestId(`class-card-${id}`).findAll((node) => node.props.testID === 'class-locked')
          .length > 0,
      finished:
        screen.getByTestId(`class-card-${id}`).findAll((node) => node.props.testID === 'class-finished')
          .length > 0,
    });
    // 1013 is open because 1012 is done, yet it is not marked finished, since its test was not
    // passed. That in turn keeps 1014 locked.
    expect([1011, 1012, 1013, 1014].map(marks)).toEqual([
      { locked: false, finished: true },
      { locked: false, finished: true },
      { locked: false, finished: false },
      { locked: true, finished: false },
    ]);
    expect(screen.getByText('Teste de atendimento')).toBeTruthy();
    expect(screen.getByText('4 minutos')).toBeTruthy();

    fireEvent.press(screen.getByTestId('class-card-1014'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("opens a test's information with the test's own id and the list's user", async () => {
    // No `idCinelaCourse` prop is given here, so the course id has to come from the route's
    // `idCourse`.
    mockRoute.params = { idCourse: 101, user: { id_user: 1001 } };
    render(<Classes />);
    fireEvent.press(await screen.findByTestId('class-card-1013'));
    // Two ids travel together: 1013 is the class in the list, 9001 the test record inside it.
    // Mixing them up would open the wrong test.
    expect(mockNavigate).toHaveBeenCalledWith('CourseClassTestInformation', {
      idClass: 1013,
      idCinelaCourse: 101,
      courseClassId: 9001,
      user: { id_user: 1001 },
    });
    // The matcher compares the whole params object, so a `user` handed to the PDF screen would
    // fail here; among these two kinds only the test receives it.
    fireEvent.press(screen.getByTestId('class-card-1012'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CourseClassPDF', { idClass: 1012, idCinelaCourse: 101 });
  });

  it('hands the opening to a host that asks first, and opens nothing until it runs it', async () => {
    const handlePressCard = jest.fn();
    render(<Classes idCinelaCourse={101} handlePressCard={handlePressCard} />);
    fireEvent.press(await screen.findByTestId('class-card-1011'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The host's first argument is the opening itself, as a function. Running it stands for the
    // user agreeing, and only then may the navigation appear.
    act(() => handlePressCard.mock.calls[0][0]());
    expect(mockNavigate).toHaveBeenCalledWith('CourseClassVideo', { idClass: 1011, idCinelaCourse: 101 });
  });

  it('loads again when the progress to show changes', async () => {
    const view = render(<Classes idCinelaCourse={101} />);
    await screen.findByTestId('class-card-1014');
    expect(classRequests(CLASSES)).toBe(1);
    // Invalidates through the client that `render` returned for this view. The count going from 1
    // to 2 shows that the mounted list asked the server again.
    await act(() => invalidateCourseProgress(view.client, 101));
    await waitFor(() => expect(classRequests(CLASSES)).toBe(2));
  });

  // The bodies are typed `unknown` because they break the record shape on purpose: a string for
  // the list, a missing field, and entries such as 7 and null among the classes.
  it.each<[string, unknown]>([
    ['classes that are not a list', { classes: 'none' }],
    ['no classes field', {}],
    [
      'a class without a kind record, and one that is not a record',
      { classes: [{ id_cinela_course_class: 1, id_cinela_course: 101 }, 7, null] },
    ],
  ])('shows %s without failing', async (_, body) => {
    // Has to be in place before the render, which starts the request.
    suite.sandbox.faults.push({ path: CLASSES, kind: 'answer', body });
    render(<Classes idCinelaCourse={101} />);
    // The skeleton going away marks the end of loading. Only after that does finding the container
    // prove that the odd body was drawn without throwing.
    await waitFor(() => expect(screen.queryByTestId('class-card-skeleton')).toBeNull());
    expect(screen.getByTestId('course-classes')).toBeTruthy();
  });

  it('keeps the empty list when the server fails the first load', async () => {
    suite.sandbox.faults.push({ path: CLASSES, kind: 'fail' });
    render(<Classes idCinelaCourse={101} />);
    await waitFor(() => expect(screen.queryByTestId('class-card-skeleton')).toBeNull());
    // The digit in the pattern keeps `class-card-skeleton` from matching, so only real cards
    // count.
    expect(screen.queryByTestId(/^class-card-\d/)).toBeNull();
  });
});

describe("a pill course's card", () => {
  // Matches on the id alone, so the other fields of the signed-in user may change without breaking
  // these rows.
  const marina = expect.objectContaining({ id_user: 1001 });

  it.each<[string, React.ReactElement, string, Record<string, unknown>]>([
    [
      'on a theme row, whose first class is a PDF, tells the PDF screen it is a pill',
      <CourseCard idCourse={104} courseTitle="Ficha técnica" isPill key="card" />,
      'CourseClassPDF',
      { idClass: 1041, idCinelaCourse: 104, user: marina, isPill: true },
    ],
    [
      'to continue, whose first class is a PDF, does not',
      <CourseToContinueCard idCourse={104} courseTitle="Ficha técnica" isPill key="card" />,
      'CourseClassPDF',
      { idClass: 1041, idCinelaCourse: 104, user: marina },
    ],
    [
      'to continue, whose first class is a video, does',
      <CourseToContinueCard idCourse={103} courseTitle="Abordagem" isPill key="card" />,
      'CourseClassVideo',
      { idClass: 1031, idCinelaCourse: 103, user: marina, isPill: true },
    ],
  ])('%s', async (_, card, route, params) => {
    render(card);
    fireEvent.press(screen.getByRole('button'));
    // The card must load the course's classes to learn the kind of the first one, so the
    // navigation comes some time after the tap.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
    // Looks at the first call itself, so a wrong opening cannot hide behind a later correct one.
    // An `isPill: true` on the continue card's PDF row would fail here.
    expect(mockNavigate.mock.calls[0][1]).toEqual(params);
  });

  it('opens one class for a double tap', async () => {
    render(<CourseCard idCourse={105} courseTitle="Quiz rápido" isPill />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The first two taps fall while the classes are loading; this one comes after the class has
    // opened and must be ignored as well.
    fireEvent.press(screen.getByRole('button'));
    // Gives a late second opening real time to show up. Counting at once would pass even if one
    // were still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(
      'CourseClassTestInformation',
      expect.objectContaining({ courseClassId: 9002 }),
    );
    expect(classRequests('/api/v2/app/ludora/cinela/course/105/classes')).toBe(1);
  });

  it.each<[string, unknown]>([
    ['classes that are not a list', { classes: { first: 1 } }],
    ['no class at all', { classes: [] }],
    [
      'a first class without a kind record',
      { classes: [{ id_cinela_course_class: 1041, id_cinela_course: 104 }] },
    ],
  ])('opens nothing for %s, and can be tapped again', async (_, body) => {
    // `times: 1` spoils only the first answer, so the second tap gets the sandbox's own classes,
    // whose first is a PDF.
    suite.sandbox.faults.push({
      path: '/api/v2/app/ludora/cinela/course/104/classes',
      kind: 'answer',
      body,
      times: 1,
    });
    const { client } = render(<CourseCard idCourse={104} courseTitle="Ficha técnica" isPill />);
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(classRequests('/api/v2/app/ludora/cinela/course/104/classes')).toBe(1));
    // The request being logged does not mean its answer has been handled. The pause covers that
    // gap before checking that nothing opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockNavigate).not.toHaveBeenCalled();
    // Drops the malformed answer from the cache; otherwise the second tap could be served the same
    // body instead of asking the server.
    client.clear();
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('CourseClassPDF', expect.anything()));
  });
});

/**
 * Gives the hook a component to run in, as hooks cannot be called from a test body, and puts its
 * handler on a button. Rerendering it with another `nextClass` checks that the handler follows the
 * new value.
 */
function NextHost({
  nextClass,
  journey,
}: {
  nextClass: CourseClassRecord | null;
  journey?: { isTheLastCourseOfJourney?: unknown; onboardingTitle?: unknown };
}) {
  const { handleNavigateNextClass } = useNavigateNextClass(nextClass, journey);
  return (
    <Pressable role="button" onPress={handleNavigateNextClass}>
      <Text>Seguir</Text>
    </Pressable>
  );
}

describe('the class frame', () => {
  // The two inputs act separately: `nextClass` decides the label, and `finished` alone decides
  // whether a press gets through. All four combinations are listed to keep them independent.
  it.each<[boolean, CourseClassRecord | null, string, boolean]>([
    [true, { id_cinela_course_class: 2, id_cinela_course: 7 }, 'Próximo', true],
    [true, null, 'Finalizar curso', true],
    [false, { id_cinela_course_class: 2, id_cinela_course: 7 }, 'Próximo', false],
    [false, null, 'Finalizar curso', false],
  ])('finished %p with next %p reads "%s", pressable %p', (finished, nextClass, label, pressable) => {
    const handleNext = jest.fn();
    render(<NextClassButton userHasfinishedClass={finished} nextClass={nextClass} handleNext={handleNext} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-class-button'));
    expect(handleNext).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // An unfinished class says why the button does nothing yet.
    expect(screen.queryByText('Disponível quando a aula for concluída.') !== null).toBe(!pressable);
  });

  it.each([[false], [true]])('header loading %p still closes with its arrow', (isLoading) => {
    const handleClose = jest.fn();
    render(<ClassHeader classTitle="Receber bem" isLoading={isLoading} handleClose={handleClose} />);
    // Title and placeholder exclude each other: while loading the title is absent and the
    // placeholder present, otherwise the reverse. The arrow has to work in both states, so a slow
    // load never traps the user.
    expect(screen.queryByText('Receber bem') === null).toBe(isLoading);
    expect(screen.queryByTestId('class-header-placeholder') !== null).toBe(isLoading);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('opens a next test with its own id and nothing of the user or the journey, and nothing without a next class', () => {
    // The nested `cinela_test_class` record is what makes this class a test; its id, 9001, becomes
    // `courseClassId`.
    const next: CourseClassRecord = {
      id_cinela_course_class: 1013,
      id_cinela_course: 101,
      cinela_test_class: { id_cinela_test_class: 9001, title: 'Teste' },
    };
    const view = render(<NextHost nextClass={null} />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigate).not.toHaveBeenCalled();
    view.rerender(<NextHost nextClass={next} />);
    fireEvent.press(screen.getByRole('button'));
    // Any `user` or journey field with a value would make this comparison fail, which is how their
    // absence is checked.
    expect(mockNavigate).toHaveBeenCalledWith('CourseClassTestInformation', {
      idClass: 1013,
      idCinelaCourse: 101,
      courseClassId: 9001,
    });
  });

  it("on the onboarding journey hands on whether the course is the journey's last, so that its last class still ends it", () => {
    const next: CourseClassRecord = {
      id_cinela_course_class: 1232,
      id_cinela_course: 123,
      cinela_text_class: { title: 'Ouvir antes de oferecer' },
    };
    // Both journey fields must reach the next screen unchanged. Losing them at one step would
    // leave the later classes without the mark that ends the journey.
    render(
      <NextHost nextClass={next} journey={{ isTheLastCourseOfJourney: true, onboardingTitle: 'Jornada' }} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith('CourseClassText', {
      idClass: 1232,
      idCinelaCourse: 123,
      isTheLastCourseOfJourney: true,
      onboardingTitle: 'Jornada',
    });
  });
});

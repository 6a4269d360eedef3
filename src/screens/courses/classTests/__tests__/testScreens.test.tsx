/*
 * Renders the test introduction, the test and its result summary in a real navigation container
 * and drives them by pressing what a user would press. Two set-ups are used: show mounts one real
 * screen and replaces its destinations with a stub that prints route and params, while showRoad
 * mounts the three real screens together to watch the stack. Server behaviour comes from the
 * sandbox, where faults pushed before a request shape its answer and log records what was posted
 * or read. The query client is shared by both set-ups and renewed before each test.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import { fakeAlerts } from '@/platform/alerts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { CourseClassTest } from '../CourseClassTest';
import { CourseClassTestInformation } from '../CourseClassTestInformation';
import { CourseClassTestResultSummary } from '../CourseClassTestResultSummary';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));

const suite = startSandboxSuite();
/**
 * Held in a variable, not a constant, because a fresh cache per test keeps server data read in one
 * test from serving the next.
 */
let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
  fakeAlerts.reset();
});

const CINELA = '/api/v2/app/ludora/cinela';
const ANSWERS = `${CINELA}/testClassContents/testAnswers`;
const Stack = createNativeStackNavigator();
const SCREENS = { CourseClassTest, CourseClassTestInformation, CourseClassTestResultSummary };
/**
 * Names the screens under test may navigate to; the one being shown is filtered out so that no
 * route name is registered twice.
 */
const OTHERS = [
  'CourseDetail',
  'CourseClassTestInformation',
  'CourseClassTestResultSummary',
  'CourseClassTest',
  'FinishCourse',
  'CourseClassTestResult',
];

/**
 * Writes the route as its name, a space and the params in JSON, for example CourseDetail
 * {"idCourse":112}, so a test can check target and params with one string. Params that are
 * undefined drop out of the JSON.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function show(name: keyof typeof SCREENS, params: Record<string, unknown>) {
  return renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={SCREENS[name]} initialParams={params} />
          {OTHERS.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
}

const REPEATABLE = { idClass: 1123, idCinelaCourse: 112, courseClassId: 9122 };
/**
 * A function, so the log is filtered at the moment of the check. Failed posts are counted too, as
 * the log keeps the request whatever the answer.
 */
const posted = () => suite.sandbox.log.filter((entry) => entry.method === 'POST' && entry.path === ANSWERS);

/**
 * Picks one radio per question and moves on, expecting Finalizar after the last choice. The list
 * may start at a later question but must end on the test's last one: with two choices from
 * question 2 of 3, index 0 presses Próximo and index 1 Finalizar. findByRole waits for the next
 * question to appear.
 */
async function answerAll(choices: string[]) {
  for (const [index, choice] of choices.entries()) {
    fireEvent.press(await screen.findByRole('radio', { name: choice }));
    fireEvent.press(
      screen.getByRole('button', { name: index === choices.length - 1 ? 'Finalizar' : 'Próximo' }),
    );
  }
}

describe('sitting a test', () => {
  it('moves on only from an answered question, and reviews every answer', async () => {
    show('CourseClassTest', REPEATABLE);
    expect(await screen.findByText('Quantas opções mostrar de início?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    // Circles of unanswered questions other than the first do not open.
    expect(screen.getByRole('button', { name: 'Questão 2' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(fakeAlerts.last()?.title).toBe('Necessário selecionar uma alternativa para prosseguir');
    expect(screen.getByText('Quantas opções mostrar de início?')).toBeTruthy();

    // Changing the choice replaces it: four radios are pressed in this test, yet the review lists
    // three answers.
    fireEvent.press(screen.getByRole('radio', { name: 'Todas da loja' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Duas ou três' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await answerAll(['Balcão arrumado', 'Oferecer desconto na hora']);
    const review = await screen.findByTestId('review-questions');
    expect(within(review).getAllByText(/^Sua resposta:/)).toHaveLength(3);
    expect(within(review).getByText('Duas ou três')).toBeTruthy();
  });

  it('keeps the answers and the review when the server does not take them, and sends a double tap once', async () => {
    show('CourseClassTest', REPEATABLE);
    await answerAll(['Duas ou três', 'Balcão arrumado', 'Oferecer desconto na hora']);
    // times: 1 makes the first send fail and lets the retry through.
    suite.sandbox.faults.push({ path: ANSWERS, kind: 'fail', times: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar avaliação' }));
    expect(await screen.findByText(/Não foi possível enviar suas respostas/)).toBeTruthy();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getAllByText(/^Sua resposta:/)).toHaveLength(3);

    const send = screen.getByRole('button', { name: 'Enviar avaliação' });
    fireEvent.press(send);
    // Pressed again with no wait in between, on the element found before the first press.
    fireEvent.press(send);
    const opened = await screen.findByTestId('opened');
    // JSON.stringify leaves out undefined values, so finding updatedRanking here shows that the
    // ranking was read again after the send. The pattern also relies on courseClassId coming
    // before it.
    expect(opened.props.children).toMatch(
      /^CourseClassTestResultSummary .*"courseClassId":9122.*"updatedRanking"/,
    );
    // One post from the failed send and one from the double tap; a third would mean the second tap
    // got through.
    expect(posted()).toHaveLength(2);
    expect(posted()[1]?.body).toEqual({
      idsTestAnswers: [
        { id_question: 91221, id_answer: 912211 },
        { id_question: 91222, id_answer: 912221 },
        { id_question: 91223, id_answer: 912231 },
      ],
      idCinelaCourseClass: 1123,
    });
  });

  it('shows only its way out when the test has no questions', async () => {
    // An answer fault returns this body in place of the sandbox's own, giving a test with an empty
    // question list.
    suite.sandbox.faults.push({
      path: `${CINELA}/testClassContents/9122`,
      kind: 'answer',
      body: { questionsClassContents: [] },
    });
    show('CourseClassTest', REPEATABLE);
    expect(await screen.findByText('Teste de vendas')).toBeTruthy();
    expect(screen.queryByText('Respondidas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByText('Descartar'));
    expect((await screen.findByTestId('opened')).props.children).toBe('CourseDetail {"idCourse":112}');
  });
});

describe('the test introduction', () => {
  it('of a repeatable test not sat yet leads into it', async () => {
    show('CourseClassTestInformation', REPEATABLE);
    expect(await screen.findByText('Avaliação interativa!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Começar' }));
    expect((await screen.findByTestId('opened')).props.children).toMatch(
      /^CourseClassTest .*"courseClassId":9122/,
    );
  });

  it('opens the result straight away for a finished single-try test', async () => {
    // Class 1122 is already finished in the sandbox data and allows one try, so the introduction
    // gives way to the summary without a press.
    show('CourseClassTestInformation', { idClass: 1122, idCinelaCourse: 112, courseClassId: 9121 });
    expect((await screen.findByTestId('opened')).props.children).toMatch(/^CourseClassTestResultSummary/);
    expect(screen.queryByText('Avaliação única!')).toBeNull();
  });
});

describe('the result summary', () => {
  it('of a passed single-try test offers the next class', async () => {
    show('CourseClassTestResultSummary', { idClass: 1122, idCinelaCourse: 112, courseClassId: 9121 });
    expect(await screen.findByText('Você acertou 1 questões')).toBeTruthy();
    expect(screen.getByText('Você errou 0 questões')).toBeTruthy();
    expect(
      screen.getByText('Você atingiu a nota necessária e está pronto para avançar no curso.'),
    ).toBeTruthy();
    // One right answer out of one gives the full mark of 10.
    expect(screen.getByLabelText('Nota 10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Próxima aula' }));
    expect((await screen.findByTestId('opened')).props.children).toMatch(
      /^CourseClassTestInformation .*"courseClassId":9122/,
    );
  });

  it('that cannot be read says so and goes back to the course', async () => {
    suite.sandbox.faults.push({ path: `${CINELA}/course/class/test/1122/result/summary`, kind: 'fail' });
    show('CourseClassTestResultSummary', { idClass: 1122, idCinelaCourse: 112, courseClassId: 9121 });
    expect((await screen.findByTestId('opened')).props.children).toBe('CourseDetail {"idCourse":112}');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Erro ao buscar dados da prova.'));
  });
});

describe('the tries of a repeatable test', () => {
  const TRY_SCREENS = [
    'CourseClassTestInformation',
    'CourseClassTest',
    'CourseClassTestResultSummary',
  ] as const;
  const reads = (path: string) =>
    suite.sandbox.log.filter((entry) => entry.method === 'GET' && entry.path === path).length;

  // Registers the three real screens in one stack and returns a function that lists the current
  // route names. Just the introduction gets initialParams, so the other two must receive theirs
  // from the navigation itself. Before the container has a state, the list is empty.
  function showRoad() {
    const navigation = createNavigationContainerRef();
    renderWithQueries(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {TRY_SCREENS.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={SCREENS[name]}
                initialParams={name === 'CourseClassTestInformation' ? REPEATABLE : undefined}
              />
            ))}
            {OTHERS.filter((other) => !(TRY_SCREENS as readonly string[]).includes(other)).map((other) => (
              <Stack.Screen key={other} name={other} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
      { client },
    );
    return () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  }

  // Starts on the first question and ends when Refazer is on screen, which shows that the summary
  // has loaded.
  async function sitAndSend() {
    await answerAll(['Duas ou três', 'Balcão arrumado', 'Oferecer desconto na hora']);
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar avaliação' }));
    expect(await screen.findByRole('button', { name: 'Refazer' })).toBeTruthy();
  }

  it('keep one test and one summary on the stack however often it is taken again', async () => {
    const stack = showRoad();
    fireEvent.press(await screen.findByRole('button', { name: 'Começar' }));
    await sitAndSend();
    expect(stack()).toEqual(['CourseClassTestInformation', 'CourseClassTestResultSummary']);

    const questions = `${CINELA}/testClassContents/9122`;
    // The count is taken before Refazer, so reads from the first try do not enter the comparison.
    const readsBefore = reads(questions);
    fireEvent.press(screen.getByRole('button', { name: 'Refazer' }));
    expect(await screen.findByText('Quantas opções mostrar de início?')).toBeTruthy();
    // The test takes the summary's place rather than going on top of it; otherwise the stack would
    // grow with each try.
    expect(stack()).toEqual(['CourseClassTestInformation', 'CourseClassTest']);
    // The new try reads its questions afresh, once.
    await waitFor(() => expect(reads(questions)).toBe(readsBefore + 1));
    await sitAndSend();
    expect(stack()).toEqual(['CourseClassTestInformation', 'CourseClassTestResultSummary']);
    expect(posted()).toHaveLength(2);
  });
});

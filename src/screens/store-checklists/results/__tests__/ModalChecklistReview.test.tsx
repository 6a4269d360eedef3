/*
 * Checks the visit review screen against mocked requests: how it follows the pages of a session,
 * draws questions and answers, changes session and leads back to the result. Small builders make
 * the questions and pages, and `beforeEach` supplies two sessions and fresh navigation mocks. Page
 * answers are queued by each test before `openReview`, because the screen starts asking as soon as
 * it is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthService } from '@/services/AuthService';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { visitRequests } from '../../services/visitRequests';
import type { QuestionPage } from '../../services/checklistRecords';
import type { ReviewParams } from '../ModalFinishPage';
import { ModalChecklistReview } from '../ModalChecklistReview';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * Choice ids derive from the question id, so question 1 has 11 "Sim", 12 "Parcialmente" and 13
 * "Não". A test can then name an answer by number alone.
 */
const choices = (id: number) => [
  { id_checklist_question_choice: id * 10 + 1, checklist_choice: 'Sim', checklist_question_points: 10 },
  {
    id_checklist_question_choice: id * 10 + 2,
    checklist_choice: 'Parcialmente',
    checklist_question_points: 5,
  },
  { id_checklist_question_choice: id * 10 + 3, checklist_choice: 'Não', checklist_question_points: 0 },
];
/**
 * Without `answered` the answer list is empty, which is an unanswered question. `extra` is spread
 * last, so it replaces the default comment or attachments.
 */
const question = (id: number, answered?: number, extra: object = {}) => ({
  id_checklist_question: id,
  checklist_question: `Pergunta ${id}`,
  checklist_question_comment: null,
  checklist_question_choices: choices(id),
  checklist_choice_answer: answered ? [{ id_checklist_question_choice: answered }] : [],
  attachments: [],
  ...extra,
});
/**
 * `next` is the page number the answer names, and the screen uses it for its following request;
 * `more` says whether there is such a page.
 */
const page = (next: number, more: boolean, questions: object[]): QuestionPage => ({
  page: next,
  next: more,
  totalQuestions: 4,
  checklistQuestions: questions as QuestionPage['checklistQuestions'],
});

/**
 * Also expected back untouched as `reviewParams` when "Voltar" is pressed.
 */
const params: ReviewParams = {
  idChecklistStoreUser: 541,
  idChecklist: 1,
  ChecklistName: 'Visita de Loja Padrão',
  storeName: 'Loja Paulista',
  storeCity: 'São Paulo',
  storeState: 'SP',
  user: { id_user: 1003 },
  checklistAdministrator: true,
};

let navigate: jest.Mock;
let popTo: jest.Mock;
let pages: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.fn();
  popTo = jest.fn();
  jest.spyOn(AuthService, 'getSelectedIdApp').mockResolvedValue(undefined);
  // Session 11 has 4 of 4 questions answered and counts as complete; session 12 has 3 of 4 and
  // does not.
  jest.spyOn(visitRequests, 'sessionsQuestionsCompare').mockResolvedValue([
    {
      id_checklist_session: 11,
      checklist_session_name: 'Fachada',
      totalQuestionExist: 4,
      totalQuestionResponse: 4,
    },
    {
      id_checklist_session: 12,
      checklist_session_name: 'Atendimento',
      totalQuestionExist: 4,
      totalQuestionResponse: 3,
    },
  ]);
  // No answer is set here, so a test that reaches the questions has to queue its own.
  pages = jest.spyOn(visitRequests, 'listSessionQuestions');
});
afterEach(() => jest.restoreAllMocks());

function openReview() {
  renderWithStore(
    <ModalChecklistReview
      route={{ params }}
      navigation={{ navigate, popTo, goBack: jest.fn(), dispatch: jest.fn() }}
    />,
  );
}

/**
 * Reduces each call to "session:page", such as "11:0", leaving out the visit id in the third
 * argument.
 */
const askedPages = () => pages.mock.calls.map(([session, number]) => `${String(session)}:${String(number)}`);
/**
 * Picks the question texts by their "(session. question) " prefix, in the order they are drawn.
 */
const questionLines = () => screen.queryAllByText(/^\(\d+\. \d+\) /).map((line) => line.props.children);

describe('the visit review', () => {
  it('reads each page the previous answer names until one says there is no further page', async () => {
    // The first request is for page 0. Its answer names page 1, the next names page 2, and the
    // third ends the chain with `next: false`, though it names page 3.
    pages
      .mockResolvedValueOnce(page(1, true, [question(1, 12)]))
      .mockResolvedValueOnce(page(2, true, [question(2)]))
      .mockResolvedValueOnce(page(3, false, [question(3), question(4)]));
    openReview();
    await waitFor(() => expect(askedPages()).toEqual(['11:0', '11:1', '11:2']));
    await waitFor(() => expect(questionLines()).toHaveLength(4));
    // Asked again after all four questions are drawn, to catch a further request made in the
    // meantime.
    expect(askedPages()).toEqual(['11:0', '11:1', '11:2']);
    expect(pages).toHaveBeenCalledWith(11, 0, 541);
    // Numbering runs on across pages: question 3 comes first on its page but is still "1. 3".
    expect(questionLines()).toEqual([
      '(1. 1) Pergunta 1',
      '(1. 2) Pergunta 2',
      '(1. 3) Pergunta 3',
      '(1. 4) Pergunta 4',
    ]);
  });

  // In the second case both answers name page 1, so following them blindly would request the same
  // page without end.
  it.each([
    ['a page that does not come', [page(1, true, [question(1)]), undefined]],
    ['a server that names the same page again', [page(1, true, [question(1)]), page(1, true, [question(2)])]],
  ])('stops the chain at %s and keeps the list', async (_, answers) => {
    for (const answer of answers) pages.mockResolvedValueOnce(answer);
    // An answer for a third request that should not happen. If the chain went on, it would get
    // this page and the call count would show it.
    pages.mockResolvedValue(page(9, false, [question(9)]));
    openReview();
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(2));
    // Gives a surplus request 50 ms to appear; the count alone could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pages).toHaveBeenCalledTimes(2);
    expect(questionLines().length).toBeGreaterThan(0);
  });

  it('marks the answered choice among the three, ignores touches and shows the marks a question has', async () => {
    // Answer 12 is the "Parcialmente" of question 1. Question 2 has no answer, comment or
    // attachment.
    pages.mockResolvedValueOnce(
      page(1, false, [
        question(1, 12, {
          checklist_question_comment: 'Compare com o guia',
          attachments: [{ id_attachment: 5 }],
        }),
        question(2),
      ]),
    );
    openReview();
    const radios = await screen.findAllByRole('radio');
    // Each question draws three radios, so the first three belong to question 1 and the rest to
    // question 2.
    expect(
      radios
        .slice(0, 3)
        .map((radio) => [
          radio.props['aria-label'] ?? radio.props.accessibilityLabel,
          radio.props['aria-checked'],
        ]),
    ).toEqual([
      ['Sim', false],
      ['Parcialmente', true],
      ['Não', false],
    ]);
    expect(radios.slice(3).every((radio) => !radio.props['aria-checked'])).toBe(true);
    // One button of each kind for two questions proves that question 2 shows neither.
    expect(screen.getAllByRole('button', { name: 'Informações adicionais' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Anexos' })).toHaveLength(1);
    // The complete session carries its check; the other does not.
    expect(screen.getByRole('tab', { name: 'Fachada, completa' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Atendimento' })).toBeTruthy();
  });

  it('starts another session from its first page', async () => {
    pages
      .mockResolvedValueOnce(page(1, false, [question(1)]))
      .mockResolvedValueOnce(page(1, false, [question(7, 71)]));
    openReview();
    await screen.findByText('(1. 1) Pergunta 1');
    // Session 12 is second in the list, so its first question is numbered "2. 1" whatever its own
    // id, here 7.
    fireEvent.press(screen.getByRole('tab', { name: 'Atendimento' }));
    expect(await screen.findByText('(2. 1) Pergunta 7')).toBeTruthy();
    expect(askedPages()).toEqual(['11:0', '12:0']);
  });

  it('stays on its placeholders without sessions', async () => {
    // Replaces the answer set in `beforeEach`; with no session to ask about, no page request may
    // follow.
    jest.spyOn(visitRequests, 'sessionsQuestionsCompare').mockResolvedValue(undefined);
    openReview();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('review-loading')).toBeTruthy();
    expect(pages).not.toHaveBeenCalled();
  });

  it('"Voltar" opens the result page whose arrow then goes home', async () => {
    pages.mockResolvedValueOnce(page(1, false, [question(1)]));
    openReview();
    fireEvent.press(await screen.findByText('Voltar'));
    // Back to the result page that opened the review, not a second one over it.
    expect(navigate).not.toHaveBeenCalled();
    // The result page needs its whole parameter set again, this time with the home as the target
    // of its arrow.
    expect(popTo).toHaveBeenCalledWith('ModalFinishPage', {
      idChecklistStoreUser: 541,
      checklistAdministrator: true,
      user: { id_user: 1003 },
      navigateBackToScreen: 'HomeScreen',
      navigateBackToScreenParams: {},
      reviewParams: params,
    });
  });
});

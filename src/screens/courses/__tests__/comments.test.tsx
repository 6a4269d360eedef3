/*
 * Exercises the comments panel of one course together with the two small rules behind it, who may
 * delete and how a selection is worded. The panel is rendered with a real store and talks to the
 * sandbox server, whose rows change as comments are sent or deleted, so later reads show the
 * effect. Tests compare what is on screen with the requests in the sandbox log, mainly to prove
 * that a double tap or an undo sends nothing extra. Faults, extra comments and the sign-in have to
 * be set up before the requests they affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '@/data/queryClient';
import { fakeToasts } from '@/platform/toasts/fake';
import { signInAs, startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { setIsAppAdmin, setUserId } from '@/store/userSlice';

import { Comments } from '../components/comments/Comments';
import { LudoraCinela } from '../services/LudoraCinela';
import { mayDelete, selectedText } from '../services/commentRules';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The fake keeps the messages in `fakeToasts.shown`, which the failed-send test reads, since a
// toast is not part of the rendered tree.
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));

const suite = startSandboxSuite();
const COMMENTS = '/api/v2/app/ludora/cinela/course/110/comments';

beforeEach(() => queryClient.clear());

/** The panel of course 110 (one comment, by Carlos) for Marina, or for Carlos, an administrator. */
function showPanel(admin = false) {
  const store = createAppStore();
  // The signed-in account and the user in the store are set separately and must name the same
  // person. Signing in comes before the render, so the panel's first request already goes out as
  // the supervisor.
  if (admin) signInAs('demo-supervisor');
  store.dispatch(setUserId(admin ? 1003 : 1001));
  store.dispatch(setIsAppAdmin(admin));
  return renderWithStore(<Comments route={{ params: { idCourse: 110 } }} />, store);
}

/**
 * Matches by prefix, so requests on a single comment, such as `/2` for a like or a deletion, are
 * included along with those on the list.
 */
const requests = (method: string) =>
  suite.sandbox.log.filter((request) => request.method === method && request.path.startsWith(COMMENTS));

describe('who may delete', () => {
  // The columns are the comment's author, the current user, and the administrator flag. Ids match
  // across types, so '1001' equals 1001, and a flag of 1 counts as true. With no user and no flag,
  // nothing may be deleted.
  it.each<[unknown, unknown, unknown, boolean]>([
    [1001, 1001, false, true],
    [1003, 1001, false, false],
    [1003, 1001, true, true],
    [1003, 1001, 1, true],
    ['1001', 1001, false, true],
    [1003, null, false, false],
  ])('author %p, user %p, administrator %p: %p', (author, user, admin, may) => {
    expect(mayDelete(author, user, admin)).toBe(may);
  });

  it.each<[number, string]>([
    [1, '1 selecionado'],
    [2, '2 selecionados'],
  ])('%p selected reads "%s"', (count, text) => {
    expect(selectedText(count)).toBe(text);
  });
});

describe('the comments panel', () => {
  it("sends a comment once for a double tap, clears the field, and lists it; another user's comment is not hers", async () => {
    showPanel();
    expect(await screen.findByText('Troquei a vitrine na segunda e as vendas subiram.')).toBeTruthy();
    // The lowercase plural finds the count line alone; labels and notices with "Comentário" do not
    // match. The word stays plural even for 1.
    expect(screen.getByText(/comentários/)).toHaveTextContent('1 comentários');
    expect(screen.getByTestId('comment-send')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('comment-input'), 'Ótimo curso, aprendi muito!');
    // Nothing is awaited between the two presses, so the second arrives while the first send is
    // still running.
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText('Ótimo curso, aprendi muito!')).toBeTruthy();
    expect(requests('POST')).toHaveLength(1);
    // Compares the full body, so the author and course ids are checked along with the text.
    expect(requests('POST')[0].body).toEqual({
      id_user: 1001,
      id_cinela_course: 110,
      commentary: 'Ótimo curso, aprendi muito!',
    });
    expect(screen.getByTestId('comment-input').props.value).toBe('');

    // Marina is neither the author nor an administrator, so pressing the comment gives the refusal
    // and no selection bar.
    fireEvent.press(screen.getByLabelText('Comentário de Carlos Eduardo Pires'));
    expect(screen.getByText('Você não é administrador do app!')).toBeTruthy();
    expect(screen.queryByTestId('delete-commentary-bar')).toBeNull();
  });

  it('keeps the text and says so when the server does not take it', async () => {
    suite.sandbox.faults.push({ method: 'POST', path: COMMENTS, kind: 'fail' });
    showPanel();
    await screen.findByText('Troquei a vitrine na segunda e as vendas subiram.');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Não perca isto');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() =>
      expect(fakeToasts.shown).toContain('Seu comentário não foi enviado. Tente novamente.'),
    );
    // The field is emptied only after a successful send; clearing it earlier would lose what the
    // user wrote.
    expect(screen.getByTestId('comment-input').props.value).toBe('Não perca isto');
  });

  it('selects, undoes without a request, and deletes with the cross', async () => {
    // Sent before the panel is rendered, so the first load brings both comments. It is stored with
    // id 3, next to Carlos's 2, as the deletion paths at the end show.
    await LudoraCinela.sendComment(1001, 110, 'Comentário da Marina');
    showPanel(true);
    await screen.findByText('Comentário da Marina');
    // Looked up again on each use, because selecting and undoing redraw the rows and an element
    // kept from before could be stale.
    const marina = () => screen.getByLabelText('Comentário de Marina Alves Costa');
    const carlos = () => screen.getByLabelText('Comentário de Carlos Eduardo Pires');
    fireEvent.press(carlos());
    expect(screen.getByText('1 selecionado')).toBeTruthy();
    fireEvent.press(carlos());
    expect(screen.queryByTestId('delete-commentary-bar')).toBeNull();

    fireEvent.press(carlos());
    // This press only shows the notice with its undo. The request waits for the confirming cross,
    // which is why undoing leaves no DELETE in the log.
    fireEvent.press(screen.getByLabelText('Excluir'));
    expect(screen.getByText('Comentário excluído.')).toBeTruthy();
    fireEvent.press(screen.getByText('Desfazer'));
    expect(screen.queryByText('Comentário excluído.')).toBeNull();
    expect(requests('DELETE')).toEqual([]);

    // An administrator deletes his own comment and another user's, side by side.
    fireEvent.press(carlos());
    fireEvent.press(marina());
    expect(screen.getByText('2 selecionados')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Excluir'));
    fireEvent.press(screen.getByLabelText('Confirmar exclusão'));
    await waitFor(() => expect(screen.getByText(/comentários/)).toHaveTextContent('0 comentários'));
    // Sorted because the order in which the two deletions are sent is not part of the rule.
    expect(
      requests('DELETE')
        .map((request) => request.path)
        .sort(),
    ).toEqual([`${COMMENTS}/2`, `${COMMENTS}/3`]);
  });

  it('sends nothing for a second like while the first runs', async () => {
    // Holds the answer for 300 ms so that the second press surely falls while the first like is
    // still running.
    suite.sandbox.faults.push({ method: 'POST', path: `${COMMENTS}/2`, kind: 'delay', ms: 300, times: 1 });
    showPanel();
    await screen.findByText('Troquei a vitrine na segunda e as vendas subiram.');
    fireEvent.press(screen.getByTestId('comment-like-2'));
    fireEvent.press(screen.getByTestId('comment-like-2'));
    await waitFor(() => expect(screen.getByLabelText('Descurtir')).toBeTruthy());
    expect(requests('POST')).toHaveLength(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // Functions rather than elements, since the rows of this table are built before anything is
  // rendered. The pull calls `onRefresh` directly, as there is no real gesture here.
  it.each([
    ['a like, which reads the list again', () => fireEvent.press(screen.getByTestId('comment-like-2'))],
    ['a pull', () => screen.getByTestId('course-comments-list').props.refreshControl.props.onRefresh()],
  ])('draws the list without a comment removed on the server after %s', async (_, reload) => {
    await LudoraCinela.sendComment(1001, 110, 'Comentário da Marina');
    showPanel();
    await screen.findByText('Troquei a vitrine na segunda e as vendas subiram.');
    const comments = suite.sandbox.data.cinela_comments;
    // Edits the sandbox's own array in place, without a request, so the panel still draws the row
    // until it reads again. The comment sent above must exist: an index of -1 would cut the last
    // row instead.
    comments.splice(
      comments.findIndex((row) => row.commentary === 'Comentário da Marina'),
      1,
    );
    await act(async () => void reload());
    // Once the count is the server's, the rows drawn are its rows too.
    await waitFor(() => expect(screen.getByText(/comentários/)).toHaveTextContent('1 comentários'), {
      timeout: 3_000,
    });
    expect(screen.queryByText('Comentário da Marina')).toBeNull();
    expect(screen.getByText('Troquei a vitrine na segunda e as vendas subiram.')).toBeTruthy();
  });

  it('shows an empty list when the comments cannot be read', async () => {
    suite.sandbox.faults.push({ method: 'GET', path: COMMENTS, kind: 'fail' });
    showPanel();
    // Makes sure the read was really attempted before the zero count is taken as its outcome.
    await waitFor(() => expect(requests('GET')).toHaveLength(1));
    expect(await screen.findByText(/comentários/)).toHaveTextContent('0 comentários');
  });
});

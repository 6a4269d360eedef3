/*
 * Renders the like and comment bar, the news card and the news detail over a sandbox server, and
 * checks what happens when a write is refused, slow or pressed twice. Each test queues its fault
 * before the press that should meet it, then waits for the screen to settle. The sandbox log shows
 * how many requests really left, which the screen alone cannot tell.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeToasts } from '@/platform/toasts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { setIsAppAdmin, setUserId } from '@/store/userSlice';

import { CoursesContentInteractions } from '../content/interactions/CoursesContentInteractions';
import { NewsScreenCard } from '../news/components/NewsScreenCard';
import { NewsDetailModal } from '../news/components/NewsDetailModal';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
// The fake keeps the texts it was asked to show, so a test can read the latest from
// fakeToasts.shown.
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));

const suite = startSandboxSuite();
/**
 * Matches method and path exactly, so the length of the result is the number of such requests so
 * far.
 */
const sent = (method: string, path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === method && entry.path === path);

const inNavigation = (children: ReactNode) => <NavigationContainer>{children}</NavigationContainer>;

// A render's client is its own: its finished writes wait minutes to be forgotten unless cleared.
let clients: QueryClient[] = [];
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
});

/**
 * The open state is fixed by the argument because setOpen is a mock that changes nothing. Tests
 * that need the comments must pass true.
 */
function showBar(open = false) {
  const setOpen = jest.fn();
  const rendered = renderWithStore(
    inNavigation(
      <CoursesContentInteractions
        id_training={8431}
        id_user={1001}
        isCommentsOpen={open}
        setIsCommentsOpen={setOpen}
        videoSavedScore
      />,
    ),
  );
  clients.push(rendered.client);
  return { ...rendered, setOpen };
}

/**
 * Looks the element up anew at each call, so a check never reads a node from an earlier render.
 */
const count = () => screen.getByTestId('content-likes-count');

describe('the like and comment bar', () => {
  it('puts the count back when the like is refused, and takes one like at a time', async () => {
    showBar();
    await waitFor(() => expect(count()).toHaveTextContent('2'));
    suite.sandbox.faults.push({
      path: '/api/v2/app/social-learning/like/8431',
      method: 'PATCH',
      kind: 'fail',
    });
    // The count moves at the press; the screen shows it once the press has settled.
    await act(async () => {
      // Both presses fall inside one act, before the bar is drawn again. Disabling the button on
      // the next render would come too late to stop the second, so the like itself must know that
      // one is running.
      fireEvent.press(screen.getByTestId('content-like'));
      fireEvent.press(screen.getByTestId('content-like'));
    });
    // The user already likes this training, so the press takes 2 down to 1 before the server
    // answers; the refusal then brings back 2.
    expect(count()).toHaveTextContent('1');
    await waitFor(() => expect(count()).toHaveTextContent('2'));
    expect(sent('PATCH', '/api/v2/app/social-learning/like/8431')).toHaveLength(1);
  });

  it('keeps a comment the server refused, and clears one it took', async () => {
    showBar(true);
    await waitFor(() => expect(screen.getByText('Carlos Eduardo Pires - Loja Centro')).toBeTruthy());
    fireEvent.press(screen.getByTestId('comments-write'));
    const field = screen.getByLabelText('Adicione seu comentário');
    fireEvent.changeText(field, 'Vitrine pronta');
    // Serves one request only: the first send is refused and the second, with the same text, gets
    // through.
    suite.sandbox.faults.push({ path: '/api/v2/app/social-learning/comment', kind: 'fail', times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('comment-circle-button')));
    await waitFor(() =>
      expect(fakeToasts.shown.at(-1)).toBe('Seu comentário não foi enviado. Tente novamente.'),
    );
    // The text must still be in the field after the refusal, since the next press sends it without
    // typing it again.
    expect(screen.getByLabelText('Adicione seu comentário').props.value).toBe('Vitrine pronta');

    await act(async () => fireEvent.press(screen.getByTestId('comment-circle-button')));
    await waitFor(() => expect(screen.getByText('Vitrine pronta')).toBeTruthy());
    // The field is gone once the comment is accepted, so the 'Vitrine pronta' found above is the
    // comment in the list.
    expect(screen.queryByLabelText('Adicione seu comentário')).toBeNull();
  });

  it('sends one deletion however often "Deletar" is pressed', async () => {
    const { store } = showBar(true);
    act(() => {
      // Actions are offered on the user's own comments, and on others' too for an administrator.
      // User 1001 without admin rights therefore gets exactly one actions button, on comment 9002.
      store.dispatch(setUserId(1001));
      store.dispatch(setIsAppAdmin(false));
    });
    await waitFor(() => expect(screen.getAllByTestId('comment-actions')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('comment-actions'));
    fireEvent.press(screen.getByText('Deletar'));
    // Keeps the first deletion running for 100 ms, so the second press comes while it is still
    // unanswered.
    suite.sandbox.faults.push({
      path: '/api/v2/app/social-learning/comment/9002',
      kind: 'delay',
      ms: 100,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('delete-comment-confirm'));
    fireEvent.press(screen.getByTestId('delete-comment-confirm'));
    // The digits in the pattern leave out ids such as comment-actions and comment-circle-button,
    // so only the comment boxes are compared.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^comment-\d+$/).map((box) => box.props.testID)).toEqual(['comment-9001']),
    );
    expect(sent('DELETE', '/api/v2/app/social-learning/comment/9002')).toHaveLength(1);
  });
});

/**
 * A news that nobody has a row for, unless fields says otherwise; fields is spread last, so it
 * replaces any default.
 */
const news = (fields: object = {}) => ({
  id_message: 501,
  message_title: 'Nova coleção de verão chegou',
  message_content: 'Texto',
  user: [],
  ...fields,
});

describe('a comment removed on the server', () => {
  it('leaves the drawn list once a pull has read the list again', async () => {
    showBar(true);
    await waitFor(() => expect(screen.getByTestId('comment-9001')).toBeTruthy());
    const comments = suite.sandbox.data.training_comments;
    // Deletes the row straight from the sandbox's data, so the app can learn of it only by reading
    // again. The wait above proves the row exists; without it findIndex would give -1 and splice
    // would cut the last row instead.
    comments.splice(
      comments.findIndex((row) => row.id_training_users_comments === 9001),
      1,
    );
    const reads = () => sent('GET', '/api/v2/app/social-learning/8431').length;
    // Opening the panel has already read the list, so the pull is proved by a rise in the count
    // and not by the count being above zero.
    const before = reads();
    // Calls the list's refresh handler directly, as the test has no pull gesture to make.
    await act(async () => screen.getByTestId('comments-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
    await waitFor(() => expect(screen.queryByTestId('comment-9001')).toBeNull(), { timeout: 5_000 });
    expect(screen.getByTestId('comment-9002')).toBeTruthy();
  });
});

describe('likes on news', () => {
  it('a refused like leaves the card as it was; taps while it runs are ignored', async () => {
    const update = jest.fn();
    // The row already has an id and a like, so the press is an unlike sent to that row: PUT on
    // like/9203, with no row to create first.
    const row = { id_user_message: 9203, id_message: 502, message_feedback: 1, has_liked: 1 };
    renderWithStore(
      <NewsScreenCard
        title="Campanha"
        element={news({ id_message: 502, user: [row] })}
        handleModal={jest.fn()}
        setSelectedNew={jest.fn()}
        updateContentsState={update}
      />,
    );
    suite.sandbox.faults.push({ path: '/api/v1/messages/like/9203', kind: 'fail' });
    fireEvent.press(screen.getByTestId('news-card-like'));
    fireEvent.press(screen.getByTestId('news-card-like'));
    await waitFor(() => expect(sent('PUT', '/api/v1/messages/like/9203')).toHaveLength(1));
    // The button is enabled again only when the refused like is over. Checking the label and the
    // callback before that could pass simply because nothing had happened yet.
    await waitFor(() => expect(screen.getByTestId('news-card-like')).toBeEnabled());
    // 'Descurtir' is the label of a news that is liked, so the heart has kept its state.
    expect(screen.getByLabelText('Descurtir')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it("a notification's news creates the user's row before its like", async () => {
    const select = jest.fn();
    const update = jest.fn();
    renderWithStore(
      <NewsDetailModal
        isVisible
        handleModal={jest.fn()}
        selectedNew={news({ user: [{ has_liked: 0 }] })}
        handleSelectedNew={select}
        updateContentsState={update}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('news-detail-count')).toHaveTextContent('2 curtidas'));
    await act(async () => fireEvent.press(screen.getByTestId('news-detail-like')));
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The row handed to the callback carries the id given at creation, and the PUT path below is
    // built from it. The two requests are thus tied to the same row.
    const [created] = update.mock.calls[0];
    expect(created).toMatchObject({ id_message: 501, has_liked: 1 });
    expect(suite.sandbox.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
      expect.arrayContaining([
        'POST /api/v1/messages/message_feedback',
        `PUT /api/v1/messages/like/${created.id_user_message}`,
      ]),
    );
    // A like sent before the row existed would go to this path, with the missing id written out as
    // text.
    expect(sent('PUT', '/api/v1/messages/like/undefined')).toHaveLength(0);
    // The open detail gets the same row as the list, in place of the placeholder, so both show the
    // same state.
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ user: [created] }));
  });
});

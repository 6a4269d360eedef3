import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import {
  createUserComment,
  deleteComment,
  getContentLikesCount,
  likeContent,
  listComments,
  socialLearningSlice,
  userHasLiked,
  type SocialLearningState,
} from '../socialLearningSlice';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const reducer = socialLearningSlice.reducer;
const start = (): SocialLearningState => reducer(undefined, { type: 'init' });

describe('the social-learning state', () => {
  const arg = { id_training: 8431, id_user: 1001 };
  it.each([
    ['has-liked', userHasLiked, 'userHasLiked', true, 'userHasLiked'],
    ['has-liked with no row', userHasLiked, 'userHasLiked', undefined, 'userHasLiked'],
    ['count', getContentLikesCount, 'contentLikesCount', 3, 'contentLikesCount'],
    ['count with no row', getContentLikesCount, 'contentLikesCount', undefined, 'contentLikesCount'],
    ['list', listComments, 'commentsList', [], 'commentsList'],
    ['list that failed', listComments, 'commentsList', undefined, 'commentsList'],
    ['create', createUserComment, 'lastCommentCreated', { id: 1 }, 'lastCommentCreated'],
  ] as const)('%s: loading while it runs, then idle with its result', (_, thunk, field, result, status) => {
    const pending = reducer(start(), thunk.pending('r1', arg as never));
    expect(pending.status[status]).toBe('loading');
    const done = reducer(pending, thunk.fulfilled(result as never, 'r1', arg as never));
    expect(done.status[status]).toBe('idle');
    expect(done[field]).toBe(result);
  });

  it('keeps an empty like state apart from false and from the first null', () => {
    const answered = (result: boolean | undefined) =>
      reducer(reducer(start(), userHasLiked.pending('r', arg)), userHasLiked.fulfilled(result, 'r', arg));
    expect(start().userHasLiked).toBeNull();
    expect(answered(undefined).userHasLiked).toBeUndefined();
    expect(answered(false).userHasLiked).toBe(false);
  });

  it('a like toggle and a delete leave the statuses alone', () => {
    const toggled = reducer(start(), likeContent.pending('t', arg));
    expect(toggled.status).toEqual(start().status);
    expect(reducer(toggled, likeContent.fulfilled(true, 't', arg)).userHasLiked).toBe(true);
    const deleted = reducer(start(), deleteComment.fulfilled(true, 'd', 9001));
    expect({ ...deleted, awaited: null, reads: null }).toEqual({ ...start(), awaited: null, reads: null });
  });

  it('drops the answer of a read overtaken by a newer one (a content left meanwhile)', () => {
    let state = reducer(start(), listComments.pending('old', { id_training: 1 }));
    state = reducer(state, listComments.pending('new', { id_training: 2 }));
    state = reducer(
      state,
      listComments.fulfilled([{ id_training_users_comments: 2 } as never], 'new', { id_training: 2 }),
    );
    state = reducer(
      state,
      listComments.fulfilled([{ id_training_users_comments: 1 } as never], 'old', { id_training: 1 }),
    );
    expect(state.commentsList).toEqual([{ id_training_users_comments: 2 }]);
    expect(state.status.commentsList).toBe('idle');
  });

  it('keeps loading while the newest has-liked read runs, whatever older answers come', () => {
    let state = reducer(start(), userHasLiked.pending('a', arg));
    state = reducer(state, userHasLiked.pending('b', { ...arg, id_training: 8434 }));
    state = reducer(state, userHasLiked.fulfilled(true, 'a', arg));
    expect(state.status.userHasLiked).toBe('loading');
    expect(state.userHasLiked).toBeNull();
  });
});

describe('the social-learning requests', () => {
  const suite = startSandboxSuite();
  const last = () => suite.sandbox.log[suite.sandbox.log.length - 1];

  it('reads and toggles a like for the user of the id_user header, without an application id', async () => {
    const store = createAppStore();
    await store.dispatch(userHasLiked({ id_training: 8431, id_user: 1001 }));
    expect(store.getState().socialLearning.userHasLiked).toBe(true);
    expect(last().headers).toMatchObject({ id_user: '1001' });
    expect(last().headers['id-app']).toBeUndefined();
    await store.dispatch(likeContent({ id_training: 8431, id_user: 1001 }));
    expect(last()).toMatchObject({ method: 'PATCH', path: '/api/v2/app/social-learning/like/8431' });
    expect(store.getState().socialLearning.userHasLiked).toBe(false);
    await store.dispatch(getContentLikesCount({ id_training: 8431 }));
    expect(store.getState().socialLearning.contentLikesCount).toBe(1);
  });

  it('creates a comment in the order the server reads, lists it and deletes it', async () => {
    const store = createAppStore();
    const created = await store.dispatch(
      createUserComment({ id_training: 8434, user_comment: 'Feito!', id_user: 1001 }),
    );
    expect(Object.keys(last().body as object)).toEqual(['id_training', 'user_comment', 'id_user']);
    const id = (created.payload as { id_training_users_comments: number }).id_training_users_comments;
    await store.dispatch(listComments({ id_training: 8434 }));
    expect(store.getState().socialLearning.commentsList?.map((c) => c.description)).toContain('Feito!');
    await expect(store.dispatch(deleteComment(id)).then((r) => r.payload)).resolves.toBe(true);
    expect(last()).toMatchObject({ method: 'DELETE', path: `/api/v2/app/social-learning/comment/${id}` });
  });

  it.each([
    ['a refused comment', () => createUserComment({ id_training: 8434, user_comment: '', id_user: 1001 })],
    ["another user's comment deleted", () => deleteComment(9001)],
    ['a training that is no number', () => listComments({ id_training: '8431/../x' })],
  ])('%s completes with an empty result, never rejected', async (_, action) => {
    const store = createAppStore();
    const result = await store.dispatch(action() as never);
    expect((result as { meta: { requestStatus: string } }).meta.requestStatus).toBe('fulfilled');
    expect([undefined, false]).toContain((result as { payload: unknown }).payload);
  });
});

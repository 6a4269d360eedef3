/*
 * Runs the social-learning requests against the sandbox, with the cloud auth and key-value modules
 * swapped for their fakes. A test calls the service and then reads the newest entry of the
 * sandbox's log to check the method, path, headers or body that went out. Refusals are checked by
 * the error they throw, and a malformed id by the log not growing.
 */
import { ApiError } from '@/services/api/errors';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { SocialLearningService as social } from '../content/socialLearningRequests';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

describe('the social-learning requests', () => {
  const suite = startSandboxSuite();
  // A function rather than a value, so it gives the entry that is newest at the moment of the
  // call; the same test reads it after several requests.
  const last = () => suite.sandbox.log[suite.sandbox.log.length - 1];

  it('reads and toggles a like for the user of the id_user header, without an application id', async () => {
    await expect(social.userHasLiked({ id_training: 8431, id_user: 1001 })).resolves.toBe(true);
    expect(last().headers).toMatchObject({ id_user: '1001' });
    expect(last().headers['id-app']).toBeUndefined();
    // The like was there before (true above), so this toggle takes it away and answers false. The
    // count below then reads 1.
    const liked = await social.likeContent({ id_training: 8431, id_user: 1001 });
    expect(last()).toMatchObject({ method: 'PATCH', path: '/api/v2/app/social-learning/like/8431' });
    expect(liked).toBe(false);
    await expect(social.getContentLikesCount({ id_training: 8431 })).resolves.toBe(1);
  });

  it('creates a comment in the order the server reads, lists it and deletes it', async () => {
    const created = await social.createUserComment({
      id_training: 8434,
      user_comment: 'Feito!',
      id_user: 1001,
    });
    // Object comparison in Jest ignores the order of keys, so the keys are compared as an array.
    expect(Object.keys(last().body as object)).toEqual(['id_training', 'user_comment', 'id_user']);
    const id = (created as { id_training_users_comments: number }).id_training_users_comments;
    const comments = await social.listComments({ id_training: 8434 });
    expect(comments.map((c) => c.description)).toContain('Feito!');
    // Taken: the deletion gives no error.
    await expect(social.deleteComment(id)).resolves.toBeUndefined();
    expect(last()).toMatchObject({ method: 'DELETE', path: `/api/v2/app/social-learning/comment/${id}` });
  });

  it.each([
    [
      'a refused comment',
      () => social.createUserComment({ id_training: 8434, user_comment: '', id_user: 1001 }),
      400,
    ],
    ["another user's comment deleted", () => social.deleteComment(9001), 403],
  ])('%s throws the refusal', async (_, request, status) => {
    await expect(request()).rejects.toMatchObject({ name: 'ApiError', kind: 'status', status });
  });

  it('a training that is no number is never asked for, and fails', async () => {
    const before = suite.sandbox.log.length;
    const request = social.listComments({ id_training: '8431/../x' });
    await expect(request).rejects.toThrow('Invalid id in request path');
    await expect(request).rejects.not.toBeInstanceOf(ApiError);
    // An unchanged length shows that the id was refused before anything was sent. That is also why
    // the error is not an ApiError, which here carries a server status.
    expect(suite.sandbox.log).toHaveLength(before);
  });
});

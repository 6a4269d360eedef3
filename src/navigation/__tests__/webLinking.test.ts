/*
 * Checks that pathOfState turns a nested navigation state into a path of screen names, following
 * the focused route at each level.
 */
import { pathOfState } from '../webLinking';

describe('the browser history of the web build', () => {
  it('names the screens shown, outermost first, and none of their parameters', () => {
    const user = { id_user: 1002, user_cpf: '52998224725', user_phone: '+5511987650002' };
    const path = pathOfState({
      index: 1,
      routes: [
        { key: 'a', name: 'AuthLoading' },
        {
          key: 'b',
          name: 'HomeScreen',
          params: { user },
          state: {
            index: 1,
            routes: [
              { key: 'c', name: 'InboxScreenController', params: { userParams: user } },
              { key: 'd', name: 'HomeScreenSuport', params: { userParams: user } },
            ],
          },
        },
      ],
    });
    // Index 1 skips AuthLoading, and the inner index 1 picks HomeScreenSuport. Exact equality also
    // rules out any user field.
    expect(path).toBe('/HomeScreen/HomeScreenSuport');
  });
});

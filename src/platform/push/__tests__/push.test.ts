/*
 * Tests the push layer in its two forms. The phone tests hand `createPhonePush` a double of the
 * SDK and check what reaches it and what comes back from a tap. The browser tests drive the
 * recording layer through the hooks it puts on `window`, with the module loaded afresh for each
 * test because its calls, handlers and waiting taps live in module state.
 */
import { createPhonePush, type OneSignalSdk } from '../index';
import type { Push, PushClick } from '../types';

/**
 * The listeners are really kept in a set, so `tap` reaches just those registered at that moment
 * and a removal can be observed. The other SDK methods only record their calls.
 */
function sdkDouble() {
  const listeners = new Set<(event: unknown) => void>();
  const sdk = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addTags: jest.fn() },
    Notifications: {
      addEventListener: jest.fn((_: 'click', listener: (event: unknown) => void) => listeners.add(listener)),
      removeEventListener: jest.fn((_: 'click', listener: (event: unknown) => void) =>
        listeners.delete(listener),
      ),
    },
  };
  return {
    sdk: sdk as typeof sdk & OneSignalSdk,
    tap: (event: unknown) => listeners.forEach((listener) => listener(event)),
  };
}

/** The phone layer over a stand-in for the SDK, or with none. */
const phonePush = (sdk?: OneSignalSdk): Push => (sdk ? createPhonePush(() => sdk) : require('../index').push);

describe('push on the phone', () => {
  it('passes the calls to the SDK, the log level as its number', () => {
    const { sdk } = sdkDouble();
    const push = phonePush(sdk);
    push.initialize('app-id');
    push.setLogLevel('verbose');
    push.login('1001');
    push.addTags({ id_user: '1001' });
    push.logout();
    expect(sdk.initialize).toHaveBeenCalledWith('app-id');
    // The layer takes level names but the SDK takes numbers: 'verbose' is looked up in the level
    // table and becomes 6.
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.login).toHaveBeenCalledWith('1001');
    expect(sdk.User.addTags).toHaveBeenCalledWith({ id_user: '1001' });
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('hands taps to the handler in the app’s shape until it is removed', () => {
    const { sdk, tap } = sdkDouble();
    const push = phonePush(sdk);
    const handler = jest.fn();
    const remove = push.onClick(handler);
    tap({
      notification: {
        notificationId: 'n1',
        title: 'Nova missão',
        body: 'Abra',
        additionalData: { id_mission: 7 },
      },
      result: { url: 'https://example.com/m/7' },
    });
    // The second tap comes after the removal, so the single entry expected below checks both the
    // translated shape and that the listener is gone.
    remove();
    tap({ notification: { notificationId: 'n2' } });
    expect(handler.mock.calls).toEqual([
      [
        {
          notificationId: 'n1',
          title: 'Nova missão',
          body: 'Abra',
          data: { id_mission: 7 },
          url: 'https://example.com/m/7',
        },
      ],
    ]);
  });

  it('does nothing, and fails nothing, in a build without the SDK', () => {
    // With no argument this is the module's own `push`, whose loader turns a failing require into
    // null. Even then `onClick` must give a remover that can be called, as the last line of the
    // block does.
    const push = phonePush();
    expect(() => {
      push.initialize('app-id');
      push.login('1001');
      push.logout();
      push.onClick(jest.fn())();
    }).not.toThrow();
  });
});

describe('push in the browser and the tests', () => {
  let web: typeof import('../index.web');
  beforeEach(() => {
    // Loading the module also sets the `window` hooks, so each load points them at the new
    // recording instead of the previous test's.
    jest.isolateModules(() => {
      web = require('../index.web');
    });
  });

  it('keeps a tap that arrives before any handler for the first handler registered', () => {
    // No handler is registered yet, so the tap waits. The first `onClick` empties the waiting list
    // as it delivers, which leaves nothing for the second handler.
    window.__deliverPushClick!({ data: { route: 'inbox' } });
    const first = jest.fn();
    const second = jest.fn();
    web.push.onClick(first);
    web.push.onClick(second);
    expect(first).toHaveBeenCalledWith({ data: { route: 'inbox' } });
    expect(second).not.toHaveBeenCalled();
  });

  it('delivers a tap to every registered handler, and none to a removed one', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    web.push.onClick(kept);
    // The remover is called straight away, so this handler is gone before the tap.
    web.push.onClick(removed)();
    const click: Partial<PushClick> = { notificationId: 'n1', data: {} };
    window.__deliverPushClick!(click);
    expect(kept).toHaveBeenCalledWith(click);
    expect(removed).not.toHaveBeenCalled();
  });

  it('lets a browser test read the calls', () => {
    web.push.initialize('app-id');
    web.push.logout();
    // The calls come back in the order they were made, each as a plain object naming the call and
    // its arguments.
    expect(window.__pushCalls!()).toEqual([{ call: 'initialize', appId: 'app-id' }, { call: 'logout' }]);
  });
});

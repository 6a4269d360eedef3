import type { NavigationAction } from '@react-navigation/native';

type ResetPayload = { routes?: { name: string }[] };

/**
 * A screen's navigation handle for tests that render a screen without a navigator: records its
 * `navigate`, `goBack` and dispatched actions; `resets()` names the routes each reset left on the root.
 */
export function recordingNavigation() {
  const dispatch = jest.fn<void, [NavigationAction]>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch,
    getState: () => undefined,
    getParent: () => undefined,
    resets: () =>
      dispatch.mock.calls
        .filter(([action]) => action.type === 'RESET')
        .map(([action]) =>
          ((action.payload as ResetPayload).routes ?? []).map((route) => route.name).join(' '),
        ),
  };
}

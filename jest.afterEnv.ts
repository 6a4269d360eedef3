import { notifyManager } from '@tanstack/react-query';

import { queryClient } from '@/data/queryClient';
import { forgetTestClients } from '@/data/testing/testClients';

// Query answers reach the components in the same turn, as the tests' settling steps expect.
notifyManager.setScheduler(queueMicrotask);

// Taken before any test can fake the timers.
const nextTurn = globalThis.setImmediate;

// What a test drew comes down inside act. Testing Library's own cleanup first waits a turn outside
// act, where the timers the libraries keep running fire (the bottom tabs' 32 ms after a switch, a
// list's batch of cells) and update mounted components. Only suites that draw with Testing Library
// need it (loading it sets React's act environment), so the others do not pay for loading it.
afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const { act, cleanupAsync } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  await act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
  await cleanupAsync();
});

// Each test starts with an empty query cache: an answer read by one test never serves the next.
afterEach(() => {
  queryClient.clear();
  forgetTestClients();
});

// A check that fails on a drawn element (`expect(screen.queryByTestId(…)).toBeNull()` while it is
// still there) prints it: as its tag and props, not as the React fiber behind it. Printing the fiber
// graph takes a tenth of a second and more; inside `waitFor`, which repeats the check every 50 ms,
// that kept the process busy, and the sandbox that the same process runs answered late (under load
// later than the wait).
beforeAll(() => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const renderer = jest.requireActual<typeof import('react-test-renderer')>('react-test-renderer');
  let probe: ReturnType<typeof renderer.create> | undefined;
  renderer.act(() => {
    probe = renderer.create(createElement('View'));
  });
  if (!probe) return;
  const instance = Object.getPrototypeOf(probe.root) as { toJSON?: () => unknown };
  renderer.act(() => probe?.unmount());
  if (instance.toJSON) return;
  instance.toJSON = function printable(this: import('react-test-renderer').ReactTestInstance) {
    const { children: _children, ...props } = this.props as Record<string, unknown>;
    const type = this.type as string | { displayName?: string; name?: string };
    return {
      $$typeof: Symbol.for('react.test.json'),
      type: typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component'),
      props,
      children: null,
    };
  };
});

// The icon families load their fonts before a drawing suite starts: an icon drawn before its font
// has loaded sets its state when the font arrives, outside act, and React warns of it.
beforeAll(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const families = ['Feather', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons'] as const;
  await Promise.all(
    families.map((family) =>
      jest
        .requireActual<{ default: { loadFont(): Promise<void> } }>(`@expo/vector-icons/${family}`)
        .default.loadFont(),
    ),
  );
});

// Drawing suites render with the app's translations, as the app does: a component that reads them
// never meets a missing instance. Loaded here, after the suite's own imports and mocks, so the
// suite's modules are the ones it gets; the translation set-up's own suites start it themselves.
beforeAll(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  if (/[\\/]src[\\/]i18n[\\/]/.test(expect.getState().testPath ?? '')) return;
  await jest.requireActual<typeof import('@/i18n/translationSetup')>('@/i18n/translationSetup')
    .translationsReady;
});

// Waits for what a test expects to appear give a loaded machine (a full run with a worker per
// core, the sandbox answering in the same process) the time a phone would take, not one second.
// Only a wait that fails lasts that long.
beforeAll(() => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  jest
    .requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure')
    .configure({ asyncUtilTimeout: 5000 });
});

import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchOnce } from '@/platform/laterParts/laterPart';
import { useTheme } from '@/theme/useTheme';
import { describeError, logger } from '@/services/logger';

import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { appPalette } from '@/editions/appPalette';
import { useTranslation } from 'react-i18next';

/** A screen whose code is fetched the first time it is drawn (the web build splits it off at `import()`). */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of the first showing; a failure is left for the showing to report. */
  preload(): Promise<void>;
};

/** The screen's code did not arrive (off line, or the server did not answer). */
class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(override readonly cause: unknown) {
    super(`screen code not loaded: ${describeError(cause)}`);
  }
}

/**
 * Wraps a screen whose module is loaded on demand: `lazyScreen(() => import('./X').then((m) => m.X))`.
 * Until the code is there the screen shows the theme's background with a spinner; when it cannot be
 * fetched, the no-connection state with a button that tries again. Other errors go on up.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // One fetch shared by the preload and every showing; a failed one is forgotten so the next tries again.
  let fetched: ComponentType<P> | null = null;
  const fetchScreen = fetchOnce(() =>
    load().then(
      (screen) => (fetched = screen),
      (cause: unknown) => Promise.reject(new ScreenLoadError(cause)),
    ),
  );
  const makeLazy = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  // React keeps a lazy component's failure for good, so a retry takes a new one, once for all the
  // showings that failed with the old. Each showing holds the one it drew with: a type that changed
  // under a screen already there would remount it and lose what the user typed.
  let shared = makeLazy();

  function Screen(props: P) {
    // Code already here (preloaded, or fetched for an earlier showing) is drawn at once: through a
    // lazy component React would show the spinner all the same, and for its minimum time.
    const [Drawn, setDrawn] = useState<ComponentType<P>>(() => fetched ?? shared);
    const retry = () => {
      if (Drawn === shared) shared = makeLazy();
      setDrawn(() => shared);
    };
    return (
      <ScreenLoadBoundary retry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Drawn {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  const preload = () =>
    fetchScreen().then(
      () => undefined,
      (error: unknown) => logger.log('Screen not preloaded:', describeError(error)),
    );
  return Object.assign(Screen, { preload });
}

interface BoundaryProps {
  retry: () => void;
  children: ReactNode;
}

/** Turns a screen whose code could not be fetched into a message with a retry; other errors pass. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not ours to handle: it goes on to whatever handles the app's errors, as before.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <RetryWhenOnline
        testID="screen-not-loaded"
        onRetry={() => {
          this.setState({ error: null });
          this.props.retry();
        }}
      />
    );
  }
}

/** What a screen shows while its code is on the way. */
export function ScreenLoading() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor ?? appPalette.white }]}
      testID="screen-loading"
    >
      <ActivityIndicator size="large" color={theme.themePrimaryColor} aria-label={t('Carregando')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { network } from '@/platform/network';

/**
 * One fetch of code loaded on demand, shared by every caller while it runs; a fetch that fails is
 * forgotten, so the next call tries again.
 */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let fetching: Promise<T> | null = null;
  return () =>
    (fetching ??= load().catch((error: unknown) => {
      fetching = null;
      throw error;
    }));
}

/** The fetches of every part made here, for `prefetchLaterParts`. */
const fetches: (() => Promise<unknown>)[] = [];

/**
 * Fetches the code of every part made with `laterPart` now (each once), so that a screen first
 * opened off line still draws them; the start calls it once its first screen is up on line.
 */
export function prefetchLaterParts(): Promise<unknown> {
  return Promise.all(fetches.map((fetchPart) => fetchPart()));
}

/**
 * A part whose code is fetched the first time it is drawn (the web build splits it off at
 * `import()`). Until the code is there the part draws `placeholder`; a fetch that fails leaves it
 * so and tries again when the device is back on line. Refs reach the part as props do. `ahead`
 * false leaves it out of `prefetchLaterParts`, for a part the app's own screens never draw.
 */
export function laterPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
  { ahead = true }: { ahead?: boolean } = {},
): ComponentType<P> {
  let part: ComponentType<P> | null = null;
  const fetchCode = fetchOnce(() => load().then((loaded) => (part = loaded)));
  const fetchPart = () => fetchCode().catch(() => null);
  if (ahead) fetches.push(fetchPart);

  function LaterPart(props: P) {
    const [Part, setPart] = useState(() => part);
    useEffect(() => {
      if (Part) return;
      let shown = true;
      let stopWaiting = () => undefined as void;
      const tryFetch = () =>
        fetchPart().then((loaded) => {
          if (!shown) return;
          if (loaded) {
            stopWaiting();
            setPart(() => loaded);
          }
        });
      tryFetch().then(() => {
        if (!shown || part) return;
        stopWaiting = network.subscribe((online) => {
          if (online) void tryFetch();
        });
      });
      return () => {
        shown = false;
        stopWaiting();
      };
    }, [Part]);
    return Part ? <Part {...props} /> : placeholder(props);
  }
  return LaterPart;
}

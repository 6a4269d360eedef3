import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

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
 * so, and the next drawing tries again. Refs reach the part as props do.
 */
export function laterPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): ComponentType<P> {
  let part: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P> | null> | null = null;
  const fetchPart = () => {
    fetching ??= load().then(
      (loaded) => (part = loaded),
      () => {
        fetching = null;
        return null;
      },
    );
    return fetching;
  };
  fetches.push(fetchPart);

  function LaterPart(props: P) {
    const [Part, setPart] = useState(() => part);
    useEffect(() => {
      if (Part) return;
      let shown = true;
      fetchPart().then((loaded) => {
        if (shown && loaded) setPart(() => loaded);
      });
      return () => {
        shown = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : placeholder(props);
  }
  return LaterPart;
}

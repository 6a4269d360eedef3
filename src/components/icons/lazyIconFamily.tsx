import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * An icon family whose glyph map is fetched the first time one of its icons is drawn (the web build
 * splits it off at `import()`). Until it is there the icon is an empty text, as the family's own
 * icons are while their font loads; a fetch that fails leaves the icon so, and the next icon drawn
 * tries again.
 */
/** The fetches of every family made here, for `prefetchIconFamilies`. */
const families: (() => Promise<unknown>)[] = [];

/**
 * Fetches every lazily loaded family now (each once), so that a screen first opened off line still
 * draws its icons; the start calls it once its first screen is up and the device is on line.
 */
export function prefetchIconFamilies(): Promise<unknown> {
  return Promise.all(families.map((fetchFamily) => fetchFamily()));
}

export function lazyIconFamily<P extends { testID?: string }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let family: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P> | null> | null = null;
  const fetchFamily = () => {
    fetching ??= load().then(
      (loaded) => (family = loaded),
      () => {
        fetching = null;
        return null;
      },
    );
    return fetching;
  };
  families.push(fetchFamily);

  function LazyIcon(props: P) {
    const [Family, setFamily] = useState(() => family);
    useEffect(() => {
      if (Family) return;
      let shown = true;
      fetchFamily().then((loaded) => {
        if (shown && loaded) setFamily(() => loaded);
      });
      return () => {
        shown = false;
      };
    }, [Family]);
    return Family ? <Family {...props} /> : <Text testID={props.testID} />;
  }
  return LazyIcon;
}

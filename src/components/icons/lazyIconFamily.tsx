import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * An icon family whose glyph map is fetched the first time one of its icons is drawn (the web build
 * splits it off at `import()`). Until it is there the icon is an empty text, as the family's own
 * icons are while their font loads; a fetch that fails leaves the icon so, and the next icon drawn
 * tries again.
 */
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

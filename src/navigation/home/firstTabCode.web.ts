import { useEffect, useState } from 'react';

/** The home has had its tabs' bar on screen once in this page's life. */
let barShown = false;

/**
 * Whether the home's tab screens may draw, and so fetch, their code: not while the tabs' bar is
 * drawn for the first time, so that the first tab's code comes after the start's own scripts and
 * reads instead of beside them (the bar is up sooner on a slow link); from the frame after that
 * drawing reached the screen on, and at once on every later showing of the home.
 */
export function useTabCodeMayLoad(tabsDrawn: boolean): boolean {
  const [mayLoad, setMayLoad] = useState(barShown);
  useEffect(() => {
    if (!tabsDrawn || mayLoad) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callback runs before that frame is painted: the timeout after it, once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        barShown = true;
        setMayLoad(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [tabsDrawn, mayLoad]);
  return mayLoad;
}

/**
 * Whether the home's tab screens may draw, and so fetch, their code. A phone's bundle is one file
 * with nothing to fetch: always (the web build waits for the tabs' bar, `.web.ts`).
 */
export function useTabCodeMayLoad(_tabsDrawn: boolean): boolean {
  return true;
}

/**
 * Whether the browser history holds a page of this application behind the current one. The hash router keeps
 * its entry's index in the history state: at index 0 a back would leave the application (to the tab's previous
 * site, or about:blank). Without that index (another router) the router's own answer stands.
 */
export function appEntryBehind(routerCanPop: boolean): boolean {
  if (!routerCanPop) return false;
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const index = state !== null && typeof state === 'object' ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === 'number' ? index > 0 : true;
}

/** Whether the application's page is hidden (another app in front, the screen off), and its changes. */
export interface PageVisibility {
  readonly hidden: boolean;
  /** Calls the listener with the new value at each change; returns the way to stop listening. */
  listen(listener: (hidden: boolean) => void): () => void;
}

/** The document's own visibility; always shown where there is no document. */
export const documentVisibility: PageVisibility = {
  get hidden() {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  },
  listen(listener) {
    if (typeof document === 'undefined') return () => {};
    const changed = () => listener(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};

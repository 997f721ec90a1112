export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationLock {
  allowOnly(orientations: readonly Orientation[]): Promise<void>;
}

/**
 * Browsers lock the orientation only in full screen or an installed app, and refuse otherwise; the page's
 * layout is portrait anyway, so a refusal is not a failure of start-up.
 */
export class BrowserScreenOrientation implements ScreenOrientationLock {
  async allowOnly(orientations: readonly Orientation[]): Promise<void> {
    const orientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    if (!orientation?.lock || !orientations.includes('portraitUp')) return;
    await orientation.lock('portrait-primary').catch(() => undefined);
  }
}

/** Keeps the last request, for Node and tests. */
export class MemoryScreenOrientation implements ScreenOrientationLock {
  allowed: readonly Orientation[] = [];

  async allowOnly(orientations: readonly Orientation[]): Promise<void> {
    this.allowed = [...orientations];
  }
}

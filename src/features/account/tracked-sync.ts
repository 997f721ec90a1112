import type { SyncPassStarter } from '../../core/database/run-and-sync';
import type { SessionSync } from './auth-repository';

/**
 * The sync service as the session sees it: every pass goes through here, so a switch of users can wait
 * until the pass that runs for the previous user has ended.
 */
export class TrackedSync implements SyncPassStarter, SessionSync {
  private running = new Set<Promise<void>>();

  constructor(private readonly service: SyncPassStarter) {}

  /**
   * Starts a pass, or, while one runs, waits for it: the service would return at once, and a read that
   * asked to sync first would then read before the running pass has applied the server's rows.
   */
  syncNow(): Promise<void> {
    if (this.running.size > 0) return this.whenIdle();
    const pass = this.service.syncNow();
    this.running.add(pass);
    const done = () => {
      this.running.delete(pass);
    };
    pass.then(done, done);
    return pass;
  }

  async whenIdle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }
}

import type { SyncPassStarter } from '../../core/database/run-and-sync';

/**
 * Stands where the sync service will be until the sync pass is built: a pass ends at once without
 * talking to any server, and says so in the log. The guest, the only user this build can start, never
 * asks for one.
 */
export class NoSyncService implements SyncPassStarter {
  constructor(private readonly log: (line: string) => void = (line) => console.info(line)) {}

  async syncNow(): Promise<void> {
    this.log('Sync is not available in this build; the pass was skipped.');
  }
}

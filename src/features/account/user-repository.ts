import { repositoryCall, type SyncRunner } from '../../core/database/run-and-sync';
import type { AccountController } from './account-controller';
import type { AuthLocalStorage } from './auth-local-storage';
import type { LocalUserSync } from './auth-repository';
import type { UserLocalDataSource } from './user-local-data-source';
import type { UserProfile } from './user-profile';

/** The user's local row and the current account record that follows it. */
export class UserRepository implements LocalUserSync {
  constructor(
    private readonly local: UserLocalDataSource,
    private readonly runner: SyncRunner,
    private readonly accounts: AccountController,
    private readonly storage: AuthLocalStorage,
  ) {}

  /** Writes the row, then stores and publishes the refreshed account record; a failure is dropped. */
  async syncLocalUser(profile: UserProfile, sync = true): Promise<void> {
    const written = await repositoryCall(this.runner, () => this.local.upsertUser(profile), { sync });
    if (written.kind === 'error') return;
    const refreshed = this.accounts.currentSession().copyWith({ profile });
    await this.storage.saveAccount(refreshed);
    this.accounts.replace(refreshed);
  }
}

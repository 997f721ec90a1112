/*
 * Reads and writes the profile row in the user's books, turning rows into UserProfile and back. A
 * write looks up the stored row first, and failures of the database reach the caller under fixed
 * messages.
 */
import type { AppDatabase } from '../../core/database/app-database';
import { isDatabaseException } from '../../platform/sqlite/sql-types';
import { currentTimeMillisText } from './account';
import { UserProfile } from './user-profile';

/** The user's own row in table `user` of the books. */
export class UserLocalDataSource {
  constructor(
    private readonly db: AppDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  async getUser(): Promise<UserProfile | null> {
    try {
      const row = (await this.db.query('user'))[0];
      return row ? UserProfile.fromJson(row) : null;
    } catch {
      // Also covers a row that UserProfile.fromJson refuses, such as one without a username.
      throw new Error('Faild to fetch profile.');
    }
  }

  async upsertUser(profile: UserProfile): Promise<void> {
    const now = currentTimeMillisText(this.now);
    const stored = await this.getUser();
    // The 0 in send_to_server makes the next sync pass pick the row up.
    const values: Record<string, string | number | null> = {
      ...profile.toMap(),
      update_time_milli: now,
      send_to_server: 0,
    };
    if (!stored || stored.username !== profile.username) values['insert_time_milli'] = now;
    try {
      await this.db.insert('user', values, { conflictAlgorithm: 'replace', addAudit: false });
    } catch (error) {
      // Other errors are rethrown unchanged, so they keep their own message.
      if (isDatabaseException(error)) throw new Error('Faild to add profile.', { cause: error });
      throw error;
    }
  }
}

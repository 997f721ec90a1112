import type { SqlValue } from '../../platform/sqlite/sql-types';
import { guestUserName, type CurrentUserName } from './current-user-name';
import type { ColumnValues } from './sql-text';

/** Adds the bookkeeping columns to the values of an insert or an update; a stamp wins over a given value. */
export class Stamper {
  constructor(
    private readonly user: CurrentUserName = guestUserName,
    private readonly clock: () => number = Date.now,
  ) {}

  /** `removable` false leaves out `remove`, for a table without that column (the settings). */
  forInsert(values: ColumnValues, { removable = true }: { removable?: boolean } = {}): ColumnValues {
    const stamps: Record<string, SqlValue> = {
      insert_time_milli: this.now(),
      insert_by_user: this.user.currentUserName(),
      update_time_milli: this.now(),
      update_by_user: this.user.currentUserName(),
      send_to_server: 0,
    };
    if (removable) stamps['remove'] = 0;
    return { ...values, ...stamps };
  }

  forUpdate(values: ColumnValues): ColumnValues {
    const stamps: Record<string, SqlValue> = {
      send_to_server: 0,
      update_time_milli: this.now(),
      update_by_user: this.user.currentUserName(),
    };
    return { ...values, ...stamps };
  }

  private now(): string {
    return String(Math.floor(this.clock()));
  }
}

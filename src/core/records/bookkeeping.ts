import { EntityRecord } from './entity-record';
import { readInt, readText, type ColumnMap, type RowMap } from './column-map';

/** The bookkeeping columns that every synced record carries through. */
export interface Bookkeeping {
  readonly sendToServer: number | null;
  readonly updateTimeMilli: string | null;
  readonly insertTimeMilli: string | null;
  readonly updateByUser: string | null;
  readonly insertByUser: string | null;
  readonly remove: number | null;
}

export interface BookkeepingInput {
  sendToServer?: number | null;
  updateTimeMilli?: string | null;
  insertTimeMilli?: string | null;
  updateByUser?: string | null;
  insertByUser?: string | null;
  remove?: number | null;
}

/** `defaults` null: the flags are taken from the map as they are, absent stays absent. */
export function readBookkeeping(map: RowMap, defaults: { sendToServer: number | null; remove: number | null }): Bookkeeping {
  return {
    sendToServer: defaults.sendToServer === null ? readInt(map, 'send_to_server') : readInt(map, 'send_to_server', defaults.sendToServer),
    updateTimeMilli: readText(map, 'update_time_milli'),
    insertTimeMilli: readText(map, 'insert_time_milli'),
    updateByUser: readText(map, 'update_by_user'),
    insertByUser: readText(map, 'insert_by_user'),
    remove: defaults.remove === null ? readInt(map, 'remove') : readInt(map, 'remove', defaults.remove),
  };
}

export function bookkeepingOf(input: BookkeepingInput, defaults: { sendToServer: number | null; remove: number | null }): Bookkeeping {
  return {
    sendToServer: input.sendToServer === undefined ? defaults.sendToServer : input.sendToServer,
    updateTimeMilli: input.updateTimeMilli ?? null,
    insertTimeMilli: input.insertTimeMilli ?? null,
    updateByUser: input.updateByUser ?? null,
    insertByUser: input.insertByUser ?? null,
    remove: input.remove === undefined ? defaults.remove : input.remove,
  };
}

/** The columns in the order of the tables: send, update time, insert time, update user, insert user, remove. */
export function writeBookkeeping(b: Bookkeeping): ColumnMap {
  return {
    send_to_server: b.sendToServer,
    update_time_milli: b.updateTimeMilli,
    insert_time_milli: b.insertTimeMilli,
    update_by_user: b.updateByUser,
    insert_by_user: b.insertByUser,
    remove: b.remove,
  };
}

/** The six fields in the order above, for equality lists. */
export function bookkeepingList(b: Bookkeeping): unknown[] {
  return [b.sendToServer, b.updateTimeMilli, b.insertTimeMilli, b.updateByUser, b.insertByUser, b.remove];
}

/** A record of a synced table: the bookkeeping columns are its own fields. */
export abstract class BookkeptRecord extends EntityRecord implements Bookkeeping {
  readonly sendToServer: number | null;
  readonly updateTimeMilli: string | null;
  readonly insertTimeMilli: string | null;
  readonly updateByUser: string | null;
  readonly insertByUser: string | null;
  readonly remove: number | null;

  protected constructor(b: Bookkeeping) {
    super();
    this.sendToServer = b.sendToServer;
    this.updateTimeMilli = b.updateTimeMilli;
    this.insertTimeMilli = b.insertTimeMilli;
    this.updateByUser = b.updateByUser;
    this.insertByUser = b.insertByUser;
    this.remove = b.remove;
  }
}

/*
 * Moves a person group between its database row and a read-only record. fromMap reads a row, the
 * constructor gives an absent id a generated value and absent flags 0, and toMap writes the eight
 * columns back. Copies pass through the same constructor and so get the same defaults.
 */
import { BookkeptRecord, bookkeepingOf, readBookkeeping, type BookkeepingInput } from './bookkeeping';
import { readInt, requireText, type ColumnMap, type RowMap } from './column-map';
import { generateRowId } from './generate-row-id';

export interface PersonGroupFields extends BookkeepingInput {
  id?: number;
  name: string;
}

/** A group of persons (customers, sellers ...), a row of table `person_group`. */
export class PersonGroup extends BookkeptRecord {
  readonly id: number;
  readonly name: string;

  constructor(fields: PersonGroupFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    this.id = fields.id ?? generateRowId();
    this.name = fields.name;
  }

  get typeName(): string {
    return 'PersonGroup';
  }

  static fromMap(map: RowMap): PersonGroup {
    return new PersonGroup({
      id: readInt(map, 'person_group_id') ?? undefined,
      name: requireText(map, 'name'),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
    });
  }

  toMap(): ColumnMap {
    return {
      person_group_id: this.id,
      name: this.name,
      send_to_server: this.sendToServer,
      remove: this.remove,
      insert_by_user: this.insertByUser,
      update_by_user: this.updateByUser,
      insert_time_milli: this.insertTimeMilli,
      update_time_milli: this.updateTimeMilli,
    };
  }

  /**
   * Keeps the id unless `changes` names it; an explicit `id: undefined` makes the constructor
   * generate a new one.
   */
  copyWith(changes: Partial<PersonGroupFields>): PersonGroup {
    return new PersonGroup({ ...this, ...changes });
  }

  /**
   * Unlike in Person, the send flag counts here: the same row with another `send_to_server` is
   * unequal.
   */
  protected equalityList(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.sendToServer,
      this.remove,
      this.insertByUser,
      this.updateByUser,
      this.insertTimeMilli,
      this.updateTimeMilli,
    ];
  }
}

import { BookkeptRecord, bookkeepingList, bookkeepingOf, readBookkeeping, writeBookkeeping, type BookkeepingInput } from './bookkeeping';
import { readInt, readText, readTextForm, type ColumnMap, type RowMap } from './column-map';
import { costGroupIconById, type CostGroupIcon } from './cost-group-icon';
import { generateRowId } from './generate-row-id';
import { jsonTextMap } from './json-map';

export interface CostGroupFields extends BookkeepingInput {
  id?: number;
  name: string;
  icon?: CostGroupIcon | null;
}

/** A group of costs with its icon, a row of table `cost_group` (the icon id lives in `info`). */
export class CostGroup extends BookkeptRecord {
  readonly id: number;
  readonly name: string;
  readonly icon: CostGroupIcon | null;

  constructor(fields: CostGroupFields) {
    super(bookkeepingOf(fields, { sendToServer: 0, remove: 0 }));
    this.id = fields.id ?? generateRowId();
    this.name = fields.name;
    this.icon = fields.icon ?? null;
  }

  get typeName(): string {
    return 'CostGroup';
  }

  /** The icon is the one whose id `info` holds, or the first when `info` names none. */
  static fromMap(map: RowMap): CostGroup {
    const info = readTextForm(map, 'info');
    return new CostGroup({
      id: readInt(map, 'cost_group_id') ?? undefined,
      // A joined group that has no row arrives with null columns; it still reads.
      name: readText(map, 'name', ''),
      icon: costGroupIconById(info !== null && /^\s*[+-]?\d+\s*$/.test(info) ? Number.parseInt(info, 10) : null),
      ...readBookkeeping(map, { sendToServer: 0, remove: 0 }),
    });
  }

  /** A JSON text of a group map. */
  static fromJson(value: unknown): CostGroup {
    return CostGroup.fromMap(jsonTextMap(value));
  }

  toMap(): ColumnMap {
    return {
      cost_group_id: this.id,
      name: this.name,
      info: this.icon === null ? '' : String(this.icon.id),
      ...writeBookkeeping(this),
    };
  }

  copyWith(changes: Partial<CostGroupFields>): CostGroup {
    return new CostGroup({ ...this, ...changes });
  }

  protected equalityList(): readonly unknown[] {
    return [this.id, this.name, this.icon, ...bookkeepingList(this)];
  }
}

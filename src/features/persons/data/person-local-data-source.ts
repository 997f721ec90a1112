import type { AppDatabase } from '../../../core/database/app-database';
import type { DbExecutor } from '../../../core/database/db-executor';
import { Person } from '../../../core/records/person';
import { sameText } from '../../../core/text/search-text';
import { chequeKind, invoiceKind, payReceiveKind, withRunningBalance, type PersonTransaction, type PersonTurnover } from '../person-turnover';
import { readDateColumn } from '../../../core/records/local-date-time';
import type { SqlRow } from '../../../platform/sqlite/sql-types';
import {
  LIST_PERSONS,
  LIVE_PERSON_NAMES,
  NEWEST_PERSONS,
  PERSON_BY_ID,
  TURNOVER_CHEQUES,
  TURNOVER_INVOICES,
  TURNOVER_PAY_RECEIVES,
  TURNOVER_PERSON,
} from './person-queries';

export const DUPLICATE_PERSON_NAME = 'شخص با این نام وجود دارد.';
export const OPENING_DEBT_INFO = 'بدهی قبلی شخص';
export const OPENING_CREDIT_INFO = 'طلب قبلی شخص';

/** The columns a person form edits; sums, cheque sums and bookkeeping are never written by an update. */
const EDITABLE_COLUMNS = [
  'name',
  'phone',
  'address',
  'postal_code',
  'info',
  'person_group',
  'birthday',
  'code_shenase_meli',
  'code_eghtesadi',
] as const;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time as "2025-03-01 14:05:09.123", the form the opening-balance rows are dated with. */
export function localTimeText(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

function intOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : Number(value);
}

function rowDate(row: SqlRow): PersonTransaction['date'] {
  try {
    return readDateColumn(row['date_time'], 'date_time');
  } catch {
    return null;
  }
}

/** SQL over table `person` of the active user's database; throws on failure. */
export class PersonLocalDataSource {
  constructor(
    private readonly db: AppDatabase,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The `limit` newest live persons, newest first, and how many live persons there are in all. */
  async getNewestPersons(limit: number): Promise<{ persons: Person[]; total: number }> {
    const [row] = await this.db.rawQuery(NEWEST_PERSONS, [limit]);
    return { persons: this.readPersonList(row), total: Number(row?.['total'] ?? 0) };
  }

  /** The live persons, each with the live groups whose id is among the comma-separated ids of its `person_group`. */
  async getPersons(): Promise<Person[]> {
    const [row] = await this.db.rawQuery(LIST_PERSONS);
    return this.readPersonList(row);
  }

  /** The persons of a list statement's one row, each given the groups its `person_group` names. */
  private readPersonList(row: SqlRow | undefined): Person[] {
    const json = (value: unknown) => JSON.parse(typeof value === 'string' ? value : '[]') as Record<string, unknown>[];
    const groups = new Map(json(row?.['groups']).map((g) => [String(g['person_group_id']), g]));
    const rows = json(row?.['persons']);
    return rows.map((person) => {
      const ids = typeof person['person_group'] === 'string' ? person['person_group'].split(',') : [];
      const chosen = new Set(ids);
      // In table order, as the join of the by-id read gives them.
      const own = ids.length === 0 ? [] : [...groups.entries()].filter(([id]) => chosen.has(id)).map(([, group]) => group);
      return Person.fromMap({ ...person, person_groups: own });
    });
  }

  /**
   * Whether a live person bears the name. Arabic and Persian yeh and kaf, the digit forms and Latin case are
   * folded by the core's comparison, which neither SQL driver knows, so the names are compared here.
   */
  async findByName(name: string, executor: Pick<DbExecutor, 'rawQuery'> = this.db): Promise<boolean> {
    const rows = await executor.rawQuery(LIVE_PERSON_NAMES);
    return rows.some((row) => sameText(typeof row['name'] === 'string' ? row['name'] : null, name));
  }

  /**
   * Adds the person and its opening debt or credit in one transaction, after checking in that same
   * transaction that no live person has the name: two adds of one name cannot both pass the check.
   * The person row starts with no sums; the opening rows bring them in through the triggers.
   */
  async insertPerson(person: Person): Promise<number> {
    return this.db.transaction(async (tx) => {
      if (await this.findByName(person.name, tx)) throw new Error(DUPLICATE_PERSON_NAME);
      const row = person.copyWith({ pay: '0', receive: '0' }).toMap();
      const id = await tx.insertNew('person', row, 'person_id');
      const dateTime = localTimeText(this.clock());
      if (person.pay !== '0') {
        await tx.insertNew(
          'pay_recive',
          { payer_id: -1, receiver_id: id, amount: person.pay, info: OPENING_DEBT_INFO, date_time: dateTime },
          'pay_recive_id',
        );
      }
      if (person.receive !== '0') {
        await tx.insertNew(
          'pay_recive',
          { payer_id: id, receiver_id: -1, amount: person.receive, info: OPENING_CREDIT_INFO, date_time: dateTime },
          'pay_recive_id',
        );
      }
      return id;
    });
  }

  /** Writes the editable columns only; an emptied field clears its column. */
  async updatePerson(person: Person): Promise<void> {
    const map = person.toMap();
    const values = Object.fromEntries(EDITABLE_COLUMNS.map((column) => [column, map[column] ?? null]));
    try {
      await this.db.update('person', values, { where: 'person_id = ?', whereArgs: [person.id] });
    } catch (error) {
      throw new Error('Faild to update person.', { cause: error });
    }
  }

  async deletePerson(personId: number, executor: Pick<DbExecutor, 'update'> = this.db): Promise<void> {
    await executor.update('person', { remove: 1 }, { where: 'person_id = ?', whereArgs: [personId] });
  }

  async getPersonById(personId: number): Promise<Person> {
    try {
      const rows = await this.db.rawQuery(PERSON_BY_ID, [personId]);
      const row = rows[0];
      if (!row) throw new Error(`Person ${personId} not found`);
      return Person.fromJson(row);
    } catch (error) {
      throw new Error(`Faild to found person ${personId}`, { cause: error });
    }
  }

  /** Every live invoice, payment and cheque of the person, in one read, with the running balance. */
  async getTurnover(personId: number): Promise<PersonTurnover> {
    const read = await this.db.transaction(async (tx) => {
      const person = await tx.rawQuery(TURNOVER_PERSON, [personId]);
      if (person.length === 0) throw new Error('Person not found');
      const cheques = await tx.rawQuery(TURNOVER_CHEQUES, [personId, personId, personId]);
      const payReceives = await tx.rawQuery(TURNOVER_PAY_RECEIVES, [personId, personId]);
      const invoices = await tx.rawQuery(TURNOVER_INVOICES, [personId, personId]);
      return { person: person[0] as SqlRow, cheques, payReceives, invoices };
    });
    const transactions: PersonTransaction[] = [
      ...read.cheques.map((row) => ({
        id: Number(row['cheque_id']),
        kind: chequeKind(personId, {
          receiverId: intOrNull(row['receiver_id']),
          transferToId: intOrNull(row['transfer_to_id']),
          payerId: intOrNull(row['payer_id']),
        }),
        amount: String(row['amount'] ?? '0'),
        date: rowDate(row),
      })),
      ...read.payReceives.map((row) => ({
        id: Number(row['pay_recive_id']),
        kind: payReceiveKind(intOrNull(row['receiver_id']), intOrNull(row['payer_id'])),
        amount: String(row['amount'] ?? '0'),
        date: rowDate(row),
      })),
      ...read.invoices.map((row) => ({
        id: Number(row['buy_sell_id']),
        kind: invoiceKind(intOrNull(row['seller_id'])),
        amount: String(row['amount'] ?? '0'),
        date: rowDate(row),
        off: row['off'] === null || row['off'] === undefined ? null : String(row['off']),
        offPercent: row['off_percent'] === null || row['off_percent'] === undefined ? null : String(row['off_percent']),
      })),
    ];
    return {
      personId: Number(read.person['person_id']),
      personName: String(read.person['name'] ?? ''),
      rows: withRunningBalance(transactions),
    };
  }
}

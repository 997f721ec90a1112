/*
 * Holds the outcome of the persons report as a frozen value. The data source first builds it with
 * totals and counts and an empty ranking map; copyWithDetails then makes a second report that
 * carries the rankings as well. Money is kept as decimal text and becomes a bigint only when
 * netBalance subtracts.
 */
import type { Person } from '../../../core/records/person';
import { valuesEqual } from '../../../core/records/value-equality';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import { defaultReportRange } from '../range/report-range-presets';

/**
 * Named from the shop's side: 'pays' is what the shop gave to a person, 'receives' what it got
 * from one.
 */
export type TopPersonsKind = 'sales' | 'purchases' | 'pays' | 'receives';

/** The order of the ranking tabs. */
export const TOP_PERSONS_KINDS: readonly TopPersonsKind[] = ['sales', 'purchases', 'pays', 'receives'];

export interface TopPersonItem {
  readonly name: string;
  /** A whole number as decimal text. */
  readonly amount: string;
}

/**
 * Empty until the rankings are read, so a lookup by kind can yield undefined.
 */
export type TopPersonsLists = ReadonlyMap<TopPersonsKind, readonly TopPersonItem[]>;

export interface PersonsReportFields {
  range: ReportDateRange;
  allPersons: boolean;
  /**
   * With allPersons, the number of persons not removed; otherwise the number of distinct chosen
   * ids, whether or not they had movements.
   */
  personCount: number;
  totalBuy: string;
  totalSell: string;
  totalPay: string;
  totalReceive: string;
  /**
   * Debtors have a positive balance within the range and creditors a negative one, so the two
   * counts can add up to less than personCount.
   */
  debtorCount: number;
  creditorCount: number;
  /**
   * The sum of the positive balances. creditorTotal sums the negative ones with their sign turned,
   * so neither total is below zero.
   */
  debtorTotal: string;
  creditorTotal: string;
  topLists: TopPersonsLists;
  chosenPersons: readonly Person[] | null;
}

/** What the persons report found for a range: sums of the four kinds, who owes whom, and the rankings. */
export class PersonsReport implements Readonly<PersonsReportFields> {
  readonly range: ReportDateRange;
  readonly allPersons: boolean;
  readonly personCount: number;
  readonly totalBuy: string;
  readonly totalSell: string;
  readonly totalPay: string;
  readonly totalReceive: string;
  readonly debtorCount: number;
  readonly creditorCount: number;
  readonly debtorTotal: string;
  readonly creditorTotal: string;
  readonly topLists: TopPersonsLists;
  readonly chosenPersons: readonly Person[] | null;

  constructor(fields: PersonsReportFields) {
    this.range = fields.range;
    this.allPersons = fields.allPersons;
    this.personCount = fields.personCount;
    this.totalBuy = fields.totalBuy;
    this.totalSell = fields.totalSell;
    this.totalPay = fields.totalPay;
    this.totalReceive = fields.totalReceive;
    this.debtorCount = fields.debtorCount;
    this.creditorCount = fields.creditorCount;
    this.debtorTotal = fields.debtorTotal;
    this.creditorTotal = fields.creditorTotal;
    this.topLists = fields.topLists;
    this.chosenPersons = fields.chosenPersons;
    // The freeze is shallow: it stops fields from being reassigned, but does not freeze the map
    // and arrays they refer to.
    Object.freeze(this);
  }

  /**
   * The default range is worked out anew on each call that leaves it out. The zero sums are the
   * text '0', so they parse like real ones.
   */
  static empty(range: ReportDateRange = defaultReportRange(), allPersons = false, chosenPersons: readonly Person[] | null = null): PersonsReport {
    return new PersonsReport({
      range,
      allPersons,
      personCount: 0,
      totalBuy: '0',
      totalSell: '0',
      totalPay: '0',
      totalReceive: '0',
      debtorCount: 0,
      creditorCount: 0,
      debtorTotal: '0',
      creditorTotal: '0',
      topLists: new Map(),
      chosenPersons,
    });
  }

  /** The balance of all covered persons: what is owed to the shop less what the shop owes. */
  get netBalance(): bigint {
    // A bigint keeps the difference exact for sums too large for a number. Totals of 500 and 200
    // give 300n; a negative result means the shop owes more than it is owed.
    return wholeOrZero(this.debtorTotal) - wholeOrZero(this.creditorTotal);
  }

  /**
   * The spread copies the instance's own fields but not its getter or methods, so the constructor
   * is needed to make a full report again. The original stays unchanged.
   */
  copyWithDetails(topLists: TopPersonsLists): PersonsReport {
    return new PersonsReport({ ...this, topLists });
  }

  /** The sum a ranking's shares are taken of. */
  totalOf(kind: TopPersonsKind): string {
    return { sales: this.totalSell, purchases: this.totalBuy, pays: this.totalPay, receives: this.totalReceive }[kind];
  }

  /**
   * The range goes through valuesEqual because two reports may hold separate but equal range
   * objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PersonsReport &&
      valuesEqual(this.range, other.range) &&
      this.allPersons === other.allPersons &&
      this.personCount === other.personCount &&
      this.totalBuy === other.totalBuy &&
      this.totalSell === other.totalSell &&
      this.totalPay === other.totalPay &&
      this.totalReceive === other.totalReceive &&
      this.debtorCount === other.debtorCount &&
      this.creditorCount === other.creditorCount &&
      this.debtorTotal === other.debtorTotal &&
      this.creditorTotal === other.creditorTotal
    );
  }

  toString(): string {
    return `PersonsReport(personCount: ${this.personCount}, totalSell: ${this.totalSell}, totalBuy: ${this.totalBuy}, totalPay: ${this.totalPay}, totalReceive: ${this.totalReceive})`;
  }
}

/**
 * Reads whole decimal text, ignoring blanks around it: ' -12 ' gives -12n. Other text, such as
 * '12.5', gives 0n; the pattern is tested first because BigInt would throw on it.
 */
export function wholeOrZero(text: string): bigint {
  return /^-?\d+$/.test(text.trim()) ? BigInt(text.trim()) : 0n;
}

import type { AppDatabase } from '../../../../core/database/app-database';
import { FundAcc } from '../../../../core/records/fund-acc';
import { FundAccType } from '../../../../core/records/fund-acc-type';

export const OPENING_BALANCE_INFO = 'موجودی اولیه';
export const ADD_FUND_ACC_FAILED = 'Faild to add fund account.';

/**
 * The columns each kind's form edits. The totals `deposit` and `withdrawal` belong to the triggers and
 * `bank_id` is no field of a form, so an update never writes them; a cash box's form shows no bank fields,
 * so its edit leaves them as stored.
 */
const BANK_COLUMNS = ['name', 'owner_name', 'card_number', 'account_number', 'shaba_number', 'bank_branch', 'info'] as const;
const CASH_BOX_COLUMNS = ['name', 'info'] as const;

const LIST_FUND_ACCS = `
  SELECT *
  FROM fund_acc
  WHERE remove = 0
  ORDER BY insert_time_milli`;

const FUND_ACC_BY_ID = `
  SELECT *
  FROM fund_acc
  WHERE fund_acc_id = ? AND remove = 0`;

const COUNT_TRANSACTIONS = `
  SELECT
    (SELECT COUNT(*) FROM deposit WHERE fund_acc_id = ? AND remove = 0) +
    (SELECT COUNT(*) FROM withdrawal WHERE fund_acc_id = ? AND remove = 0) AS count`;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time as "2025-03-01 14:05:09.123", the form payments are dated with. */
export function localTimeText(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** SQL over table `fund_acc` of the active user's database; throws on failure. */
export class FundAccLocalDataSource {
  constructor(
    private readonly db: AppDatabase,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async getFundAccs(): Promise<FundAcc[]> {
    const rows = await this.db.rawQuery(LIST_FUND_ACCS);
    return rows.map((row) => FundAcc.fromMap(row));
  }

  async getFundAccById(id: number): Promise<FundAcc | null> {
    const [row] = await this.db.rawQuery(FUND_ACC_BY_ID, [id]);
    return row ? FundAcc.fromMap(row) : null;
  }

  /**
   * Adds the account and its opening balance in one transaction; returns the id the account was stored
   * under. The account keeps its own id when that is free; its opening-balance payment takes the same id
   * when that is free among the payments, else a fresh one. The triggers turn that payment into the
   * account's first deposit.
   */
  async insertFundAcc(account: FundAcc): Promise<number> {
    try {
      return await this.db.write((plan) => {
        const row = { ...account.toMap(), deposit: '0', withdrawal: '0' };
        const id = plan.insertNew('fund_acc', row, 'fund_acc_id', { preferredId: account.id });
        if (id <= 0) throw new Error(ADD_FUND_ACC_FAILED);
        if (account.deposit !== '0') {
          plan.insertNew(
            'pay_recive',
            { payer_id: -1, fund_acc_id: id, amount: account.deposit, date_time: localTimeText(this.clock()), info: OPENING_BALANCE_INFO, remove: 0 },
            'pay_recive_id',
            { preferredId: id },
          );
        }
        return id;
      });
    } catch (error) {
      throw new Error(ADD_FUND_ACC_FAILED, { cause: error });
    }
  }

  /** Writes the editable columns only; an emptied field clears its column. */
  async updateFundAcc(account: FundAcc): Promise<void> {
    const map = account.toMap();
    const columns = account.type === FundAccType.account ? BANK_COLUMNS : CASH_BOX_COLUMNS;
    const values = Object.fromEntries(columns.map((column) => [column, map[column] ?? null]));
    await this.db.update('fund_acc', values, { where: 'fund_acc_id = ?', whereArgs: [account.id] });
  }

  async deleteFundAcc(id: number): Promise<void> {
    await this.db.update('fund_acc', { remove: 1 }, { where: 'fund_acc_id = ?', whereArgs: [id] });
  }

  /** The live deposit and withdrawal rows of the account, counted where they are kept. */
  async countTransactions(id: number): Promise<number> {
    const [row] = await this.db.rawQuery(COUNT_TRANSACTIONS, [id, id]);
    return Number(row?.['count'] ?? 0);
  }
}

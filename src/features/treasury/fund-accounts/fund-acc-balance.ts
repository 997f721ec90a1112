import { subtractAmount } from '../../../core/records/stored-amount';
import type { FundAcc } from '../../../core/records/fund-acc';

/** Deposit minus withdrawal, each a whole number (a text that does not read counts 0). */
export function fundAccBalance(account: Pick<FundAcc, 'deposit' | 'withdrawal'>): string {
  return subtractAmount(account.deposit, account.withdrawal);
}

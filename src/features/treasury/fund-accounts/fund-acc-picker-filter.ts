import type { FundAcc } from '../../../core/records/fund-acc';
import type { FundAccType } from '../../../core/records/fund-acc-type';
import { fundAccMatches } from './fund-acc-search';

/** The picker's rows: the accounts of the kind asked for (all kinds without one) that pass the query. */
export function pickerAccounts(accounts: readonly FundAcc[], kind: FundAccType | undefined, query: string): FundAcc[] {
  return accounts.filter((a) => (kind === undefined || a.type === kind) && fundAccMatches(a, query));
}

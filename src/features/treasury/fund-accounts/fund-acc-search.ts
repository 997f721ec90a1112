import { matchesSearch } from '../../../core/text/search-text';
import type { FundAcc } from '../../../core/records/fund-acc';

/** The texts an account is searched by: name, card number and account number (owner, sheba and info are not searched). */
export function fundAccSearchTexts(account: FundAcc): readonly (string | null)[] {
  return [account.name, account.cardNumber, account.accountNumber];
}

/** An account passes a search by its name, card number or account number (owner, sheba and info are not searched). */
export function fundAccMatches(account: FundAcc, query: string): boolean {
  return matchesSearch(account.name, query) || matchesSearch(account.cardNumber, query) || matchesSearch(account.accountNumber, query);
}

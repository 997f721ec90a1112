import { StateHolder } from '../../app/state/state-holder';
import { Account, accountListEquals, replaceAccountByUsername } from './account';
import type { AuthLocalStorage } from './auth-local-storage';

/** The accounts of the device (every user with a stored access token), the current one first. */
export class AccountController extends StateHolder<readonly Account[]> {
  constructor(private readonly storage: AuthLocalStorage) {
    super([], accountListEquals);
  }

  async load(currentUserName: string | null): Promise<void> {
    const accounts: Account[] = [];
    const names = await this.storage.listUsernames();
    // The guest keeps no tokens, so it is missing from the names with a token; as the current user it is still
    // an account of the device, as it was before a reload.
    if (currentUserName !== null && !names.includes(currentUserName)) names.push(currentUserName);
    for (const name of names) {
      const account = await this.storage.readAccount(name);
      if (account) accounts.push(account.copyWith({ isCurrent: account.username === currentUserName }));
    }
    this.emit(sortCurrentFirst(accounts));
  }

  markCurrent(userName: string): void {
    this.emit(this.state.map((account) => account.copyWith({ isCurrent: account.username === userName })));
  }

  /** Publishes an account record in place of the one with the same user name, or adds it. */
  put(account: Account): void {
    const present = this.state.some((entry) => entry.username === account.username);
    this.emit(present ? this.state.map((entry) => (entry.username === account.username ? account : entry)) : [...this.state, account]);
  }

  /** Publishes the list with the entries of the account's user name replaced by it. */
  replace(account: Account): void {
    this.emit(replaceAccountByUsername(this.state, account));
  }

  /** The current account, or the guest default when none is current. */
  currentSession(): Account {
    return this.state.find((account) => account.isCurrent) ?? Account.guestDefault;
  }
}

function sortCurrentFirst(accounts: Account[]): Account[] {
  return [...accounts.filter((account) => account.isCurrent), ...accounts.filter((account) => !account.isCurrent)];
}

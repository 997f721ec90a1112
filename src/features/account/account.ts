import { GUEST_USER_NAME } from '../../core/database/current-user-name';
import { UserProfile, type UserProfileMap } from './user-profile';

export { GUEST_USER_NAME };

/** The user's role in the business, in this order. */
export type UserType = 'admin' | 'employee';
export const USER_TYPE_LABELS: Readonly<Record<UserType, string>> = { admin: 'مدیر', employee: 'کارمزدگذار' };

/** `test` is the guest account; every account made by a sign-in or a registration is `user`. */
export type AccountType = 'test' | 'user';

export interface AccountMap extends UserProfileMap {
  usertype: UserType;
  accountType: AccountType;
}

/** One user of the device, the guest included. `isCurrent` is never stored. */
export class Account {
  constructor(
    readonly profile: UserProfile,
    readonly usertype: UserType,
    readonly accountType: AccountType,
    readonly isCurrent = false,
  ) {}

  static readonly guestDefault = new Account(new UserProfile('کاربر مهمان', GUEST_USER_NAME), 'admin', 'test');

  get username(): string {
    return this.profile.username;
  }

  get isGuest(): boolean {
    return this.accountType === 'test';
  }

  static fromJson(text: string): Account {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('account is not an object');
    const map = json as Record<string, unknown>;
    const usertype: UserType = map['usertype'] === 'employee' ? 'employee' : 'admin';
    const kind = map['accountType'];
    const accountType: AccountType = kind === undefined || kind === null || kind === 'test' ? 'test' : 'user';
    return new Account(UserProfile.fromJson(map), usertype, accountType);
  }

  toMap(): AccountMap {
    return { ...this.profile.toMap(), usertype: this.usertype, accountType: this.accountType };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(changes: { profile?: UserProfile; accountType?: AccountType; isCurrent?: boolean }): Account {
    return new Account(
      changes.profile ?? this.profile,
      this.usertype,
      changes.accountType ?? this.accountType,
      changes.isCurrent ?? this.isCurrent,
    );
  }

  equals(other: Account): boolean {
    return (
      this.profile.equals(other.profile) &&
      this.usertype === other.usertype &&
      this.accountType === other.accountType &&
      this.isCurrent === other.isCurrent
    );
  }
}

/** The list with every account of the given account's user name replaced by it, in the same order. */
export function replaceAccountByUsername(accounts: readonly Account[], account: Account): Account[] {
  return accounts.map((entry) => (entry.username === account.username ? account : entry));
}

export function accountListEquals(a: readonly Account[], b: readonly Account[]): boolean {
  return a.length === b.length && a.every((account, i) => account.equals(b[i] as Account));
}

export function currentTimeMillisText(now: () => number = Date.now): string {
  return String(Math.floor(now()));
}

import { checkedUserName } from '../../core/database/user-name';

/** A user name becomes part of store keys and folder paths only after this check. */
export { checkedUserName };

export function isSafeUserName(name: string): boolean {
  try {
    checkedUserName(name);
    return true;
  } catch {
    return false;
  }
}

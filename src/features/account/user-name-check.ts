import { GUEST_USER_NAME } from './account';

const REGISTERED_USER_NAME = /^[a-zA-Z0-9]{3,}$/;

export function isSafeUserName(name: string): boolean {
  return name === GUEST_USER_NAME || REGISTERED_USER_NAME.test(name);
}

/** A user name becomes part of store keys and folder paths only after this check. */
export function checkedUserName(name: string): string {
  if (!isSafeUserName(name)) throw new Error(`Invalid user name: ${JSON.stringify(name)}`);
  return name;
}

import { GUEST_USER_NAME } from './current-user-name';

const USER_NAME_PATTERN = /^[a-zA-Z0-9]{3,}$/;

export class InvalidUserNameError extends Error {
  override readonly name = 'InvalidUserNameError';

  constructor(userName: string) {
    super(`Invalid user name: ${JSON.stringify(userName)}`);
  }
}

/** A user name may become part of a path only when it has the registration form, or is the guest's. */
export function checkedUserName(userName: string): string {
  if (userName === GUEST_USER_NAME || USER_NAME_PATTERN.test(userName)) return userName;
  throw new InvalidUserNameError(userName);
}

/** The user name written into `insert_by_user` / `update_by_user`, read at the moment of each write. */
export interface CurrentUserName {
  currentUserName(): string;
}

export const GUEST_USER_NAME = 'guest';

export const guestUserName: CurrentUserName = {
  currentUserName: () => GUEST_USER_NAME,
};

// What the other features may use of the accounts: the accounts of the device and their holder.
export type { Account } from './account';
export { AccountController } from './account-controller';
export { notificationsControllerKey } from './account-registration';
export type { NotificationsState } from './notifications-controller';
// The settings screen's update check reads the server's notices.
export { AppMessagesRepository } from './app-messages-repository';
export { Notice } from './notice';

import { createContext, useContext } from 'react';

/** A state holder as the screens of the main road read it (the app core's holders have this shape). */
export interface Observable<S> {
  readonly getSnapshot: () => S;
  readonly subscribe: (listener: () => void) => () => void;
}

export type AuthStatus = 'signedOut' | 'checking' | 'signedIn' | 'userChanged';

export interface AuthView {
  readonly status: AuthStatus;
  /** Set while signed in. */
  readonly userName?: string;
}

/** The authentication holder: its state and the three events these screens send it. */
export interface AuthPort extends Observable<AuthView> {
  checkSession(): void;
  startGuest(): void;
  chooseUser(userName: string): void;
}

export type UserRole = 'admin' | 'employee';

/** One account of the device as the side menu and the headers show it. */
export interface DeviceAccount {
  readonly name: string;
  readonly username: string;
  readonly role: UserRole;
  readonly isGuest: boolean;
  readonly isCurrent: boolean;
}

/** The device's accounts, current first. */
export type AccountsPort = Observable<readonly DeviceAccount[]>;

/** What the home header needs of the store settings: the name of the current fiscal year, if any. */
export type FiscalYearPort = Observable<string | null>;

/** The one app-wide preference these screens read and write. */
export interface OnBoardingPreference {
  read(): boolean;
  markSeen(): Promise<void>;
}

/** Route names these screens open. */
export type MainRoadRoute =
  | 'main'
  | 'onBoarding'
  | 'login'
  | 'register'
  | 'notification'
  | 'profile'
  | 'settings'
  | 'createUpdateSell'
  | 'createUpdateBuy'
  | 'createUpdateReceive'
  | 'createUpdatePay'
  | 'createUpdateCheque'
  | 'createUpdatePerson';

/** Named navigation: push on top, replace the current page, pop the top page. */
export interface RouteNavigation {
  push(route: MainRoadRoute, extra?: unknown): void;
  replace(route: MainRoadRoute, extra?: unknown): void;
  pop(): void;
  canPop(): boolean;
}

/** How many server notices there are, and the fetch that the main screen starts. */
export interface NoticesPort extends Observable<number> {
  fetch(): void;
}

export interface MainRoadServices {
  readonly auth: AuthPort;
  readonly accounts: AccountsPort;
  readonly fiscalYear: FiscalYearPort;
  readonly onBoarding: OnBoardingPreference;
  readonly navigation: RouteNavigation;
  /** The application's version text, once the package information is read. */
  readonly version: () => Promise<string>;
  /** The server's notices, counted for the badge of the messages button. */
  readonly notices?: NoticesPort;
  /** Starts loading the start and account pictures ahead of use; nothing waits for it. */
  readonly preloadIllustrations?: () => void;
}

export const MainRoadContext = createContext<MainRoadServices | null>(null);

export function useMainRoad(): MainRoadServices {
  const services = useContext(MainRoadContext);
  if (!services) throw new Error('useMainRoad called outside MainRoadContext');
  return services;
}

/** The current account: the first one marked current, else the guest. */
export function currentAccount(accounts: readonly DeviceAccount[]): DeviceAccount {
  return accounts.find((account) => account.isCurrent) ?? GUEST_ACCOUNT;
}

export const GUEST_ACCOUNT: DeviceAccount = {
  name: 'کاربر مهمان',
  username: 'guest',
  role: 'admin',
  isGuest: true,
  isCurrent: false,
};

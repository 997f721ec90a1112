import { createContext, useContext } from 'react';
import type { ImageStore } from '../../core/images/image-storage-service';
import type { FundAcc } from '../../core/records/fund-acc';
import type { Person } from '../../core/records/person';
import type { PathHolders } from '../../core/ui/pictures/picture-store';
import type { PayReceiveController } from './payments/state/pay-receive-controller';
import type { PayReceiveDetailController } from './payments/state/pay-receive-detail-controller';
import type { FundAccTurnoverController } from './turnover/fund-acc-turnover-controller';

/** Where the treasury screens go; the routes implement it. */
export interface TreasuryNavigation {
  /** Opens a named route; completes when that page is closed again. */
  open(name: string, params?: Record<string, number>, extra?: unknown): Promise<void>;
  back(): void;
}

/** What the turnover page asks of the fund account screens (its edit, delete and default choice). */
export interface FundAccountActions {
  /** Opens the account's form; completes when it closes. */
  editAccount(account: FundAcc): Promise<void>;
  /** Deletes through the list's state holder, which refuses an account with transactions and says why. */
  deleteAccount(id: number): Promise<void>;
  /** Calls `onGone` once the list no longer holds the account; returns the unsubscribe. */
  watchRemoved(id: number, onGone: () => void): () => void;
  /** Makes the account the default one at once and saves the choice. */
  chooseDefault(account: FundAcc): void;
}

export interface TreasuryScreenServices {
  navigation: TreasuryNavigation;
  moneyUnit(): string;
  defaultFundAccId(): number;
  defaultFundAccount(): FundAcc | null;
  /** The person picker sheet, single choice; the chosen person reaches `onPicked`. */
  pickPerson(onPicked: (person: Person) => void): void;
  /** The fund account picker sheet over all accounts; none when closed without a choice. */
  pickFundAccount(): Promise<FundAcc | undefined>;
  /** Hands a JPEG picture to the platform's share sheet. */
  shareJpeg(bytes: Uint8Array, fileName: string): Promise<void>;
  fundAccounts: FundAccountActions;
  /** Tells the screens that show sums of payments (the persons list) that a payment was written. */
  paymentsChanged(): void;
  /** The payment pictures; none where the screens run without picture services. */
  pictures?: { holders: PathHolders; store: () => ImageStore | null };
}

export const TreasuryScreenContext = createContext<TreasuryScreenServices | null>(null);

export function useTreasuryScreens(): TreasuryScreenServices {
  const services = useContext(TreasuryScreenContext);
  if (!services) throw new Error('treasury screens need a TreasuryScreenContext above them');
  return services;
}

/** The shared payment state holders, and a maker of the turnover holder of one page. */
export interface TreasuryHolders {
  payReceives(): PayReceiveController;
  detail(): PayReceiveDetailController;
  newTurnover(): FundAccTurnoverController;
}

export const TreasuryHoldersContext = createContext<TreasuryHolders | null>(null);

export function useTreasuryHolders(): TreasuryHolders {
  const holders = useContext(TreasuryHoldersContext);
  if (!holders) throw new Error('treasury screens need a TreasuryHoldersContext above them');
  return holders;
}

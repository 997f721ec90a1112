import { createContext, useContext } from 'react';
import type { ImageStore } from '../../core/images/image-storage-service';
import type { FundAcc } from '../../core/records/fund-acc';
import type { FundAccType } from '../../core/records/fund-acc-type';
import type { Person } from '../../core/records/person';
import type { PathHolders } from '../../core/ui/pictures/picture-store';
import type { Bank } from '../treasury/treasury-ports';
import type { ChequeController, ChequeDetailController } from './state/cheque-controller';
import type { CostController, CostDetailController } from './state/cost-controller';
import type { CostGroupController } from './state/cost-group-controller';

/** Where the cheque and cost screens go; the routes implement it. */
export interface ChequesNavigation {
  /** Opens a named route; completes when the page is closed again. */
  open(name: string, params?: Record<string, number>, extra?: unknown): Promise<void>;
  /** Replaces the current page with the named route (the form after adding opens the detail in its place). */
  replace(name: string, params?: Record<string, number>): void;
  back(): void;
}

export interface ChequesScreenServices {
  navigation: ChequesNavigation;
  moneyUnit(): string;
  defaultFundAccount(): FundAcc | null;
  /** The person picker, single choice, without the excluded ids; none when closed without a choice. */
  pickPerson(excludedIds?: readonly (number | null)[]): Promise<Person | undefined>;
  /** The fund account picker over the accounts of the kind (all kinds without one). */
  pickFundAccount(kind?: FundAccType): Promise<FundAcc | undefined>;
  pickBank(current: Bank | null): Promise<Bank | undefined>;
  shareJpeg(bytes: Uint8Array, fileName: string): Promise<void>;
  /** Tells the screens that show persons' sums (the persons list) that a cheque was written. */
  chequesChanged(): void;
  /** The pictures of tables "cheque" and "cost"; none where the screens run without picture services. */
  pictures?: { holders: PathHolders; store: (table: 'cheque' | 'cost') => ImageStore | null };
}

export const ChequesScreenContext = createContext<ChequesScreenServices | null>(null);

export function useChequesScreens(): ChequesScreenServices {
  const services = useContext(ChequesScreenContext);
  if (!services) throw new Error('cheque screens need a ChequesScreenContext above them');
  return services;
}

/** The shared cheque and cost state holders of the application. */
export interface ChequesHolders {
  cheques: ChequeController;
  chequeDetail: ChequeDetailController;
  costs: CostController;
  costDetail: CostDetailController;
  costGroups: CostGroupController;
}

export const ChequesHoldersContext = createContext<ChequesHolders | null>(null);

export function useChequesHolders(): ChequesHolders {
  const holders = useContext(ChequesHoldersContext);
  if (!holders) throw new Error('cheque screens need a ChequesHoldersContext above them');
  return holders;
}

import { createContext, useContext, type ReactNode } from 'react';
import type { ImageStore } from '../../../core/images/image-storage-service';
import type { FundAcc } from '../../../core/records/fund-acc';
import type { PictureServices } from '../../../core/ui/pictures/picture-services';
import type { PathHolders } from '../../../core/ui/pictures/picture-store';
import type { FundAccController } from './state/fund-acc-controller';

/** Where the fund account screens go; the route layer implements it. */
export interface FundAccountsNavigation {
  /** The fund account form: a new account without one, else an edit; completes when the form closes. */
  openFundAccForm(account?: FundAcc): Promise<void>;
  openFundAccTurnover(fundAccId: number): void;
  /** The cost and cheque forms of the finance screen's add button. */
  openCostForm(): void;
  openChequeForm(): void;
  back(): void;
}

/**
 * One of the finance screen's other lists (costs, cheques), given by its own feature: its rows, the count
 * of its loaded rows for the search hint, and the events the screen sends it.
 */
export interface FinanceListPort {
  /** How many rows are loaded; 0 while nothing is. The screen re-renders when `subscribe` tells it to. */
  count(): number;
  subscribe(listener: () => void): () => void;
  /** Sent when the tab is chosen: a load, or a refresh when loaded. */
  select(): void;
  search(text: string): void;
  list(): ReactNode;
}

export interface FundAccountsScreenServices {
  navigation: FundAccountsNavigation;
  controller: FundAccController;
  /** The money unit and the default account of the settings, followed as they change. */
  settings: {
    moneyUnit(): string;
    defaultFundAccId(): number;
    subscribe(listener: () => void): () => void;
  };
  /** The fund account pictures; none where the screens run without picture services. */
  pictures?: {
    /** For the views that show a picture, also where a sheet is drawn outside the screen's providers. */
    view: PictureServices;
    holders: PathHolders;
    /** The picture store of table "fundAcc" of the active user, or none without one. */
    store: () => ImageStore | null;
  };
  /** The cost and cheque lists, once their feature gives them; until then their tabs stay empty. */
  financeLists?: { cost?: FinanceListPort; cheque?: FinanceListPort };
}

export const FundAccountsScreenContext = createContext<FundAccountsScreenServices | null>(null);

export function useFundAccountsScreens(): FundAccountsScreenServices {
  const services = useContext(FundAccountsScreenContext);
  if (!services) throw new Error('fund account screens need a FundAccountsScreenContext above them');
  return services;
}

import { createContext, useContext } from 'react';
import type { BuySell } from '../../core/records/buy-sell';
import type { ImageStore } from '../../core/images/image-storage-service';
import type { PayReceive } from '../../core/records/pay-receive';
import type { Person } from '../../core/records/person';
import type { Product } from '../../core/records/product';
import type { Store } from '../../core/records/store';
import type { PictureServices } from '../../core/ui/pictures/picture-services';

/** The screens of other features that the invoice screens open; the route layer wires them. */
export interface InvoicePorts {
  /** The person picker, single choice; none when it was closed without a choice. */
  pickPerson(): Promise<Person | undefined>;
  /** The product picker, several at once; an empty list when it was closed without a choice. */
  pickProducts(): Promise<Product[]>;
  /** The store picker; none when it was closed without a choice. */
  pickStore(): Promise<Store | undefined>;
  /**
   * The pay (buy) or receive (sell) form in its return-only mode, the person fixed: the payment it built,
   * or none when it was left without saving. `payment` is the one to edit.
   */
  editPayment(kind: 'pay' | 'receive', person: Person, payment?: PayReceive): Promise<PayReceive | undefined>;
  /** The payment's detail page; completes when that page is closed. */
  openPaymentDetail(payReceiveId: number): Promise<void>;
  /** The print options of an invoice. */
  openPrintSheet(buySellId: number): void;
}

export interface InvoiceNavigation {
  back(): void;
  openSellForm(args: InvoiceFormArgs): void;
  openBuyForm(args: InvoiceFormArgs): void;
}

/** The route argument of the buy and sell forms: an invoice to edit, a person to preset, a first product. */
export interface InvoiceFormArgs {
  readonly invoice?: BuySell;
  readonly person?: Person;
  readonly product?: Product;
}
export type BuyInvoiceFormArgs = InvoiceFormArgs;
export type SellInvoiceFormArgs = InvoiceFormArgs;

export interface InvoiceScreenServices {
  ports: InvoicePorts;
  navigation: InvoiceNavigation;
  /** The currency unit of the settings. */
  moneyUnit: () => string;
  /** The settings' default store id (1 when none). */
  defaultStoreId: () => number;
  /**
   * Picture stores of the active user and the picture services that sheets need above them (a sheet is
   * drawn outside the page), or none where the screens run without pictures.
   */
  pictures?: {
    services: PictureServices;
    holders: { imagePathSubject(key: string): { readonly value: string | null; listen(l: (path: string | null) => void): () => void } };
    store: (table: 'invoice' | 'product') => ImageStore | null;
  };
}

export const InvoiceScreenContext = createContext<InvoiceScreenServices | null>(null);

export function useInvoiceScreens(): InvoiceScreenServices {
  const services = useContext(InvoiceScreenContext);
  if (!services) throw new Error('invoice screens need an InvoiceScreenContext above them');
  return services;
}

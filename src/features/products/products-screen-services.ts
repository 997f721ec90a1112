import { createContext, useContext } from 'react';
import type { ImageStore } from '../../core/images/image-storage-service';
import type { Product } from '../../core/records/product';
import type { ProductCategory } from '../../core/records/product-category';
import type { BarcodeValue } from '../../core/ui/search/search-field';
import type { PathHolders } from '../../core/ui/pictures/picture-store';
import type { PictureServices } from '../../core/ui/pictures/picture-services';
import type { ProductTurnover, TurnoverDisplayRow } from './product-turnover';

/** Where the product screens go; the route layer implements it. */
export interface ProductsNavigation {
  /** The product form: a new product without a product, else an edit. */
  openProductForm(product?: Product): void;
  openProductDetail(productId: number): void;
  openProductTurnover(productId: number): void;
  /** The stores list. */
  openStores(): void;
  openSellInvoice(product: Product): void;
  openBuyInvoice(product: Product): void;
  /** The categories page in picking mode; completes with the chosen category, or none. */
  chooseCategory(): Promise<ProductCategory | undefined>;
  /** The units list; completes with the chosen unit, or none when it was left without a choice. */
  chooseUnit(): Promise<string | undefined>;
  /** Closes the current page. */
  back(): void;
}

export interface ProductsScreenServices {
  navigation: ProductsNavigation;
  /** The currency unit of the settings. */
  moneyUnit: () => string;
  /** The display setting that shows the stock line in the lists. */
  showProductInventory: () => boolean;
  /** The notice of features that are not out yet. */
  showComingSoon: () => void;
  /** Sends the turnover as a PDF document; completes when it was handed over or its failure told. */
  sendTurnover: (turnover: ProductTurnover, rows: readonly TurnoverDisplayRow[]) => Promise<void>;
  /** A category by id (the parent of a chosen sub group), or none when it has no row. */
  categoryById: (id: number) => Promise<ProductCategory | null>;
  /** Opens the barcode scanner; calls back with the first code read and settles when it closes. */
  scanBarcode: (onCode: (code: BarcodeValue) => void) => Promise<void>;
  /**
   * The stock row editor over the turnover; completes with true when the row was saved or removed. None
   * until the invoices' row editor is connected: the rows are then shown only.
   */
  editStockRow?: (inOutId: number) => Promise<boolean>;
  /** The product pictures; none where the screens run without picture services. */
  pictures?: {
    holders: PathHolders;
    /** The picture store of table "product" of the active user, or none without one. */
    store: () => ImageStore | null;
    /** The picture views' services, handed again to sheets, which open outside the page's providers. */
    services: PictureServices;
  };
}

export const ProductsScreenContext = createContext<ProductsScreenServices | null>(null);

export function useProductsScreens(): ProductsScreenServices {
  const services = useContext(ProductsScreenContext);
  if (!services) throw new Error('product screens need a ProductsScreenContext above them');
  return services;
}

import type { Product } from '../../../core/records/product';

export type ProductListState =
  | { readonly kind: 'ProductsInitial' }
  | { readonly kind: 'ProductsLoading' }
  | {
      readonly kind: 'ProductsLoaded';
      readonly all: readonly Product[];
      readonly shown: readonly Product[];
      /** Set while only the newest products are read: the count of all live products. */
      readonly total?: number;
    }
  | { readonly kind: 'ProductsFailure'; readonly message: string }
  | { readonly kind: 'ProductAdded'; readonly product: Product }
  | { readonly kind: 'ProductUpdated'; readonly product: Product }
  | { readonly kind: 'ProductDeleted'; readonly productId: number };

export const PRODUCTS_INITIAL: ProductListState = { kind: 'ProductsInitial' };

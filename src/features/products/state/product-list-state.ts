import type { ListState } from '../../../app/state/list-holder';
import type { Product } from '../../../core/records/product';

/** What a write on products tells the screens, besides the list itself. */
export type ProductWriteState =
  | { readonly kind: 'ProductAdded'; readonly product: Product }
  | { readonly kind: 'ProductUpdated'; readonly product: Product }
  | { readonly kind: 'ProductDeleted'; readonly productId: number };

export type ProductListState = ListState<Product> | ProductWriteState;

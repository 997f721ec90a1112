import { createContext, useContext } from 'react';
import type { ProductController } from './state/product-controller';
import type { ProductDetailController } from './state/product-detail-controller';
import type { ProductTurnoverController } from './state/product-turnover-controller';

/** The state holders of the product screens: two shared ones and a maker of one turnover holder per page. */
export interface ProductsHolders {
  products(): ProductController;
  detail(): ProductDetailController;
  newTurnover(): ProductTurnoverController;
}

export const ProductsHoldersContext = createContext<ProductsHolders | null>(null);

export function useProductsHolders(): ProductsHolders {
  const holders = useContext(ProductsHoldersContext);
  if (!holders) throw new Error('product screens need a ProductsHoldersContext above them');
  return holders;
}

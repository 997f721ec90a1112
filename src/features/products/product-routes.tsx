/*
 * Binds the product screens to the router: one half turns the screens' navigation calls into paths
 * and history steps, the other reads a path or page state back into the props of a screen. A
 * product given to the form travels as page state, put by the opener and read by the form route,
 * while detail and turnover carry only the id in the path. The route components take their state
 * holders from the products context and need its provider above them.
 */
import { useState } from 'react';
import { useParams } from 'react-router';
import { Product } from '../../core/records/product';
import type { ProductCategory } from '../../core/records/product-category';
import { useProductsHolders } from './products-holders';
import type { ProductsNavigation } from './products-screen-services';
import { ProductDetailScreen } from './screens/product-detail-screen';
import { ProductFormScreen } from './screens/product-form-screen';
import { ProductTurnoverScreen } from './screens/product-turnover-screen';
import { pathInt, putPageArgs, useOnLeave, usePageArgs, usePageKey } from '../../app/router/page-memory';

/** The few members of react-router's navigate that the product routes use. */
export type PageNavigate = (to: string | number, opts?: { state?: unknown }) => unknown;

/** The pickers of the categories and units pages; each completes with the choice, or none. */
export interface ProductPickers {
  chooseCategory(navigate: PageNavigate): Promise<ProductCategory | undefined>;
  chooseUnit(navigate: PageNavigate): Promise<string | undefined>;
}

const putExtra = putPageArgs;
const useExtra = usePageArgs;

/**
 * The product screens' navigation over the router. `openOther` opens the routes of other features (the
 * invoice forms) by name.
 */
export function createProductsNavigation(
  navigate: PageNavigate,
  pickers: ProductPickers,
  openOther: (name: string, extra: unknown) => void = () => {},
): ProductsNavigation {
  return {
    openProductForm: (product) => void navigate('/product/createUpdate', { state: putExtra(product) }),
    openProductDetail: (productId) => void navigate(`/product/${productId}`),
    openProductTurnover: (productId) => void navigate(`/product/${productId}/turnover`),
    openStores: () => void navigate('/store'),
    // The invoice forms get the product wrapped in an object; the product form gets it bare.
    openSellInvoice: (product) => openOther('createUpdateSell', { product }),
    openBuyInvoice: (product) => openOther('createUpdateBuy', { product }),
    chooseCategory: () => pickers.chooseCategory(navigate),
    chooseUnit: () => pickers.chooseUnit(navigate),
    back: () => void navigate(-1),
  };
}

export function ProductFormRoute() {
  const extra = useExtra();
  // Page state of another kind, or none, opens the form without a product. A plain object with a
  // product's fields fails this test too.
  const product = extra instanceof Product ? extra : undefined;
  const holders = useProductsHolders();
  const key = usePageKey();
  return <ProductFormScreen key={key} draftKey={key} product={product} controller={holders.products()} />;
}

export function ProductDetailRoute() {
  const { productId } = useParams();
  const holders = useProductsHolders();
  const id = pathInt(productId);
  // Going from /product/5 to /product/7 changes the key, so the screen remounts and keeps no local
  // state of product 5, although the detail holder is shared.
  return <ProductDetailScreen key={id} productId={id} detail={holders.detail()} products={holders.products()} />;
}

export function ProductTurnoverRoute() {
  const { productId } = useParams();
  const holders = useProductsHolders();
  // The initializer function keeps one holder across renders; a plain call here would make another
  // on each render.
  const [controller] = useState(() => holders.newTurnover());
  // The holder lives as long as its page.
  useOnLeave(() => controller.close());
  return <ProductTurnoverScreen productId={pathInt(productId)} controller={controller} />;
}

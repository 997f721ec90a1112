import { useEffect, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { Product } from '../../core/records/product';
import type { ProductCategory } from '../../core/records/product-category';
import { pageEntryKey } from '../../core/ui/overlays/router-overlay-navigation';
import { useProductsHolders } from './products-holders';
import type { ProductsNavigation } from './products-ports';
import { ProductDetailScreen } from './screens/product-detail-screen';
import { ProductFormScreen } from './screens/product-form-screen';
import { ProductTurnoverScreen } from './screens/product-turnover-screen';

/** The few members of react-router's navigate that the product routes use. */
export type PageNavigate = (to: string | number, opts?: { state?: unknown }) => unknown;

/** The pickers of the categories and units pages; each completes with the choice, or none. */
export interface ProductPickers {
  chooseCategory(navigate: PageNavigate): Promise<ProductCategory | undefined>;
  chooseUnit(navigate: PageNavigate): Promise<string | undefined>;
}

/** Route extras stay in memory (records are not history state); the history keeps their id. */
const extras = new Map<string, unknown>();
let nextExtra = 1;

function putExtra(value: unknown): { extra: string } {
  const id = `product-${nextExtra++}`;
  extras.set(id, value);
  return { extra: id };
}

function useExtra(): unknown {
  const location = useLocation();
  const extra = (location.state as { extra?: unknown } | null)?.extra;
  if (typeof extra === 'string' && extras.has(extra)) return extras.get(extra);
  return extra ?? undefined;
}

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
    openSellInvoice: (product) => openOther('createUpdateSell', { product }),
    openBuyInvoice: (product) => openOther('createUpdateBuy', { product }),
    chooseCategory: () => pickers.chooseCategory(navigate),
    chooseUnit: () => pickers.chooseUnit(navigate),
    back: () => void navigate(-1),
  };
}

/** Runs `leave` once the page is gone for good; a remount right after the unmount keeps the page. */
function useOnLeave(leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}

function intParam(value: string | undefined): number {
  const id = Number(value);
  return Number.isInteger(id) ? id : Number.NaN;
}

export function ProductFormRoute() {
  const extra = useExtra();
  const product = extra instanceof Product ? extra : undefined;
  const holders = useProductsHolders();
  const location = useLocation();
  const key = pageEntryKey(location);
  return <ProductFormScreen key={key} draftKey={key} product={product} controller={holders.products()} />;
}

export function ProductDetailRoute() {
  const { productId } = useParams();
  const holders = useProductsHolders();
  const id = intParam(productId);
  return <ProductDetailScreen key={id} productId={id} detail={holders.detail()} products={holders.products()} />;
}

export function ProductTurnoverRoute() {
  const { productId } = useParams();
  const holders = useProductsHolders();
  const [controller] = useState(() => holders.newTurnover());
  // The holder lives as long as its page.
  useOnLeave(() => controller.close());
  return <ProductTurnoverScreen productId={intParam(productId)} controller={controller} />;
}

import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Product } from '../../../core/records/product';
import { matchesSearch } from '../../../core/text/search-text';
import { AddNewRowTile } from '../../../core/ui/controls/add-new-row-tile';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppListView } from '../../../core/ui/lists/app-list-view';
import { LIST_ROW_HEIGHT } from '../../../core/ui/lists/list-row-frame';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { PickerSheetTop, showPickerSheet } from '../../../core/ui/sheets/picker-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { ProductsScreenContext, useProductsScreens, type ProductsScreenServices } from '../products-screen-services';
import type { ProductController } from '../state/product-controller';
import { ProductListTile } from './product-list-tile';
import { PRODUCT_TEXTS } from './product-texts';
import { failureText } from '../../../core/ui/failures/failure-text';

/**
 * How the product picker ended: confirmed with the chosen products (perhaps none, which clears a choice), or
 * closed without confirming, which leaves a choice as it was.
 */
export type ProductPickerResult = { readonly kind: 'confirmed'; readonly products: Product[] } | { readonly kind: 'closed' };

export interface ProductPickerOptions {
  /** The products chosen already, in their order. */
  selected?: readonly Product[];
}

/** The products whose name (in any case) or barcode (in its own case) holds the text; all of them for an empty text. */
export function filterPickerProducts(products: readonly Product[], text: string): Product[] {
  if (text.trim() === '') return [...products];
  return products.filter((p) => matchesSearch(p.name, text) || matchesSearch(p.barCode, text));
}

/** A product taken out of the choice when it is in it, else put at its end. */
export function toggleChoice(chosen: readonly Product[], product: Product): Product[] {
  return chosen.some((p) => p.id === product.id) ? chosen.filter((p) => p.id !== product.id) : [...chosen, product];
}

export function confirmLabel(count: number): string {
  return count > 0 ? `${PRODUCT_TEXTS.addToList}  (${count})` : PRODUCT_TEXTS.addToList;
}

function ProductPickerSheet({ controller, selected = [] }: ProductPickerOptions & { controller: ProductController }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  const { navigation } = useProductsScreens();
  const state = useHolderState(controller);
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<Product[]>(() => [...selected]);

  useEffect(() => {
    void controller.show();
  }, [controller]);

  let list: React.ReactNode = null;
  if (state.kind === 'ListFailure') list = <p style={AppTextStyles.regular(colors.textColor, 14)}>{failureText(state.message)}</p>;
  else if (state.kind === 'ListLoading') {
    list = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress />
      </div>
    );
  } else if (state.kind === 'ListLoaded') {
    const shown = filterPickerProducts(state.all, text);
    list =
      shown.length === 0 ? (
        <p style={{ textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 14) }}>{PRODUCT_TEXTS.nothingFound}</p>
      ) : (
        <AppListView
          ariaLabel="کالا ها"
          itemCount={shown.length}
          rowHeight={LIST_ROW_HEIGHT}
          rowKey={(index) => shown[index]?.id ?? index}
          itemBuilder={(index) => {
            const product = shown[index];
            if (!product) return null;
            const ticked = chosen.some((p) => p.id === product.id);
            const toggle = () => setChosen((current) => toggleChoice(current, product));
            return (
              <ProductListTile
                product={product}
                selected={ticked}
                onTap={toggle}
                trailing={
                  <Radio
                    checked={ticked}
                    tabIndex={-1}
                    slotProps={{ input: { 'aria-label': product.name } }}
                    onClick={(event) => {
                      event.stopPropagation();
                      toggle();
                    }}
                  />
                }
              />
            );
          }}
        />
      );
  }

  return (
    // The rows are virtualised, so the sheet takes a height of its own instead of its rows' height.
    <div style={{ display: 'flex', flexDirection: 'column', height: '88vh', background: colors.whiteColor }}>
      <PickerSheetTop searchHint={PRODUCT_TEXTS.pickerSearchHint} onSearch={setText} onScan={(code) => setText(code.rawValue ?? '')} />
      <div style={{ padding: '0 12px' }}>
        <AddNewRowTile label={PRODUCT_TEXTS.addProduct} onTap={() => navigation.openProductForm()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: '8px 0' }}>{list}</div>
      <div style={{ padding: 12 }}>
        <Button fullWidth variant="contained" onClick={() => void overlay.close(chosen)}>
          {confirmLabel(chosen.length)}
        </Button>
      </div>
    </div>
  );
}

/**
 * Opens the product picker over the current page; completes when the sheet has closed, with the products
 * confirmed, in the order they were chosen, or with the sheet closed without confirming.
 */
export function showProductPicker(services: ProductsScreenServices, controller: ProductController, options: ProductPickerOptions = {}): Promise<ProductPickerResult> {
  // The sheet closes with the chosen list as its value, so the result and the closing are one event.
  return showPickerSheet<Product[]>(() => <ProductPickerSheet controller={controller} {...options} />, {
    pictures: services.pictures?.services,
    scope: (body) => <ProductsScreenContext.Provider value={services}>{body}</ProductsScreenContext.Provider>,
    // The new product's form opens over the sheet, which keeps its choice and shows again after it.
    fullHeight: true,
    keepUnderPages: true,
  }).then((products): ProductPickerResult => (products ? { kind: 'confirmed', products } : { kind: 'closed' }));
}

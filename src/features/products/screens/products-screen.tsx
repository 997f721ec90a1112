/*
 * Draws the products page from the state of one list controller. Typing, choosing a sort order and
 * pulling down are passed to that controller, and the page redraws from the state it publishes; no
 * filtering or sorting happens here. Tapping a row opens the product by its id, while the more
 * button opens an actions sheet that gets the product, the services and the controller. The search
 * text outlives the page because the controller keeps it.
 */
import { useState } from 'react';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Product } from '../../../core/records/product';
import { RefreshableList } from '../../../core/ui/controls/refreshable-list';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppListView } from '../../../core/ui/lists/app-list-view';
import { LIST_ROW_HEIGHT } from '../../../core/ui/lists/list-row-frame';
import { SortMenuButton } from '../../../core/ui/lists/sort-menu-button';
import { SearchField } from '../../../core/ui/search/search-field';
import { EmptyState, LoadingState } from '../../../core/ui/status/status-views';
import { PRODUCT_SORT_ORDERS } from '../products-list-derivation';
import { useProductsScreens } from '../products-screen-services';
import type { ProductController } from '../state/product-controller';
import { showProductActionsSheet } from './product-actions';
import { ProductListTile } from './product-list-tile';
import { PRODUCT_TEXTS } from './product-texts';

/** A pull refreshes only while the rows, which scroll on their own, are at their top. */
function listAtTop(target: EventTarget): boolean {
  // The pull may start on any element inside a row, so the nearest enclosing list is looked up
  // from there.
  const list = target instanceof Element ? target.closest('[role="list"]') : null;
  // With no list around the target, as when the loading or empty view is shown, the pull is
  // allowed. The test is <= 0 rather than === 0 because elastic scrolling can report a negative
  // offset in some browsers.
  return !list || list.scrollTop <= 0;
}

/**
 * Fills the height it is given but keeps at least 260 pixels; the status role lets screen readers
 * announce it when it replaces the rows.
 */
export function ProductsEmptyView() {
  return (
    <div role="status" style={{ height: '100%', minHeight: 260 }}>
      <EmptyState title={PRODUCT_TEXTS.emptyTitle} subtitle={PRODUCT_TEXTS.emptyText} />
    </div>
  );
}

/** The rows of the products list, virtualised: thousands of products scroll as smoothly as ten. */
export function ProductListView({ products, onTap, onMore }: { products: readonly Product[]; onTap: (p: Product) => void; onMore?: (p: Product) => void }) {
  // Rows are keyed by product id, so a row keeps its identity when sorting or searching moves it
  // to another index. Leaving out onMore also removes the more button from each tile.
  return (
    <AppListView
      ariaLabel="کالا ها"
      itemCount={products.length}
      rowHeight={LIST_ROW_HEIGHT}
      rowKey={(index) => products[index]?.id ?? index}
      itemBuilder={(index) => {
        const product = products[index];
        // An index past the end of the list yields an empty row rather than a tile without a
        // product.
        return product ? <ProductListTile product={product} onTap={onTap} onMore={onMore} /> : null;
      }}
    />
  );
}

/** The products page of the main screen: search, sort, the stores button, the list and the add button. */
export function ProductsScreen({ controller }: { controller: ProductController }) {
  const colors = useAppColors();
  const services = useProductsScreens();
  const state = useHolderState(controller);
  // The search lives in the list's holder, so the field shows it again when the user comes back from a product.
  const [initialSearch] = useState(() => controller.searchText);
  // Counts the whole list, not the search result: with no total given, 40 products loaded and 3
  // shown, the hint gets 40. The ?? keeps a total of 0 as it is, and the count is 0 until the list
  // has loaded.
  const count = state.kind === 'ListLoaded' ? (state.total ?? state.all.length) : 0;

  let body: React.ReactNode = null;
  if (state.kind === 'ListLoading') body = <LoadingState />;
  else if (state.kind === 'ListFailure') body = <ProductsEmptyView />;
  else if (state.kind === 'ListLoaded') {
    // The rows come from shown, the controller's already searched and sorted list, so a search
    // without matches gives the empty view even when products exist.
    body =
      state.shown.length === 0 ? (
        <ProductsEmptyView />
      ) : (
        <ProductListView
          products={state.shown}
          onTap={(product) => services.navigation.openProductDetail(product.id)}
          onMore={(product) => void showProductActionsSheet(product, services, controller)}
        />
      );
  }

  // The search field, sort button and add button sit outside the body, so they stay mounted while
  // it switches between loading, empty and rows, and typing does not lose the field. The relative
  // position anchors the add button, and minHeight 0 lets the list area shrink so that the rows
  // scroll inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.backgroundColor, position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 10px 5px' }}>
        <div style={{ flex: 1 }}>
          <SearchField hint={PRODUCT_TEXTS.searchHint(count)} initialText={initialSearch} onChanged={(text) => void controller.searchFor(text)} />
        </div>
        <SortMenuButton selected={controller.sortOrder} options={PRODUCT_SORT_ORDERS} onChanged={(order) => void controller.sort(order)} />
        <IconButton aria-label={PRODUCT_TEXTS.stores} onClick={() => services.navigation.openStores()}>
          <AppIcon asset="assets/icons/house.svg" size={26} color={colors.iconColor} />
        </IconButton>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshableList onRefresh={() => controller.refresh()} filter={listAtTop}>
          {body}
        </RefreshableList>
      </div>
      <Fab
        color="primary"
        aria-label={PRODUCT_TEXTS.addProduct}
        onClick={() => services.navigation.openProductForm()}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}
      >
        <AppIcon asset="assets/icons/plus.svg" size={26} color="#FFFFFF" />
      </Fab>
    </div>
  );
}

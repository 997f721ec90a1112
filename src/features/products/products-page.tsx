import { useEffect } from 'react';
import { useProductsHolders } from './products-holders';
import { ProductsScreen } from './screens/products-screen';
import type { ProductController } from './state/product-controller';

/** Choosing the products page: a quiet refresh when a list is held, else the first load. */
export function onProductsPageSelected(controller: ProductController): void {
  void controller.show();
}

// The main screen tells a page that it was chosen without a view context; the shown page leaves its holder here.
let shownController: ProductController | null = null;

/** Sent by the main screen each time its products page is chosen. */
export function selectProductsPage(): void {
  if (shownController) onProductsPageSelected(shownController);
}

/** The products page of the main screen. */
export function ProductsPage() {
  const controller = useProductsHolders().products();
  useEffect(() => {
    shownController = controller;
    // The first showing of the page is a selection too: the main screen may have told it before it was here.
    onProductsPageSelected(controller);
    return () => {
      if (shownController === controller) shownController = null;
    };
  }, [controller]);
  return <ProductsScreen controller={controller} />;
}

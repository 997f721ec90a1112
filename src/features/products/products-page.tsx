import { useEffect } from 'react';
import { useProductsHolders } from './products-holders';
import { ProductsScreen } from './screens/products-screen';

/** The products page of the main screen; the main screen asks for its list on the tap that chooses it. */
export function ProductsPage() {
  const controller = useProductsHolders().products();
  useEffect(() => {
    // Shown where no tap asked for the list (a page of its own), the page asks for it itself.
    if (controller.state.kind === 'ListInitial') void controller.show();
  }, [controller]);
  return <ProductsScreen controller={controller} />;
}

// What the other features may use of the products: the product and store pickers, the product screens'
// services, the products tab, and the stock rows of table `in_out`, which the products own.
export { InOutRepository, type StockRow } from './data/in-out-repository';
export { ProductsScreenContext, useProductsScreens, type ProductsScreenServices } from './products-screen-services';
export { useProductPicker } from './products-scope';
export type { ProductPickerResult } from './screens/product-picker-sheet';
export { useStorePicker } from './stores/store-routes';
export { ProductsPage } from './products-page';
export { selectProductsPage } from './products-page-selection';
export { ProductsScope } from './products-scope';

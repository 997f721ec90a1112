import { useNavigate } from 'react-router';
import { useHolder } from '../../../app/providers/app-providers';
import type { ProductCategory } from '../../../core/records/product-category';
import { openForResult, usePageRequest, type PageNavigate } from '../../../app/router/page-memory';
import { productCategoryControllerKey } from './categories-registration';
import { ProductCategoriesScreen } from './screens/product-categories-screen';
import type { ProductCategoryController } from './state/product-category-controller';

export const CATEGORIES_PATH = '/product/category';

/** Opens the categories page; completes with the chosen group, or none when it was left without a choice. */
export function chooseProductCategory(navigate: PageNavigate): Promise<ProductCategory | undefined> {
  return openForResult<ProductCategory>(navigate, CATEGORIES_PATH);
}

export function ProductCategoriesRoute() {
  return <ProductCategoriesPage controller={useHolder(productCategoryControllerKey)} />;
}

/** The categories page of a route, answering the request that opened it. */
export function ProductCategoriesPage({ controller }: { controller: ProductCategoryController }) {
  const navigate = useNavigate();
  const request = usePageRequest<undefined, ProductCategory>();
  return (
    <ProductCategoriesScreen
      controller={controller}
      onDone={(category) => {
        request?.settle(category);
        void navigate(-1);
      }}
    />
  );
}

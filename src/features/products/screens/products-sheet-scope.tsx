import type { ReactNode } from 'react';
import { PictureServicesProvider } from '../../../core/ui/pictures/picture-services';
import { ProductsScreenContext, type ProductsScreenServices } from '../products-screen-services';

/** A sheet opens outside the page's providers: it is given the product screens' services again. */
export function ProductsSheetScope({ services, children }: { services: ProductsScreenServices; children: ReactNode }) {
  const inner = <ProductsScreenContext.Provider value={services}>{children}</ProductsScreenContext.Provider>;
  return services.pictures ? <PictureServicesProvider services={services.pictures.services}>{inner}</PictureServicesProvider> : inner;
}

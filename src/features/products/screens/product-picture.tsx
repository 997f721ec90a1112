import { AssetIcon } from '../../../core/ui/icons/asset-icon';
import { TintedCircle } from '../../../core/ui/pictures/tinted-circle';
import { StoredImageCircle } from '../../../core/ui/pictures/stored-image-circle';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { groupIconColor } from '../../../core/ui/icons/group-icon-color';
import { useProductsScreens } from '../products-screen-services';

/** The placeholder of a product without a picture: the products icon tinted by the id. */
export function ProductAvatar({ productId, size = 60 }: { productId: number; size?: number }) {
  const color = groupIconColor(productId);
  return (
    <TintedCircle size={size} color={color}>
      <AssetIcon asset="assets/icons/products.svg" size={size * 0.5} color={color} />
    </TintedCircle>
  );
}

/** The stored picture of a product, followed as it changes; the placeholder while there is none. */
export function ProductPicture({ productId, size }: { productId: number; size: number }) {
  const { pictures } = useProductsScreens();
  const avatar = <ProductAvatar productId={productId} size={size} />;
  const store = pictures?.store();
  if (!pictures || !store) return avatar;
  return <StoredImageCircle size={size} holder={watchRowImage(pictures.holders, store, productId)} placeholder={avatar} background="transparent" />;
}

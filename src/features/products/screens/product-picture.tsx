import { AppIcon } from '../../../core/ui/icons/app-icon';
import { StoredImageCircle } from '../../../core/ui/pictures/stored-image-circle';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { withOpacity } from '../../../core/ui/theme/color-manager';
import { groupIconColor } from '../../persons/screens/group-icon-color';
import { useProductsScreens } from '../products-ports';

/** The placeholder of a product without a picture: the products icon tinted by the id. */
export function ProductAvatar({ productId, size = 60 }: { productId: number; size?: number }) {
  const color = groupIconColor(productId);
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: withOpacity(color, 0.07),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <AppIcon asset="assets/icons/products.svg" size={size * 0.5} color={color} />
    </div>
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

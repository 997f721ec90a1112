import type { ReactNode } from 'react';
import type { Product } from '../../../core/records/product';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { ListRowFrame, ROW_TEXT_WRAPS } from '../../../core/ui/lists/list-row-frame';
import { RowMoreButton } from '../../../core/ui/lists/row-more-button';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatSignedAmount } from '../../../core/ui/format/money-text';
import { totalStock } from '../product-stock';
import { useProductsScreens } from '../products-screen-services';
import { ProductPicture } from './product-picture';
import { PRODUCT_TEXTS } from './product-texts';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

export const NEGATIVE_STOCK_COLOR = '#F44336';

/** "موجودی : 1,200 kg": the total stock grouped, then the unit when the product has one. */
export function stockLine(product: Product): string {
  const unit = product.unit ? ` ${product.unit}` : '';
  return `${PRODUCT_TEXTS.stockLine}${formatSignedAmount(String(totalStock(product)))}${unit}`;
}

export interface ProductListTileProps {
  product: Product;
  onTap: (product: Product) => void;
  /** Shows the more button that opens the product's actions. */
  onMore?: (product: Product) => void;
  /** Shown at the row's end (the picker's mark). */
  trailing?: ReactNode;
  selected?: boolean;
}

/** One product of a list: picture, name and stock line. */
export function ProductListTile({ product, onTap, onMore, trailing, selected }: ProductListTileProps) {
  const colors = useAppColors();
  const { showProductInventory } = useProductsScreens();
  const negative = totalStock(product) < 0;
  return (
    <ListRowFrame
      marks={{ 'data-product-id': product.id }}
      onTap={() => onTap(product)}
      paddingInline={15}
      selected={selected}
      actions={
        <>
          {onMore && <RowMoreButton label={`${PRODUCT_TEXTS.moreActions} ${product.name}`} onPress={() => onMore(product)} />}
          {trailing}
        </>
      }
    >
      <ProductPicture productId={product.id} size={60} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div dir={userTextDirection(product.name)} style={{ ...AppTextStyles.bold(colors.textColor, 14), ...ROW_TEXT_WRAPS, textAlign: 'start' }}>
          <UserText text={product.name} />
        </div>
        {showProductInventory() && (
          // One line, cut at the tile's edge: a long unit must not spill over the rows below.
          <div style={{ ...AppTextStyles.semiBold(negative ? NEGATIVE_STOCK_COLOR : colors.selectTextColor, 12), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            <bdi>{stockLine(product)}</bdi>
          </div>
        )}
      </div>
    </ListRowFrame>
  );
}

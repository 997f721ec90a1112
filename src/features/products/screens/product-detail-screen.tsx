/*
 * Draws one product's page from two controllers: the detail controller supplies the product and
 * its money statistics, the products controller reports edits and deletes. Loading starts on
 * mount; a later update of the same id loads again, and its delete leaves the page. Until the
 * detail state yields a product for the id, only a close button is drawn. The choice between
 * information and statistics and the visibility of the bar's title are kept in the screen itself
 * and start as false.
 */
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useHolderState } from '../../../app/state/use-holder-state';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useProductsScreens } from '../products-screen-services';
import type { ProductController } from '../state/product-controller';
import { productOfRoute, type ProductDetailController } from '../state/product-detail-controller';
import { showDeleteProductConfirm } from './product-actions';
import { ProductInfoView, ProductStatisticsView } from './product-detail-views';
import { ProductPicture } from './product-picture';
import { PRODUCT_TEXTS } from './product-texts';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

/**
 * The scroll distance, in pixels, after which the bar's title is shown at the latest; it also
 * serves when the name's element is not there to be measured.
 */
const TITLE_OFFSET = 150;

/** One product: picture and name, the information or statistics view, edit and delete. */
export function ProductDetailScreen({ productId, detail, products }: { productId: number; detail: ProductDetailController; products: ProductController }) {
  const colors = useAppColors();
  const services = useProductsScreens();
  const { navigation } = services;
  const state = useHolderState(detail);
  const product = productOfRoute(state, productId);
  // The hooks stand above the early return for a missing product, because React needs the same
  // hooks in the same order on each render.
  const [titleShown, setTitleShown] = useState(false);
  const [statsShown, setStatsShown] = useState(false);
  // Mirrors `titleShown` for the scroll handler, which can then compare with the latest value and
  // set state only when the limit is crossed, not on each scroll event.
  const shownRef = useRef(false);
  const nameRef = useRef<HTMLHeadingElement | null>(null);

  // Runs again when the id or a controller changes, and the returned function ends the old
  // subscription first, so events are not handled twice.
  useEffect(() => {
    void detail.load(productId);
    return products.subscribe(() => {
      const s = products.state;
      if (s.kind === 'ProductDeleted' && s.productId === productId) navigation.back();
      // What is drawn comes from the detail controller, so an edit reported by the products
      // controller shows up here only after a new load.
      if (s.kind === 'ProductUpdated' && s.product.id === productId) void detail.load(productId);
    });
  }, [detail, products, productId, navigation]);

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    // The bar's title stands in for the name once the name has gone under the bar, even on a page too short
    // to scroll the full offset.
    const name = nameRef.current;
    // `offsetTop` is measured from the scrolling box because that box is positioned. A name at 98
    // with a height of 27 ends at 125, so the title appears from a scroll of 126; a name ending at
    // 180 is capped at 150.
    const nameEnd = name ? name.offsetTop + name.offsetHeight : TITLE_OFFSET;
    const above = event.currentTarget.scrollTop > Math.min(TITLE_OFFSET, nameEnd);
    if (above !== shownRef.current) {
      shownRef.current = above;
      setTitleShown(above);
    }
  };

  const closeButton = (
    <IconButton aria-label={PRODUCT_TEXTS.close} onClick={navigation.back}>
      <CloseRounded sx={{ color: colors.textColor }} />
    </IconButton>
  );

  if (!product) {
    // An empty page, with a way back, while the product is read or when it cannot be.
    return <div style={{ height: '100%', background: colors.backgroundColor }}>{closeButton}</div>;
  }
  // In any other state the statistics view gets null and draws zeros for the money rows.
  const stats = state.kind === 'ProductDetailLoaded' ? state.stats : null;
  const moneyUnit = services.moneyUnit();

  // The bar's title is hidden by opacity, so it keeps its room and nothing shifts when it appears;
  // the empty 40-pixel span balances the close button to keep it centred. The delete button passes
  // `products`, the controller the effect above listens to, so that a delete made here also leaves
  // the page.
  return (
    // As tall as the screen, so that only the middle scrolls and the bar and the buttons stay in place.
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, paddingInline: 4 }}>
        {closeButton}
        <h1 dir={userTextDirection(product.name)} style={{ flex: 1, margin: 0, textAlign: 'center', opacity: titleShown ? 1 : 0, transition: 'opacity 200ms', ...AppTextStyles.bold(colors.textColor, 16) }}>
          <UserText text={product.name} />
        </h1>
        <span style={{ width: 40 }} />
      </header>
      <div data-testid="product-detail-scroll" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', padding: '0 16px 16px' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <ProductPicture productId={product.id} size={90} />
          <h2 ref={nameRef} dir={userTextDirection(product.name)} style={{ margin: 0, ...AppTextStyles.bold(colors.textColor, 18) }}>
            <UserText text={product.name} />
          </h2>
        </div>
        <div style={{ marginTop: 12, background: colors.whiteColor, borderRadius: 12, padding: '4px 12px' }}>
          {statsShown ? <ProductStatisticsView product={product} stats={stats} moneyUnit={moneyUnit} /> : <ProductInfoView product={product} moneyUnit={moneyUnit} />}
        </div>
      </div>
      <div style={{ padding: '8px 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Button
          variant="outlined"
          onClick={() => setStatsShown((s) => !s)}
          startIcon={<AppIcon asset={statsShown ? 'assets/icons/products.svg' : 'assets/icons/chart.svg'} size={20} />}
        >
          {statsShown ? PRODUCT_TEXTS.showInfo : PRODUCT_TEXTS.showStats}
        </Button>
        <div style={{ display: 'flex', gap: 8 }}>
          <Button variant="contained" sx={{ flex: 1 }} onClick={() => navigation.openProductForm(product)}>
            {PRODUCT_TEXTS.edit}
          </Button>
          <Button variant="outlined" color="error" sx={{ flex: 1 }} onClick={() => void showDeleteProductConfirm(products, product.id)}>
            {PRODUCT_TEXTS.delete}
          </Button>
        </div>
      </div>
    </div>
  );
}

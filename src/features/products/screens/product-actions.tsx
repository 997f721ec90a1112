/*
 * Shows the bottom sheet of one product's actions and the question asked before a delete. The
 * product passed in is only the starting point: the sheet follows the controller, looks the
 * product up again by id on each render and closes itself once that id is reported deleted. The
 * two invoice tiles and the edit button open pages over the sheet, while the turnover button
 * closes it first. The delete question needs just a controller and an id, so it can be asked from
 * outside the sheet as well.
 */
import { useEffect } from 'react';
import Button from '@mui/material/Button';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Product } from '../../../core/records/product';
import { showConfirmDialog } from '../../../core/ui/dialogs/confirm-dialog';
import { FramedActionButton } from '../../../core/ui/controls/framed-action-button';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useProductsScreens, type ProductsScreenServices } from '../products-screen-services';
import { ProductsSheetScope } from './products-sheet-scope';
import type { ProductController } from '../state/product-controller';
import { ProductPicture } from './product-picture';
import { PRODUCT_TEXTS } from './product-texts';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

/** Asks before a product is deleted; "حذف کن" sends the delete once the dialog has closed. */
export function showDeleteProductConfirm(controller: ProductController, productId: number): Promise<boolean | undefined> {
  // The promise of `controller.delete` is discarded, so what this function returns says nothing
  // about whether the delete worked. A caller that must react to the delete watches the controller
  // for `ProductDeleted` with its id, as the sheet below does.
  return showConfirmDialog({
    title: PRODUCT_TEXTS.deleteTitle,
    message: PRODUCT_TEXTS.deleteMessage,
    showCloseButton: false,
    actions: [
      { label: PRODUCT_TEXTS.deleteConfirm, kind: 'danger', action: () => void controller.delete(productId) },
      { label: PRODUCT_TEXTS.cancel, kind: 'secondary' },
    ],
  });
}

/**
 * Without a `color` the icon takes the theme's icon colour, and an absent or empty `subtitle` adds
 * no line.
 */
function SheetTile({ icon, color, title, subtitle, onTap }: { icon: string; color?: string; title: string; subtitle?: string; onTap: () => void }) {
  const colors = useAppColors();
  return (
    <FramedActionButton onTap={onTap}>
      <AppIcon asset={icon} size={26} color={color ?? colors.iconColor} />
      <span style={AppTextStyles.medium(colors.textColor, 13)}>{title}</span>
      {subtitle && <span style={AppTextStyles.regular(colors.selectTextColor, 11)}>{subtitle}</span>}
    </FramedActionButton>
  );
}

function ProductActionsSheet({ product: opened, controller }: { product: Product; controller: ProductController }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  const { navigation, showComingSoon } = useProductsScreens();
  // The returned state is not used: the call is here so that a change in the controller renders
  // the sheet again and repeats the lookup below.
  useHolderState(controller);
  // The sheet stays open under the form: back from an edit, it shows the product as stored.
  const product = controller.allProducts.find((p) => p.id === opened.id) ?? opened;
  // The arrow hands back what `subscribe` returns, so React ends the subscription when the sheet
  // goes away or a dependency changes.
  useEffect(
    () =>
      controller.subscribe(() => {
        // Other products' deletes pass through here too, hence the id check: a sheet opened for
        // product 5 stays open when product 7 is deleted.
        const state = controller.state;
        // Nothing is left to act on once the product is gone.
        if (state.kind === 'ProductDeleted' && state.productId === opened.id) void overlay.close(undefined);
      }),
    [controller, opened.id, overlay],
  );
  // The invoice tiles and the edit button pass on `product`, the looked-up one. With `opened`, a
  // second edit from the same sheet would start from the values before the first.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10, background: colors.whiteColor }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <ProductPicture productId={product.id} size={50} />
        <span dir={userTextDirection(product.name)} style={AppTextStyles.bold(colors.textColor, 15)}>
          <UserText text={product.name} />
        </span>
      </div>
      <SheetTile icon="assets/icons/new_sell.svg" color="#2196F3" title={PRODUCT_TEXTS.sellInvoice} onTap={() => navigation.openSellInvoice(product)} />
      <SheetTile icon="assets/icons/new_buy.svg" color="#F44336" title={PRODUCT_TEXTS.buyInvoice} onTap={() => navigation.openBuyInvoice(product)} />
      <SheetTile icon="assets/icons/pre_invoice.svg" color="#FF6E40" title={PRODUCT_TEXTS.preInvoice} onTap={showComingSoon} />
      <SheetTile icon="assets/icons/reload.svg" title={PRODUCT_TEXTS.returns} subtitle={PRODUCT_TEXTS.returnsSubtitle} onTap={showComingSoon} />
      <div style={{ display: 'flex', gap: 10 }}>
        <Button fullWidth variant="outlined" onClick={() => navigation.openProductForm(product)}>
          {PRODUCT_TEXTS.edit}
        </Button>
        <Button fullWidth variant="outlined" color="error" onClick={() => void showDeleteProductConfirm(controller, product.id)}>
          {PRODUCT_TEXTS.delete}
        </Button>
      </div>
      <Button
        fullWidth
        variant="contained"
        onClick={() => {
          // The sheet is opened with `keepUnderPages`, so it has to be closed explicitly, and
          // navigation waits for that; otherwise it would still lie under the turnover page.
          void overlay.close(undefined).then(() => navigation.openProductTurnover(product.id));
        }}
      >
        {PRODUCT_TEXTS.turnover}
      </Button>
    </div>
  );
}

/** Opens the sheet of one product's actions; completes when it closes. */
export async function showProductActionsSheet(product: Product, services: ProductsScreenServices, controller: ProductController): Promise<void> {
  // Edit and the invoice forms open over the sheet, which shows again when they are left.
  await showAppBottomSheet<void>(
    () => (
      <ProductsSheetScope services={services}>
        <ProductActionsSheet product={product} controller={controller} />
      </ProductsSheetScope>
    ),
    { keepUnderPages: true },
  );
}

/*
 * Draws the two views of a product's page, its stored fields and its movement figures, and the
 * chip that names its stock status. Nothing is loaded or remembered here: the views work from
 * their props and add up the stores' counts on each render. Both send their lines through one row
 * component, which gives labels, borders and long values the same look. Money arrives as text and
 * goes to the formatter as it is, while counts are numbers turned into text just before
 * formatting.
 */
import type { ReactNode } from 'react';
import type { Product } from '../../../core/records/product';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { withOpacity } from '../../../core/ui/theme/color-manager';
import { formatAmountWithUnit, formatSignedAmount } from '../../../core/ui/format/money-text';
import type { ProductMoneyStats } from '../product-turnover';
import { INVENTORY_STATUS, inventoryStatus, totalStock } from '../product-stock';
import { PRODUCT_TEXTS } from './product-texts';
import { UserText } from '../../../core/ui/bidi/user-text';

/**
 * Used for a total below zero only; a stock of exactly zero keeps the normal text colour.
 */
const SHORTAGE_RED = '#D00000';

/**
 * The row, header and cell roles have meaning only inside an element with the role `table`, so a
 * new use needs such a parent. Long values are cut after four lines, which takes the `-webkit-box`
 * display, the vertical orientation, the clamp and the hidden overflow together.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <div
      role="row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '10px 0', borderBottom: `1px solid ${colors.backFieldColor}` }}
    >
      <span role="rowheader" style={AppTextStyles.regular(colors.selectTextColor, 13)}>
        {label}
      </span>
      <span role="cell" style={{ ...AppTextStyles.medium(colors.textColor, 13), textAlign: 'end', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {children}
      </span>
    </div>
  );
}

/**
 * Text and colour come from the same status entry, so they cannot disagree; the background is that
 * colour at 7% opacity.
 */
export function ProductAvailabilityChip({ stock }: { stock: number }) {
  const { text, color } = INVENTORY_STATUS[inventoryStatus(stock)];
  return <span style={{ ...AppTextStyles.medium(color, 12), background: withOpacity(color, 0.07), borderRadius: 8, padding: '4px 10px' }}>{text}</span>;
}

/**
 * Null and the empty string both show the "none" text. The test is not for blank or zero-like
 * values, so a tax stored as '0' is shown as 0.
 */
const orNone = (text: string | null) => (text === null || text === '' ? PRODUCT_TEXTS.none : <UserText text={text} />);

export function ProductInfoView({ product, moneyUnit }: { product: Product; moneyUnit: string }) {
  const colors = useAppColors();
  // One total feeds both the chip and the stock row, which keeps the status and the number in
  // step.
  const stock = totalStock(product);
  // A missing price is shown as an amount of zero, unlike the other missing fields, which go
  // through `orNone`.
  return (
    <div role="table" aria-label={PRODUCT_TEXTS.showInfo}>
      <Row label={PRODUCT_TEXTS.status}>
        <ProductAvailabilityChip stock={stock} />
      </Row>
      <Row label={PRODUCT_TEXTS.stock}>
        <span style={AppTextStyles.bold(stock < 0 ? SHORTAGE_RED : colors.textColor, 13)}>{formatSignedAmount(String(stock))}</span>
      </Row>
      <Row label={PRODUCT_TEXTS.category}>{orNone(product.categoryTitle)}</Row>
      <Row label={PRODUCT_TEXTS.unit}>{orNone(product.unit)}</Row>
      <Row label={PRODUCT_TEXTS.code}>{orNone(product.productCode)}</Row>
      <Row label={PRODUCT_TEXTS.buyPrice(moneyUnit)}>{formatAmountWithUnit(product.buyPrice ?? '0', moneyUnit)}</Row>
      <Row label={PRODUCT_TEXTS.sellPrice(moneyUnit)}>{formatAmountWithUnit(product.sellPrice ?? '0', moneyUnit)}</Row>
      <Row label={PRODUCT_TEXTS.barcode}>{orNone(product.barCode)}</Row>
      <Row label={PRODUCT_TEXTS.invoiceInfo}>{orNone(product.invoiceInfo)}</Row>
      <Row label={PRODUCT_TEXTS.tax}>{orNone(product.tax)}</Row>
      <Row label={PRODUCT_TEXTS.weight}>{orNone(product.weight)}</Row>
      <Row label={PRODUCT_TEXTS.moreInfo}>{orNone(product.info)}</Row>
    </div>
  );
}

/**
 * Stands in while there are no statistics, so the table keeps all its rows instead of growing when
 * the figures arrive.
 */
const ZERO_STATS: ProductMoneyStats = { averageBuyPrice: '0', averageSellPrice: '0', paidForPurchases: '0', receivedForSales: '0', salesProfit: '0' };

export function ProductStatisticsView({ product, stats, moneyUnit }: { product: Product; stats: ProductMoneyStats | null; moneyUnit: string }) {
  const colors = useAppColors();
  const unit = product.unit ?? '';
  // The number, a space and the unit, such as 12 and "kg"; for a product without a unit `trimEnd`
  // removes the space left over.
  const quantity = (n: number) => `${formatSignedAmount(String(n))} ${unit}`.trimEnd();
  const money = stats ?? ZERO_STATS;
  // Starting from 0 gives a product without stores a total of 0. Two stores with inputs 10 and 5
  // and outputs 4 and 2 give 15 in and 6 out, and their own rows below show 6 and 3. These counts
  // come from the product, so they are right even while `stats` is null.
  const totalIn = product.storeInventory.reduce((sum, s) => sum + s.input, 0);
  const totalOut = product.storeInventory.reduce((sum, s) => sum + s.output, 0);
  return (
    <div>
      <div role="table" aria-label={PRODUCT_TEXTS.showStats}>
        <Row label={PRODUCT_TEXTS.totalIn}>{quantity(totalIn)}</Row>
        <Row label={PRODUCT_TEXTS.totalOut}>{quantity(totalOut)}</Row>
        <Row label={PRODUCT_TEXTS.averageBuy}>{formatAmountWithUnit(money.averageBuyPrice, moneyUnit)}</Row>
        <Row label={PRODUCT_TEXTS.averageSell}>{formatAmountWithUnit(money.averageSellPrice, moneyUnit)}</Row>
        <Row label={PRODUCT_TEXTS.paidForPurchases}>{formatAmountWithUnit(money.paidForPurchases, moneyUnit)}</Row>
        <Row label={PRODUCT_TEXTS.receivedForSales}>{formatAmountWithUnit(money.receivedForSales, moneyUnit)}</Row>
        <Row label={PRODUCT_TEXTS.salesProfit}>{formatAmountWithUnit(money.salesProfit, moneyUnit)}</Row>
      </div>
      <h3 style={{ margin: '15px 0 4px', ...AppTextStyles.semiBold(colors.textColor, 16) }}>{PRODUCT_TEXTS.stockPerStore}</h3>
      <div role="table" aria-label={PRODUCT_TEXTS.stockPerStore}>
        {product.storeInventory.map((s, index) => (
          <Row key={`${s.storeId}-${index}`} label={s.storeName}>
            {quantity(s.input - s.output)}
          </Row>
        ))}
      </div>
    </div>
  );
}

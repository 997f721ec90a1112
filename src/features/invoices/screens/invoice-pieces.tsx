/*
 * Draws the shared visual parts of the invoice feature: headings, cards, tiles for rows and
 * payments, the discount input and the picture fallbacks. The parts keep no state of their own;
 * values come in as props and edits go back through callbacks. Colours come from the theme hook,
 * while the money unit and the optional picture services come from the invoice screens context, so
 * tiles and product pictures must be rendered under its provider. A product picture passes through
 * a holder and then a URL, and the placeholder stands in until that URL is ready.
 */
import { AmountField } from '../../../core/ui/fields/amount-field';
import { memo, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { DiscountType } from '../../../core/records/discount-type';
import type { InOut } from '../../../core/records/in-out';
import type { PayReceive } from '../../../core/records/pay-receive';
import { PayReceiveType } from '../../../core/records/pay-receive-type';
import { TransactionType } from '../../../core/records/transaction-type';
import { formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { usePathHolder } from '../../../core/ui/pictures/use-path-holder';
import { usePictureUrl } from '../../../core/ui/pictures/use-picture-url';
import { watchRowImage, type PathHolder } from '../../../core/ui/pictures/picture-store';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit, formatSignedAmount } from '../../../core/ui/format/money-text';
import { rowTotal } from '../invoice-figures';
import { useInvoiceScreens } from '../invoice-screen-services';
import { DISCOUNT_RULES, validateDiscount } from './invoice-discount';
import { INVOICE_TEXTS } from './invoice-texts';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';


/**
 * The fixed minimum height keeps a heading the same height with or without a small `end` element,
 * which the flex row pushes to the opposite side.
 */
export function SectionTitle({ children, end }: { children: ReactNode; end?: ReactNode }) {
  const colors = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 }}>
      <h2 style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>{children}</h2>
      {end}
    </div>
  );
}

/**
 * The red is a literal rather than a theme colour, so it stays the same in every theme.
 */
export function RedTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} style={{ padding: '4px 8px', borderRadius: 8, ...AppTextStyles.medium('#F4412F', 13) }}>
      {label}
    </ButtonBase>
  );
}

/** A card with round corners holding the tiles of a part of the invoice, named after that part. */
export function InvoiceCard({ children, label }: { children: ReactNode; label: string }) {
  const colors = useAppColors();
  // A `div` has no role that carries a name, so `role="group"` is what lets screen readers
  // announce the label.
  return (
    <div role="group" aria-label={label} style={{ background: colors.whiteColor, borderRadius: 15, padding: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
      {children}
    </div>
  );
}

function ProductPlaceholder() {
  const colors = useAppColors();
  // The box has the same 44 by 44 size as the real picture and may not shrink, so the text beside
  // it stays put when the picture replaces it.
  return (
    <span style={{ width: 44, height: 44, borderRadius: 10, background: colors.backFieldColor, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 }}>
      <AppIcon asset="assets/icons/products.svg" size={24} color={colors.iconColor} />
    </span>
  );
}

/**
 * Kept apart from `ProductPicture` because its hooks need a holder: hooks may not be called
 * conditionally, so the check for missing pictures has to happen in the parent.
 */
function StoredProductPicture({ holder }: { holder: PathHolder }) {
  const path = usePathHolder(holder);
  // The revision goes in along with the path, so a new revision under an unchanged path still
  // reaches the hook.
  const url = usePictureUrl(path.path, path.revision);
  // Every status but `ready` ends here, so a picture that is loading and one that cannot be shown
  // look the same.
  if (url.status !== 'ready') return <ProductPlaceholder />;
  return <img src={url.url} alt="" style={{ width: 44, height: 44, borderRadius: 10, objectFit: 'cover', flexShrink: 0 }} />;
}

/** The product's stored picture, or the product placeholder (always, where the app runs without pictures). */
export function ProductPicture({ productId }: { productId: number }) {
  const { pictures } = useInvoiceScreens();
  const store = pictures?.store('product') ?? null;
  // Covers both an app without picture services and services without a product store; past this
  // line both values are known to be present.
  if (!pictures || !store) return <ProductPlaceholder />;
  return <StoredProductPicture holder={watchRowImage(pictures.holders, store, productId)} />;
}

/** A tile named by all that it shows (name, quantity and price, amount), as a sighted user reads it. */
function TileCard({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  const colors = useAppColors();
  // `ButtonBase` centres its content by default, so the start alignment is set here for the flex
  // children and for their text.
  return (
    <ButtonBase
      onClick={onTap}
      style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: 8, borderRadius: 12, background: colors.backgroundColor, justifyContent: 'flex-start', textAlign: 'start' }}
    >
      {children}
    </ButtonBase>
  );
}

/** One row of an invoice: picture, name, "quantity * price" and the row total. Drawn again only when its row changes. */
export const InvoiceRowTile = memo(function InvoiceRowTile({
  row,
  onTap,
  handle,
}: {
  row: InOut;
  /**
   * Takes the row as an argument so that a list can pass one stable function to all its tiles. A
   * new arrow function on each render would fail the shallow comparison of `memo` and redraw every
   * tile.
   */
  onTap?: (row: InOut) => void;
  /**
   * Placed last in the tile, after the total. As with `onTap`, a freshly created element counts as
   * a changed prop and redraws the tile.
   */
  handle?: ReactNode;
}) {
  const colors = useAppColors();
  // `memo` does not hold back context changes: a new services value redraws the tile even when its
  // row is the same.
  const { moneyUnit } = useInvoiceScreens();
  const name = row.name ?? '';
  return (
    <TileCard onTap={onTap ? () => onTap(row) : undefined}>
      <ProductPicture productId={row.productId} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <bdi dir={userTextDirection(name)} style={{ ...AppTextStyles.medium(colors.textColor, 14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          <UserText text={name} />
        </bdi>
        <span style={AppTextStyles.regular(colors.selectTextColor, 12)}>{`${row.quantity} * ${formatSignedAmount(row.price)}`}</span>
      </span>
      <span style={AppTextStyles.semiBold(colors.textColor, 13)}>{formatAmountWithUnit(rowTotal(row).toString(), moneyUnit())}</span>
      {handle}
    </TileCard>
  );
});

/** One payment or receipt: where the money went, its date and its amount. */
export function PaymentTile({ payment, onTap }: { payment: PayReceive; onTap?: (payment: PayReceive) => void }) {
  const colors = useAppColors();
  const { moneyUnit } = useInvoiceScreens();
  const account = payment.fundAccount?.name;
  // Any type other than `receive` is worded as a withdrawal below.
  const isReceive = payment.payReceiveType === PayReceiveType.receive;
  // The account part is added only when there is a name, so a payment without a fund account shows
  // just the deposit or withdrawal word, with no dangling "to" or "from".
  const line1 = isReceive
    ? `${INVOICE_TEXTS.deposit}${account ? INVOICE_TEXTS.toAccount + account : ''}`
    : `${INVOICE_TEXTS.withdraw}${account ? INVOICE_TEXTS.fromAccount + account : ''}`;
  const amount = formatAmountWithUnit(payment.amount, moneyUnit());
  return (
    <TileCard onTap={onTap ? () => onTap(payment) : undefined}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <bdi dir={userTextDirection(line1)} style={AppTextStyles.medium(colors.textColor, 14)}>
          <UserText text={line1} />
        </bdi>
        <span style={AppTextStyles.regular(colors.selectTextColor, 12)}>{payment.dateTime ? formatJalaliDateTime(payment.dateTime) : ''}</span>
      </span>
      <span style={AppTextStyles.semiBold(colors.textColor, 13)}>{amount}</span>
    </TileCard>
  );
}

export interface InvoiceDiscountFieldProps {
  text: string;
  /**
   * Also called with an empty text when the user switches the kind, not only on typing.
   */
  onText?: (text: string) => void;
  /** What an amount is compared with: the rows total, or a row's unit price. */
  limit: bigint | null;
  aboveLimitMessage?: string;
  type: DiscountType;
  /**
   * Called after `onText('')`, and only when the kind really changes.
   */
  onType?: (type: DiscountType) => void;
  /**
   * Locks both the text and the kind, and drops the validator, so a stored discount that is only
   * displayed cannot fail this check.
   */
  readOnly?: boolean;
}

/** An amount or a percent, with its kind beside it; another kind starts with an empty text. */
export function InvoiceDiscountField({ text, onText, limit, aboveLimitMessage, type, onType, readOnly = false }: InvoiceDiscountFieldProps) {
  const byPrice = type === DiscountType.price;
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <div style={{ flex: 1 }}>
        <AmountField
          value={text}
          onChanged={onText}
          name="discount"
          label={INVOICE_TEXTS.discount}
          hint={byPrice ? INVOICE_TEXTS.byPriceHint : INVOICE_TEXTS.byPercentHint}
          readOnly={readOnly}
          rules={DISCOUNT_RULES}
          validator={readOnly ? undefined : (value) => validateDiscount(value, type, limit, aboveLimitMessage)}
        />
      </div>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={byPrice ? 'price' : 'percentage'}
        disabled={readOnly}
        aria-label="نوع تخفیف"
        onChange={(_event, next: 'price' | 'percentage' | null) => {
          // An exclusive toggle group reports null when the selected button is pressed again.
          // Returning here keeps one kind selected and the typed text intact: with `price` active,
          // pressing it again changes nothing.
          if (next === null || next === (byPrice ? 'price' : 'percentage')) return;
          // The text is cleared because its number means something else under the other kind: an
          // amount of 50 would turn into 50 percent. The owner gets two calls in a row, so it
          // should apply each to its latest state, not to a copy captured at render.
          onText?.('');
          onType?.(next === 'price' ? DiscountType.price : DiscountType.percentage);
        }}
        style={{ height: 56 }}
      >
        <ToggleButton value="price">{INVOICE_TEXTS.byPrice}</ToggleButton>
        <ToggleButton value="percentage">{INVOICE_TEXTS.byPercent}</ToggleButton>
      </ToggleButtonGroup>
    </div>
  );
}

/** Where an invoice has no picture: the sell or buy picture on its colour, faint. */
export function InvoiceKindPlaceholder({ kind, height = 90 }: { kind: typeof TransactionType.buy | typeof TransactionType.sell; height?: number }) {
  const isSell = kind === TransactionType.sell;
  // Must stay a six-digit hex colour: the background appends `12` as the alpha pair, so `#007AFC`
  // becomes `#007AFC12`, about 7 percent opaque.
  const color = isSell ? '#007AFC' : '#F4412F';
  // Hidden from assistive technology, as the picture is mere decoration.
  return (
    <div aria-hidden style={{ height, borderRadius: 15, background: `${color}12`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon asset={isSell ? 'assets/icons/new_sell.svg' : 'assets/icons/new_buy.svg'} size={48} color={color} />
    </div>
  );
}

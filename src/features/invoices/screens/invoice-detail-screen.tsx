/*
 * Shows one stored invoice read-only, with a button that opens its edit form and another that
 * opens the print sheet. The screen asks the shared controller to load the invoice by id, copies
 * the matching result into its own state and hands that copy to the page, so results for other ids
 * leave it alone. The page derives its totals, visible rows and payments from that invoice on
 * every render. Returning from a payment, or a saved edit of the same invoice, triggers another
 * load, and the fresh record takes the same path down.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import PrintRounded from '@mui/icons-material/PrintRounded';
import { useHolderState } from '../../../app/state/use-holder-state';
import { DiscountType } from '../../../core/records/discount-type';
import { TransactionType } from '../../../core/records/transaction-type';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { usePathHolder } from '../../../core/ui/pictures/use-path-holder';
import { usePictureUrl } from '../../../core/ui/pictures/use-picture-url';
import { watchRowImage, type PathHolder } from '../../../core/ui/pictures/picture-store';
import { LoadingState } from '../../../core/ui/status/status-views';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import type { BuySell } from '../../../core/records/buy-sell';
import { formatAmountWithUnit, formatSignedAmount } from '../../../core/ui/format/money-text';
import { invoiceFigures, isLive } from '../invoice-figures';
import { paymentsOf } from '../invoice-payments';
import { useInvoiceScreens } from '../invoice-screen-services';
import type { BuySellController } from '../state/buy-sell-controller';
import { InvoiceCard, InvoiceDiscountField, InvoiceKindPlaceholder, InvoiceRowTile, PaymentTile, SectionTitle } from './invoice-pieces';
import { INVOICE_TEXTS } from './invoice-texts';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { failureText } from '../../../core/ui/failures/failure-text';

/**
 * A component of its own because its hooks need a holder: InvoicePicture returns early when it has
 * none, and hooks may not be called conditionally. Until the URL is ready the placeholder stands
 * in.
 */
function StoredInvoicePicture({ holder }: { holder: PathHolder }) {
  const path = usePathHolder(holder);
  const url = usePictureUrl(path.path, path.revision);
  if (url.status === 'ready') return <img src={url.url} alt="" style={{ height: 90, width: '100%', objectFit: 'contain', borderRadius: 15 }} />;
  return <InvoiceKindPlaceholder kind={TransactionType.sell} />;
}

function InvoicePicture({ invoice }: { invoice: BuySell }) {
  const { pictures } = useInvoiceScreens();
  const store = pictures?.store('invoice') ?? null;
  // Buy and sell invoices alike show the sell picture while they have none.
  if (!pictures || !store) return <InvoiceKindPlaceholder kind={TransactionType.sell} />;
  // The holder is looked up by invoice id, so the picture belongs to this invoice's row in the
  // 'invoice' store.
  return <StoredInvoicePicture holder={watchRowImage(pictures.holders, store, invoice.id)} />;
}

function InvoicePage({ invoice, reload }: { invoice: BuySell; reload: () => void }) {
  const colors = useAppColors();
  const { ports, navigation, moneyUnit } = useInvoiceScreens();
  // The figures get the rows and payments unfiltered, whereas the two lists below keep just those
  // that pass isLive.
  const figures = invoiceFigures({ rows: invoice.rows, payments: paymentsOf(invoice), off: invoice.off, offPercent: invoice.offPercent });
  // Rows follow invoiceRowId in ascending order; a null id counts as 0 and so comes before
  // positive ids. The filter has already made a new array, so sorting in place leaves the
  // invoice's own rows untouched.
  const rows = [...invoice.rows].filter(isLive).sort((a, b) => (a.invoiceRowId ?? 0) - (b.invoiceRowId ?? 0));
  const payments = paymentsOf(invoice).filter(isLive);
  const unit = moneyUnit();
  // Without a discount the field still needs a type, so it falls back to price and gets an empty
  // text. With a percentage it shows offPercent, for example 10, and with a price it shows off.
  const discountType = figures.discountType ?? DiscountType.price;
  const discountText = figures.discountType === null ? '' : discountType === DiscountType.percentage ? invoice.offPercent : invoice.off;
  const line = (text: string) => <p style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>{text}</p>;

  return (
    <>
      <div style={{ padding: '10px 12px 100px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <InvoicePicture invoice={invoice} />
        <SectionTitle>{INVOICE_TEXTS.buyer}</SectionTitle>
        <AppTextField
          value={invoice.person?.name ?? ''}
          name="person"
          label={invoice.isSell ? INVOICE_TEXTS.buyerName : INVOICE_TEXTS.sellerName}
          prefixPicture="assets/icons/person.svg"
          readOnly
        />
        <div style={{ display: 'grid', gridTemplateColumns: invoice.isSell ? '1fr 1fr' : '1fr', gap: 8 }}>
          <div>
            <SectionTitle>{INVOICE_TEXTS.invoiceDate}</SectionTitle>
            <AppTextField value={invoice.dateTime ? formatJalaliDateTime(invoice.dateTime) : ''} name="date" label={INVOICE_TEXTS.invoiceDate} readOnly />
          </div>
          {invoice.isSell && (
            <div>
              <SectionTitle>{INVOICE_TEXTS.invoiceNumber}</SectionTitle>
              <AppTextField value={invoice.invoiceNumber === null ? '' : String(invoice.invoiceNumber)} name="invoiceNumber" label={INVOICE_TEXTS.invoiceNumber} readOnly />
            </div>
          )}
        </div>
        <SectionTitle>{INVOICE_TEXTS.rows}</SectionTitle>
        <InvoiceCard label={INVOICE_TEXTS.rows}>
          {rows.length === 0 ? (
            line(INVOICE_TEXTS.noRows)
          ) : (
            <div role="list" aria-label={INVOICE_TEXTS.rows} style={{ display: 'contents' }}>
              {rows.map((row) => (
                <div role="listitem" key={row.id} aria-label={row.name ?? undefined}>
                  <InvoiceRowTile row={row} />
                </div>
              ))}
            </div>
          )}
        </InvoiceCard>
        {line(`${INVOICE_TEXTS.rowsTotal}${formatAmountWithUnit(figures.rowsTotal.toString(), unit)}`)}
        <SectionTitle>{INVOICE_TEXTS.sellPayments}</SectionTitle>
        <InvoiceCard label={INVOICE_TEXTS.sellPayments}>
          {payments.length === 0
            ? line(`${invoice.isSell ? INVOICE_TEXTS.receiptWord : INVOICE_TEXTS.paymentWord}${INVOICE_TEXTS.noPayments}`)
            : payments.map((payment) => (
                <PaymentTile
                  key={payment.id}
                  payment={payment}
                  onTap={() => {
                    // The invoice is loaded again once the payment detail's promise resolves, so a
                    // payment changed there shows up here with new totals.
                    void ports.openPaymentDetail(payment.id).then(reload);
                  }}
                />
              ))}
        </InvoiceCard>
        <SectionTitle>{INVOICE_TEXTS.discount}</SectionTitle>
        <InvoiceDiscountField text={formatSignedAmount(discountText)} limit={null} type={discountType} readOnly />
        {line(`${INVOICE_TEXTS.remaining}${formatAmountWithUnit(figures.remaining.toString(), unit)}`)}
        <SectionTitle>{INVOICE_TEXTS.moreInfo}</SectionTitle>
        <AppTextField value={invoice.info ?? ''} name="info" label={INVOICE_TEXTS.moreInfo} readOnly />
      </div>
      <Fab
        color="primary"
        aria-label={INVOICE_TEXTS.edit}
        onClick={() => (invoice.isSell ? navigation.openSellForm({ invoice }) : navigation.openBuyForm({ invoice }))}
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 80 }}
      >
        <AppIcon asset="assets/icons/pencil.svg" size={24} color="#FFFFFF" />
      </Fab>
      <div style={{ position: 'fixed', insetInline: 0, bottom: 0, padding: 12, background: colors.backgroundColor }}>
        <Button fullWidth variant="contained" startIcon={<PrintRounded />} onClick={() => ports.openPrintSheet(invoice.id)}>
          {INVOICE_TEXTS.issue}
        </Button>
      </div>
    </>
  );
}

/** One invoice as stored; it shows only the invoice of its own route, whatever else the shared holder loaded. */
export function InvoiceDetailScreen({ buySellId, invoices }: { buySellId: number; invoices: BuySellController }) {
  const colors = useAppColors();
  const { navigation } = useInvoiceScreens();
  const state = useHolderState(invoices);
  // The page keeps the last invoice of its own id while the shared holder answers other screens.
  const [shown, setShown] = useState<BuySell | null>(null);
  // Setting state during render makes React render again at once, before the children see the old
  // invoice. The comparison with shown is what ends this: after the update both are the same
  // object, and without it the screen would render endlessly.
  if (state.kind === 'loaded' && state.invoice.id === buySellId && state.invoice !== shown) setShown(state.invoice);

  // Runs on mount and again when the id or the controller changes. The function returned by
  // subscribe serves as the cleanup, so the listener for the former id is gone before the next one
  // is added.
  useEffect(() => {
    void invoices.load(buySellId);
    // A save of this invoice in its form loads it again.
    return invoices.subscribe(() => {
      // Just 'updated' leads to another load. Reacting to 'loaded' as well would make each load
      // start the next one.
      const next = invoices.state;
      if (next.kind === 'updated' && next.invoiceId === buySellId) void invoices.load(buySellId);
    });
  }, [invoices, buySellId]);

  let body = null;
  let title = '';
  // The kept invoice can belong to the former id when the same screen instance is given a new
  // buySellId; it is then ignored until the new one arrives.
  const own = shown?.id === buySellId ? shown : null;
  // All three conditions matter because the holder is shared: a failed save, or a failed load of
  // another invoice, must not replace this page with an error.
  const failed = state.kind === 'failure' && state.during === 'load' && state.requestedId === buySellId;
  // An invoice already shown stays on screen while it loads again, with no loading view in
  // between. A failed load of this id does take its place with the failure text.
  if (own && !failed) {
    title = `${INVOICE_TEXTS.invoiceTitle}${own.isSell ? TransactionType.sell.label : TransactionType.buy.label}`;
    body = <InvoicePage invoice={own} reload={() => void invoices.load(buySellId)} />;
  } else if (failed) {
    body = (
      <p role="alert" style={{ textAlign: 'center', marginTop: 80, ...AppTextStyles.medium(colors.textColor, 14) }}>
        {failureText(state.message)}
      </p>
    );
  } else if (state.kind === 'loading' || state.kind === 'loaded') {
    // 'loaded' at this point means the holder answered for another id, since a match would have
    // filled shown; this screen's own answer is still awaited. In the remaining states the body
    // stays empty.
    body = <LoadingState />;
  }

  return (
    <div style={{ minHeight: '100%', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <PageBar title={title} onBack={navigation.back} />
      {body}
    </div>
  );
}

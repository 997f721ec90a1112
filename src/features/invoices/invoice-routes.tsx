/*
 * Connects the invoice routes to their screens: each component reads its route's arguments or id,
 * obtains the controllers by holder key and passes them down as props. The sell and buy forms
 * share one screen and differ in `kind` and in the form controller. The hooks called inside the
 * JSX props still run unconditionally and in the same order on every render, which React requires.
 */
import { useRouteState } from '../../app/router/build-routes';
import { usePageArgs, usePageKey } from '../../app/router/page-memory';
import { useHolder } from '../../app/providers/app-providers';
import { intParam } from '../../app/router/route-state';
import { TransactionType } from '../../core/records/transaction-type';
import { readInvoiceFormArgs } from './invoice-form-args';
import { buyInvoiceFormKey, buySellControllerKey, inOutDocumentControllerKey, sellInvoiceFormKey } from './invoices-registration';
import { InvoiceDetailScreen } from './screens/invoice-detail-screen';
import { InvoiceFormScreen } from './screens/invoice-form-screen';

export function SellInvoiceFormRoute() {
  return (
    <InvoiceFormScreen
      kind={TransactionType.sell}
      args={readInvoiceFormArgs(usePageArgs())}
      pageKey={usePageKey()}
      form={useHolder(sellInvoiceFormKey)}
      invoices={useHolder(buySellControllerKey)}
      rows={useHolder(inOutDocumentControllerKey)}
    />
  );
}

export function BuyInvoiceFormRoute() {
  return (
    <InvoiceFormScreen
      kind={TransactionType.buy}
      args={readInvoiceFormArgs(usePageArgs())}
      pageKey={usePageKey()}
      form={useHolder(buyInvoiceFormKey)}
      invoices={useHolder(buySellControllerKey)}
      rows={useHolder(inOutDocumentControllerKey)}
    />
  );
}

export function BuySellDetailsRoute() {
  // An id that is no number finds no invoice, and the page says so.
  const id = intParam(useRouteState(), 'buySellId') ?? -1;
  const invoices = useHolder(buySellControllerKey);
  // The key makes React mount a fresh screen when the id changes, so no local state of the
  // previous invoice carries over.
  return <InvoiceDetailScreen key={id} buySellId={id} invoices={invoices} />;
}

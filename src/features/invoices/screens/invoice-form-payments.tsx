/*
 * Lists the invoice's payments and offers to add, edit or clear them. Tapping a payment calls
 * onEdit with it, while the add tile calls it with nothing, which asks for a new one; the form
 * screen does the editing and puts the result back into the controller.
 */
import Divider from '@mui/material/Divider';
import type { PayReceive } from '../../../core/records/pay-receive';
import { AddNewRowTile } from '../../../core/ui/controls/add-new-row-tile';
import { isLive } from '../invoice-figures';
import type { InvoiceFormPartProps } from './invoice-form-header';
import { InvoiceCard, PaymentTile, RedTextButton, SectionTitle } from './invoice-pieces';
import { INVOICE_TEXTS } from './invoice-texts';

/** The payments of the invoice form: received with a sell invoice, paid with a buy invoice. */
export function InvoiceFormPayments({ form, state, isSell, onEdit }: InvoiceFormPartProps & { onEdit: (payment?: PayReceive) => void }) {
  // Payments that are no longer live stay in the form's state and are just hidden here, so the
  // divider depends on the visible ones.
  const livePayments = state.payments.filter(isLive);
  const title = isSell ? INVOICE_TEXTS.sellPayments : INVOICE_TEXTS.buyPayments;
  return (
    <>
      <SectionTitle end={<RedTextButton label={INVOICE_TEXTS.removeAll} onTap={() => form.removeAllPayments()} />}>{title}</SectionTitle>
      <InvoiceCard label={title}>
        {livePayments.map((payment) => (
          <PaymentTile key={payment.id} payment={payment} onTap={(tapped) => onEdit(tapped)} />
        ))}
        {livePayments.length > 0 && <Divider />}
        <AddNewRowTile label={isSell ? INVOICE_TEXTS.newReceive : INVOICE_TEXTS.newPay} onTap={() => onEdit()} />
      </InvoiceCard>
    </>
  );
}

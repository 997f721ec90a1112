import type { BuySell } from '../../core/records/buy-sell';
import { PayReceive } from '../../core/records/pay-receive';

/**
 * The payments of an invoice as the records they are. The invoice record types them by the narrow view it
 * needs (so that the two records do not import each other); the invoice store always loads whole payments
 * and the forms always build them, so anything else is a fault of the caller.
 */
export function paymentsOf(invoice: BuySell): readonly PayReceive[] {
  return invoice.payments.map((payment) => {
    if (payment instanceof PayReceive) return payment;
    throw new TypeError(`invoice ${invoice.id} holds a payment that is not a payment record (${payment.id})`);
  });
}

import { InvoiceType } from '../../../core/records/invoice-type';
import type { InvoicePrintData } from '../data/invoice-print-data';

/** Everything of an invoice but its rows and sums. */
export type InvoiceHead = Omit<InvoicePrintData, 'rows' | 'amount' | 'discount' | 'paid' | 'previousBalance' | 'note'>;

/** The store, number, date, buyer and seller of the sample sell invoice that the pictures and the benchmark print. */
export const SAMPLE_INVOICE_HEAD: InvoiceHead = {
  kind: InvoiceType.sell,
  storeName: 'فروشگاه نمونه',
  storeAddress: 'تهران، خیابان آزادی',
  storePhone: '02155555555',
  storeNationalId: '1234',
  storePostalCode: '1234567890',
  invoiceNumber: '125',
  dateText: '14:05:00 - 1403/02/10',
  personName: 'علی رضایی',
  personAddress: 'کرج',
  personPhone: '09120000000',
  personPostalCode: '',
  sellerName: 'مریم',
  sellerPhone: '',
};

/*
 * Sends an invoice request through the wire form and a structured copy, and expects an equal
 * request back.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceType } from '../../../core/records/invoice-type';
import { InvoicePrintData } from '../data/invoice-print-data';
import { fromWire, toWire, type DocumentRequest } from './document-request';
import { ALL_PRINT_OPTIONS } from './invoice-pdf';

describe('a document request crossing to the worker', () => {
  it('survives a structured copy with its invoice kind', () => {
    // A seller id of 5 with a buyer id of -1 is expected to make a buy invoice.
    const data = InvoicePrintData.fromMaps({ seller_id: 5, buyer_id: -1, amount: '100' }, [], 0n, 0n);
    const request: DocumentRequest = {
      kind: 'invoice',
      data,
      options: ALL_PRINT_OPTIONS,
      settings: { moneyUnit: 'تومان', orientation: 'portrait', invoiceColor: null, persianDigits: true },
      pictures: { storeLogo: null, signature: null, stamp: null },
    };
    const back = fromWire(structuredClone(toWire(request)));
    // toBe compares identity, so a copied look-alike of the enumeration member would fail here.
    expect(back.kind === 'invoice' && back.data.kind).toBe(InvoiceType.buy);
    expect(back).toEqual(request);
  });
});

/*
 * Turns the contents of an invoice form into plain JSON and back, so that a page can keep them
 * across a reload. Records travel as their own JSON text and are rebuilt as class instances on
 * reading. Reading first checks the discount kind, the invoice id and the discount text, and
 * answers undefined when one of them does not fit, which the form screen treats as having no
 * draft. Rows carry their stock per store alongside, since their own JSON leaves it out.
 */
import type { DraftCodec, Json } from '../../../app/router/page-memory';
import { BuySell } from '../../../core/records/buy-sell';
import { DiscountType } from '../../../core/records/discount-type';
import { InOut, type InOutInput, type InOutOutput } from '../../../core/records/in-out';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { jsonMap } from '../../../core/records/json-map';
import { PayReceive } from '../../../core/records/pay-receive';
import { Person } from '../../../core/records/person';
import { StoreStock } from '../../../core/records/store-stock';
import type { JalaliParts } from '../../../core/ui/format/jalali-date-time';
import type { InvoiceFormDraft } from '../state/invoice-form-controller';

type Row = InOutInput | InOutOutput;

/**
 * Turns a missing or non-text value into null, the value these optional fields have when nothing
 * was entered.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A row as JSON: its columns, with the stock per store that the row editor shows (no column holds it). */
function writeRow(row: Row): Json {
  return { row: row.toJson(), stock: JSON.stringify(row.storeInventory.map((entry) => entry.toMap())) };
}

function readRow(json: Json): Row {
  // The stock is put back with copyWith after the row is parsed; without this step a restored row
  // would have lost its stock per store.
  const { row, stock } = json as { row: string; stock: string };
  return InOut.fromJsonAny(row).copyWith({ storeInventory: StoreStock.listFromJson(stock) });
}

/** An invoice form's opening as JSON: records as their JSON text, the date as its parts, the discount kind by name. */
export const invoiceDraftCodec: DraftCodec<InvoiceFormDraft<Row>> = {
  // Rows are written without filtering, so those marked removed come back still marked. A null
  // editing stands for a new invoice, and that is how the restored form tells a new invoice from
  // an edit.
  write: ({ values, editing, invoiceId }) => ({
    person: values.person?.toJson() ?? null,
    date: { ...values.date },
    invoiceNumber: values.invoiceNumber,
    info: values.info,
    rows: values.rows.map(writeRow),
    payments: values.payments.map((payment) => payment.toJson()),
    discountType: values.discountType.name,
    discountText: values.discountText,
    picturePath: values.picturePath,
    editing: editing?.toJson() ?? null,
    invoiceId,
  }),
  read: (json) => {
    const v = json as Record<string, Json>;
    // A missing kind becomes the text 'undefined', which is no discount kind, so the check below
    // turns the draft down.
    const discountType = DiscountType.byName(String(v['discountType']));
    if (discountType === null || typeof v['invoiceId'] !== 'number' || typeof v['discountText'] !== 'string') return undefined;
    const person = v['person'];
    const editing = v['editing'];
    return {
      values: {
        person: typeof person === 'string' ? Person.fromJson(person) : null,
        date: JalaliDateTime.from(v['date'] as unknown as JalaliParts),
        invoiceNumber: textOrNull(v['invoiceNumber']),
        info: textOrNull(v['info']),
        rows: (v['rows'] as Json[]).map(readRow),
        payments: (v['payments'] as string[]).map((payment) => PayReceive.fromMap(jsonMap(payment))),
        discountType,
        discountText: v['discountText'],
        picturePath: textOrNull(v['picturePath']),
      },
      editing: typeof editing === 'string' ? BuySell.fromJsonAny(editing) : null,
      invoiceId: v['invoiceId'],
    };
  },
};

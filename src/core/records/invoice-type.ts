/*
 * Defines the two kinds of invoice, `buy` and `sell`.
 */
import { defineEnum, type EnumValue } from './enumeration';

export const InvoiceType = defineEnum('InvoiceType', {
  buy: {},
  sell: {},
});
export type InvoiceType = EnumValue<typeof InvoiceType>;

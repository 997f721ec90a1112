import { defineEnum, type EnumValue } from './enumeration';

/** A cheque the shop received from a person, or one it paid to a person. */
export const ChequeType = defineEnum('ChequeType', {
  received: {},
  paid: {},
});
export type ChequeType = EnumValue<typeof ChequeType>;

import { defineEnum, type EnumValue } from './enumeration';

/** A payment to a person, or a receipt from one. */
export const PayReceiveType = defineEnum('PayReceiveType', {
  pay: {},
  receive: {},
});
export type PayReceiveType = EnumValue<typeof PayReceiveType>;

import { defineEnum, type EnumValue } from './enumeration';

/** A discount given as an amount or as a percentage. */
export const DiscountType = defineEnum('DiscountType', {
  price: {},
  percentage: {},
});
export type DiscountType = EnumValue<typeof DiscountType>;

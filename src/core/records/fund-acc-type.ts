import { defineEnum, type EnumValue } from './enumeration';

/** A cash box or a bank account; stored in `fund_acc.type` as 1 and 2. */
export const FundAccType = defineEnum('FundAccType', {
  fund: { column: 1, label: 'صندوق' },
  account: { column: 2, label: 'حساب بانکی' },
});
export type FundAccType = EnumValue<typeof FundAccType>;

import { defineEnum, type EnumValue } from './enumeration';

/** The kinds of rows in a fund account's turnover, with the SVG asset each shows. */
export const FundAccTransactionType = defineEnum('FundAccTransactionType', {
  withdrawal: { label: 'برداشت', icon: 'assets/icons/transaction_withdraw.svg' },
  deposit: { label: 'واریز', icon: 'assets/icons/transaction_receive.svg' },
  cost: { label: 'هزینه', icon: 'assets/icons/transaction_cost.svg' },
  transfer: { label: 'انتقال', icon: 'assets/icons/transaction_cost.svg' },
  receiveCheque: { label: 'چک دریافتی', icon: 'assets/icons/transaction_cheque.svg' },
  payCheque: { label: 'چک پرداختی', icon: 'assets/icons/transaction_cheque.svg' },
});
export type FundAccTransactionType = EnumValue<typeof FundAccTransactionType>;

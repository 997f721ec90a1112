/** The kinds of a person's documents in the turnover, in the order of their labels. */
export type PersonTransactionKind = 'buy' | 'sell' | 'pay' | 'receive' | 'payCheque' | 'receiveCheque';

/** A kind's name, on the turnover screen and in its document alike. */
export const PERSON_TRANSACTION_LABELS: Record<PersonTransactionKind, string> = {
  buy: 'خرید',
  sell: 'فروش',
  pay: 'پرداختی',
  receive: 'دریافتی',
  payCheque: 'چک پرداختی',
  receiveCheque: 'چک دریافتی',
};

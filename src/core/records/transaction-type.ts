import { parseHexColor } from './parse-hex-color';
import { defineEnum, type EnumValue } from './enumeration';

/** The kind of a money transaction; positions 2 and 3 belong to kinds the system does not use. */
export const TransactionType = defineEnum('TransactionType', {
  buy: { index: 0, label: 'خرید', color: parseHexColor('#F4412F') },
  sell: { index: 1, label: 'فروش', color: parseHexColor('#007AFC') },
  pay: { index: 4, label: 'پرداختی', color: parseHexColor('#F4412F') },
  receive: { index: 5, label: 'دریافتی', color: parseHexColor('#0DB88F') },
  payCheque: { index: 6, label: 'چک پرداختی', color: parseHexColor('#2357BC') },
  receiveCheque: { index: 7, label: 'چک دریافتی', color: parseHexColor('#723B96') },
});
export type TransactionType = EnumValue<typeof TransactionType>;

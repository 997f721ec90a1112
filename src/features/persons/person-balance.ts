import { amountValue } from '../../core/records/stored-amount';

/** The eight sums of a person row, as texts of whole numbers. */
export interface PersonSums {
  readonly sell: string;
  readonly buy: string;
  readonly pay: string;
  readonly receive: string;
  readonly backFromSell: string;
  readonly backFromBuy: string;
  readonly chequePay: string;
  readonly chequeReceive: string;
}

/** Positive: the person owes the shop; negative: the shop owes the person. */
export function personBalance(p: PersonSums): bigint {
  return (
    amountValue(p.sell) +
    amountValue(p.pay) +
    amountValue(p.backFromBuy) +
    amountValue(p.chequePay) -
    amountValue(p.buy) -
    amountValue(p.receive) -
    amountValue(p.backFromSell) -
    amountValue(p.chequeReceive)
  );
}

export type PersonBalanceStatus = 'creditor' | 'indebted' | 'settled';

export const PERSON_BALANCE_STATUS: Record<PersonBalanceStatus, { label: string; color: string }> = {
  creditor: { label: 'طلبکار از شخص', color: '#0DB88F' },
  indebted: { label: 'بدهکار به شخص', color: '#D00000' },
  settled: { label: 'تسویه', color: '#FFB411' },
};

export function balanceStatus(balance: bigint): PersonBalanceStatus {
  return balance > 0n ? 'creditor' : balance < 0n ? 'indebted' : 'settled';
}

/*
 * Turns a payment or receipt record into ready-to-show texts, and those into ordered label and
 * value pairs. The record's type picks the wording in one place, so callers read `receipt` and the
 * texts instead of testing the type again. A missing account, time, method or note becomes the
 * shared "none" text, while a missing name leaves the title's prefix alone.
 */
import { PayReceiveType } from '../../../../core/records/pay-receive-type';
import type { PayReceive } from '../../../../core/records/pay-receive';
import { formatJalaliDateTime } from '../../../../core/ui/format/jalali-date-time';
import { formatAmountWithUnit } from '../../../../core/ui/format/money-text';
import { DETAIL_TEXTS as T } from '../../screens/treasury-texts';

export interface DetailCard {
  readonly title: string;
  readonly receipt: boolean;
  readonly amount: string;
  readonly status: string;
  readonly account: string;
  readonly time: string;
  readonly heading: string;
  readonly method: readonly [string, string];
  /** Payments only. */
  readonly fee: readonly [string, string] | null;
  readonly info: string;
}

/** What the detail page shows of a payment or receipt, in its own words. */
export function detailCardOf(p: PayReceive, moneyUnit: string): DetailCard {
  // Any type other than `receive` is worded as a payment and gets a fee line, which shows `0` with
  // the unit when there is no transfer cost.
  const receipt = p.payReceiveType === PayReceiveType.receive;
  return {
    title: receipt ? `${T.receivedFrom}${p.payer?.name ?? ''}` : `${T.paidTo}${p.receiver?.name ?? ''}`,
    receipt,
    amount: formatAmountWithUnit(p.amount, moneyUnit),
    status: receipt ? T.received : T.paid,
    account: p.fundAccount?.name ?? T.none,
    time: p.dateTime ? formatJalaliDateTime(p.dateTime) : T.none,
    heading: receipt ? T.depositDetails : T.withdrawalDetails,
    method: [receipt ? T.receiveMethod : T.payMethod, p.method ?? T.none],
    fee: receipt ? null : [T.fee, formatAmountWithUnit(p.transferCost?.price ?? '0', moneyUnit)],
    info: p.info ?? T.none,
  };
}

/** The card's lines as label and value pairs, in the order shown. */
export function detailLines(card: DetailCard): [string, string][] {
  // Title and heading are not among the lines: a receipt gives six pairs, a payment seven.
  return [
    [T.amount, card.amount],
    [T.status, card.status],
    [T.toAccount, card.account],
    [T.time, card.time],
    [card.method[0], card.method[1]],
    ...(card.fee ? [[card.fee[0], card.fee[1]] as [string, string]] : []),
    [T.info, card.info],
  ];
}

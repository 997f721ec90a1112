import { pageArgsOf, putPageArgs } from '../../../app/router/page-memory';
import type { FundAcc } from '../../../core/records/fund-acc';
import type { Person } from '../../../core/records/person';
import { PayReceive } from '../../../core/records/pay-receive';

/**
 * What the pay and receive forms open with. `record` makes an edit. In return-only mode the built record goes
 * to `settle` and nothing is written; `settle` hears `undefined` when the form is left without saving.
 */
export interface PayReceiveFormArgs {
  person?: Person;
  fundAccount?: FundAcc;
  record?: PayReceive;
  returnOnly?: boolean;
  personSelectable?: boolean;
  settle?: (record: PayReceive | undefined) => void;
}

export type ReceiveFormArgs = PayReceiveFormArgs;

export type PayReceiveKind = 'pay' | 'receive';

export const PAY_FORM_ROUTE = 'createUpdatePay';
export const RECEIVE_FORM_ROUTE = 'createUpdateReceive';

export function formRouteOf(kind: PayReceiveKind): string {
  return kind === 'pay' ? PAY_FORM_ROUTE : RECEIVE_FORM_ROUTE;
}

// History entries are cloned by the browser and cannot hold functions or keep classes: the arguments stay
// in the page memory and the entry holds their token.
/** The token to pass as the route's extra for these arguments. */
export function formArgsToken(args: PayReceiveFormArgs): string {
  return putPageArgs(args).extra;
}

/** The route's extra as form arguments: a token of `formArgsToken`, an object of the known keys, or none. */
export function readFormArgs(extra: unknown): PayReceiveFormArgs {
  const value = pageArgsOf(extra);
  if (value === null || typeof value !== 'object') return {};
  const e = value as Record<string, unknown>;
  return {
    person: e['person'] as Person | undefined,
    fundAccount: e['fundAccount'] as FundAcc | undefined,
    record: e['record'] instanceof PayReceive ? e['record'] : undefined,
    returnOnly: e['returnOnly'] === true,
    personSelectable: e['personSelectable'] !== false,
    settle: typeof e['settle'] === 'function' ? (e['settle'] as PayReceiveFormArgs['settle']) : undefined,
  };
}

/**
 * Opens the pay (buy invoice) or receive (sell invoice) form for an invoice's payment: person fixed, nothing
 * written; completes with the built record, or none when the form was left without saving. `open` pushes the
 * route with the given extra (a token of the arguments).
 */
export function openReturnOnlyPaymentForm(
  open: (routeName: string, extra: string) => void,
  kind: PayReceiveKind,
  person: Person,
  payment?: PayReceive,
): Promise<PayReceive | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (record: PayReceive | undefined) => {
      if (settled) return;
      settled = true;
      resolve(record);
    };
    open(formRouteOf(kind), formArgsToken({ person, record: payment, returnOnly: true, personSelectable: false, settle }));
  });
}

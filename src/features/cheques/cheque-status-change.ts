import type { Cheque } from '../../core/records/cheque';
import { ChequeStatus } from '../../core/records/cheque-status';
import { ChequeType } from '../../core/records/cheque-type';
import type { FundAcc } from '../../core/records/fund-acc';
import type { JalaliDateTime } from '../../core/records/jalali-date-time';
import type { Person } from '../../core/records/person';

export const STATUS_LOCKED = 'وضعیت چک قابل تغییر نیست.';
export const PASSED_NOT_EDITABLE = 'چک پاس شده قابل ویرایش نیست.';
export const FIELD_REQUIRED = 'این فیلد نمیتواند خالی باشد.';
export const TRANSFER_ONLY_RECEIVED = 'فقط چک دریافتی به شخص دیگری منتقل میشود.';
export const TRANSFER_TO_PAYER = 'چک را نمیتوان به همان شخصی که آن را داده منتقل کرد.';

/** What the state panel holds when the change is applied. */
export interface StatusChangeInput {
  /** The account a cheque is passed into (received) or out of (paid). */
  readonly fundAcc: FundAcc | null;
  /** The person a received cheque is handed on to. */
  readonly person: Person | null;
  /** When it was passed or handed on. */
  readonly time: JalaliDateTime;
}

export type StatusChange =
  | { readonly kind: 'changed'; readonly cheque: Cheque }
  /** `field` names the panel field whose value is missing or wrong. */
  | { readonly kind: 'refused'; readonly message: string; readonly field?: 'account' | 'person' };

const refused = (message: string, field?: 'account' | 'person'): StatusChange => ({ kind: 'refused', message, field });

/**
 * The cheque in its new state, with the columns the state implies: a passed cheque names its account and
 * time, a handed-on one its person and time, and a received cheque leaving those states drops them. The
 * deposit, withdrawal and person sums follow from the row by the triggers. A passed cheque keeps its state.
 */
export function changeChequeStatus(cheque: Cheque, target: ChequeStatus, input: StatusChangeInput): StatusChange {
  if (cheque.status === ChequeStatus.passed) return refused(STATUS_LOCKED);
  const received = cheque.kind === ChequeType.received;
  switch (target) {
    case ChequeStatus.passed: {
      const account = input.fundAcc;
      if (!account) return refused(FIELD_REQUIRED, 'account');
      const changed = cheque.copyWith({
        status: target,
        fundAcc: account,
        fundAccId: account.id,
        transferDateTime: input.time,
        ...(received ? { clearTransfer: true, transferTo: null } : {}),
      });
      return { kind: 'changed', cheque: changed };
    }
    case ChequeStatus.transferred: {
      if (!received) return refused(TRANSFER_ONLY_RECEIVED);
      const person = input.person;
      if (!person) return refused(FIELD_REQUIRED, 'person');
      if (person.id === cheque.payerId) return refused(TRANSFER_TO_PAYER, 'person');
      const changed = cheque.copyWith({
        status: target,
        transferTo: person,
        transferToId: person.id,
        transferDateTime: input.time,
        clearAccount: true,
        fundAcc: null,
      });
      return { kind: 'changed', cheque: changed };
    }
    default:
      // Not set, or returned: a paid cheque keeps the account it is drawn on; a received one drops both sides.
      return {
        kind: 'changed',
        cheque: received
          ? cheque.copyWith({ status: target, clearAccount: true, clearTransfer: true, fundAcc: null, transferTo: null })
          : cheque.copyWith({ status: target }),
      };
  }
}

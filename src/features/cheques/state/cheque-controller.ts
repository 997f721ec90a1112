/*
 * Binds the shared list and detail holders to the cheque repository. Queueing, list patches,
 * states and toasts come from the base classes; what is added here is the mapping of repository
 * calls, the cheque's own messages and the status change. A status change is first worked out in
 * memory and then takes the same update path as an edit from the form.
 */
import type { Cheque } from '../../../core/records/cheque';
import type { ChequeStatus } from '../../../core/records/cheque-status';
import { Result } from '../../../core/records/result';
import { chequeSearchTexts } from '../cheque-filter';
import type { ChequeRepository, ChequeSaved } from '../cheque-repository';
import { changeChequeStatus, type StatusChangeInput } from '../cheque-status-change';
import { RecordDetailController } from './record-detail-controller';
import { RecordListController, type ListToast, type RecordWritten, type Saved } from './record-list-controller';

/**
 * The first four are the list holder's fallbacks, and read is the detail holder's. A fallback
 * stands in when a failure's own message is not one to show, as with an English one.
 */
export const CHEQUE_MESSAGES = {
  load: 'خواندن چک ها انجام نشد.',
  add: 'ثبت چک انجام نشد.',
  update: 'ویرایش چک انجام نشد.',
  remove: 'حذف چک انجام نشد.',
  read: 'خواندن چک انجام نشد.',
} as const;

/** A status change that the panel's values refuse, before anything is written. */
export type StatusChangeOutcome = RecordWritten<Cheque> | { readonly kind: 'refused'; readonly message: string; readonly field?: 'account' | 'person' };

/**
 * Renames cheque to record, the shape the list holder patches from, and keeps the warning. The
 * error is wrapped again just to change the result's type.
 */
const asSaved = (result: Result<ChequeSaved>): Result<Saved<Cheque>> =>
  result.fold(
    (saved) => Result.success({ record: saved.cheque, warning: saved.warning }),
    (error) => Result.error<Saved<Cheque>>(error),
  );

/** The cheque list of the finance page and every cheque write of the form and the detail page. */
export class ChequeController extends RecordListController<Cheque> {
  constructor(repository: ChequeRepository, toast?: ListToast) {
    super(
      {
        // The list holder calls this with false for the rows at hand and with true for the read
        // that follows a sync pass.
        read: (sync) => repository.getCheques({ sync }),
        syncs: () => repository.syncsBeforeReads(),
        add: async (cheque) => asSaved(await repository.addCheque(cheque)),
        update: async (cheque) => asSaved(await repository.updateCheque(cheque)),
        remove: (id) => repository.deleteCheque(id),
        idOf: (cheque) => cheque.id,
        searchTexts: chequeSearchTexts,
      },
      CHEQUE_MESSAGES,
      toast,
    );
  }

  /** Moves the cheque to the state with the panel's values; a refused change writes nothing. */
  async changeStatus(cheque: Cheque, target: ChequeStatus, input: StatusChangeInput): Promise<StatusChangeOutcome> {
    const change = changeChequeStatus(cheque, target, input);
    // Returned outside the queue, with no state emitted: passing a cheque without an account gives
    // field 'account', and the panel itself has to show it.
    if (change.kind === 'refused') return change;
    // From here the change waits its turn behind earlier loads and writes, and can still end as
    // failed.
    return this.update(change.cheque);
  }
}

export class ChequeDetailController extends RecordDetailController<Cheque> {
  constructor(repository: ChequeRepository) {
    super((id) => repository.getChequeById(id), CHEQUE_MESSAGES.read);
  }
}

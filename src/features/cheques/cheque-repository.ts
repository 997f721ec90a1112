import type { DbExecutor } from '../../core/database/db-executor';
import { passesRunFor, failureOf, repositoryCall, runAndSync, type SyncRunner } from '../../core/database/run-and-sync';
import type { ImageStore } from '../../core/images/image-storage-service';
import { AppLogicException } from '../../core/records/app-logic-exception';
import type { Cheque } from '../../core/records/cheque';
import { Result } from '../../core/records/result';
import type { ChequeLocalDataSource } from './cheque-local-data-source';
import { afterWrite, deletePicture } from './data/after-write';
import { chequeAmountProblem } from './data/amount-checks';

export const CHEQUE_UPDATE_FAILED = 'Failed to update cheque.';
export const CHEQUE_DELETE_FAILED = 'Failed to delete cheque.';
export const CHEQUE_PICTURE_NOT_SAVED = 'چک ثبت شد ولی تصویر آن ذخیره نشد.';
export const CHEQUE_READ_BACK_FAILED = 'چک ثبت شد ولی خواندن دوباره آن ممکن نشد.';

/** A write that committed; `warning` tells of a later step (the picture, the read back) that failed. */
export interface ChequeSaved {
  readonly cheque: Cheque;
  readonly warning: string | null;
}

function refused<T>(cheque: Cheque): Result<T> | null {
  const problem = chequeAmountProblem(cheque.amount);
  return problem === null ? null : Result.error<T>(new AppLogicException(problem));
}

/** The cheques' data path: every write through the guarded call, failures as values. */
export class ChequeRepository {
  constructor(
    private readonly local: ChequeLocalDataSource,
    private readonly runner: SyncRunner,
    /** The picture store of table "cheque" of the active user; none without picture services. */
    private readonly pictures: () => ImageStore | null = () => null,
  ) {}

  /** Whether a list read awaits a sync pass now (a signed-in user; never the guest). */
  syncsBeforeReads(): boolean {
    return passesRunFor(this.runner);
  }

  /** With `sync`, a signed-in user's pass ends before the rows are read. */
  getCheques({ sync = true }: { sync?: boolean } = {}): Promise<Result<Cheque[]>> {
    return repositoryCall(this.runner, () => this.local.getCheques(), { syncFirst: true, sync, typeName: 'List<Cheque>' });
  }

  /** Never starts a sync pass. */
  async getChequeById(id: number): Promise<Result<Cheque>> {
    try {
      return Result.success(await this.local.getChequeById(id), 'Cheque');
    } catch (error) {
      return Result.error(failureOf(error), 'Cheque');
    }
  }

  /**
   * Inserts the row, then stores its picture and reads it back. Once the row is committed a failed later
   * step is a warning on a success, so that a retry cannot add the cheque twice.
   */
  async addCheque(cheque: Cheque): Promise<Result<ChequeSaved>> {
    const refusal = refused<ChequeSaved>(cheque);
    if (refusal) return refusal;
    try {
      return await runAndSync(this.runner, async () => {
        const id = await this.local.insertCheque(cheque);
        return Result.success(await this.afterWrite(cheque.copyWith({ id }), cheque.imagePath), 'ChequeSaved');
      });
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }

  async updateCheque(cheque: Cheque): Promise<Result<ChequeSaved>> {
    const refusal = refused<ChequeSaved>(cheque);
    if (refusal) return refusal;
    try {
      return await runAndSync(this.runner, async () => {
        await this.local.updateCheque(cheque);
        return Result.success(await this.afterWrite(cheque, cheque.imagePath), 'ChequeSaved');
      });
    } catch (error) {
      return Result.error(new AppLogicException(CHEQUE_UPDATE_FAILED, undefined, { cause: error }));
    }
  }

  /** Removes the cheque and its picture; the triggers drop its deposit or withdrawal. */
  async deleteCheque(id: number): Promise<Result<void>> {
    try {
      return await runAndSync(this.runner, async () => {
        await this.local.deleteCheque(id);
        await deletePicture(this.pictures, id);
        return Result.empty;
      });
    } catch (error) {
      return Result.error(new AppLogicException(CHEQUE_DELETE_FAILED, undefined, { cause: error }));
    }
  }

  async deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>> {
    try {
      await runAndSync(this.runner, () => this.local.deleteByPerson(personId, tx), { sync: false });
      return Result.empty;
    } catch (error) {
      return Result.error(new AppLogicException(CHEQUE_DELETE_FAILED, undefined, { cause: error }));
    }
  }

  private async afterWrite(written: Cheque, picturePath: string | null): Promise<ChequeSaved> {
    const { record, warning } = await afterWrite({
      pictures: this.pictures,
      picturePath,
      id: written.id,
      readBack: (id) => this.local.getChequeById(id),
      written: written.copyWith({ imagePath: null }),
      pictureNotSaved: CHEQUE_PICTURE_NOT_SAVED,
      readBackFailed: CHEQUE_READ_BACK_FAILED,
    });
    return { cheque: record, warning };
  }
}

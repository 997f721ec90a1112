import type { DbExecutor } from '../../../../core/database/db-executor';
import { passesRunFor, failureOf, repositoryCall, runAndSync, type SyncRunner } from '../../../../core/database/run-and-sync';
import type { ImageStore } from '../../../../core/images/image-storage-service';
import { AppLogicException } from '../../../../core/records/app-logic-exception';
import type { PayReceive } from '../../../../core/records/pay-receive';
import { Result } from '../../../../core/records/result';
import type { PayReceiveLocalDataSource } from './pay-receive-local-data-source';

export const UPDATE_FAILED = 'Failed to update pay receive.';
export const DELETE_FAILED = 'Failed to delete pay receive.';
export const PICTURE_NOT_SAVED = 'تصویر تراکنش ذخیره نشد.';
export const READ_BACK_FAILED = 'تراکنش ثبت شد ولی خواندن دوباره آن ممکن نشد.';

/** A write that committed; `warning` tells of a later step (the picture, the read back) that failed. */
export interface PayReceiveSaved {
  readonly payReceive: PayReceive;
  readonly warning: string | null;
}

/** The payments' data path: writes and the list read through the guarded call, failures as values. */
export class PayReceiveRepository {
  constructor(
    private readonly local: PayReceiveLocalDataSource,
    private readonly runner: SyncRunner,
    /** The picture store of table key "pay-receive" of the active user; none without picture services. */
    private readonly pictures: () => ImageStore | null = () => null,
  ) {}

  /** Whether a list read awaits a sync pass now (a signed-in user; never the guest). */
  syncsBeforeReads(): boolean {
    return passesRunFor(this.runner);
  }

  getPayReceives({ sync = true }: { sync?: boolean } = {}): Promise<Result<PayReceive[]>> {
    return repositoryCall(this.runner, () => this.local.getPayReceives(), { syncFirst: true, sync, typeName: 'List<PayReceive>' });
  }

  async getPayReceiveById(id: number): Promise<Result<PayReceive>> {
    try {
      return Result.success(await this.local.getPayReceiveById(id), 'PayReceive');
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }

  /**
   * Inserts the row (under a fresh id when its own is taken), then copies its picture and reads it back.
   * Once the row is committed, a failed later step is a warning on a success, so that a retry cannot add
   * the payment twice.
   */
  async addPayReceive(payReceive: PayReceive): Promise<Result<PayReceiveSaved>> {
    try {
      return await runAndSync(this.runner, async () => {
        const id = await this.local.insertPayReceive(payReceive);
        return Result.success(await this.afterWrite(payReceive.copyWith({ id }), payReceive.imagePath), 'PayReceiveSaved');
      });
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }

  async updatePayReceive(payReceive: PayReceive): Promise<Result<PayReceiveSaved>> {
    try {
      return await runAndSync(this.runner, async () => {
        await this.local.updatePayReceive(payReceive);
        return Result.success(await this.afterWrite(payReceive, payReceive.imagePath), 'PayReceiveSaved');
      });
    } catch (error) {
      return Result.error(new AppLogicException(UPDATE_FAILED, undefined, { cause: error }));
    }
  }

  async deletePayReceive(id: number): Promise<Result<void>> {
    try {
      return await runAndSync(this.runner, async () => {
        await this.local.deletePayReceive(id);
        await this.deletePicture(id);
        return Result.empty;
      });
    } catch (error) {
      return Result.error(new AppLogicException(DELETE_FAILED, undefined, { cause: error }));
    }
  }

  async deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>> {
    try {
      await runAndSync(this.runner, () => this.local.deleteByPerson(personId, tx), { sync: false });
      return Result.empty;
    } catch (error) {
      return Result.error(new AppLogicException(DELETE_FAILED, undefined, { cause: error }));
    }
  }

  private async afterWrite(written: PayReceive, picturePath: string | null): Promise<PayReceiveSaved> {
    const warnings: string[] = [];
    if (picturePath) {
      try {
        const store = this.pictures();
        if (!store) throw new Error('no picture store');
        await store.saveFromPath(picturePath, written.id);
      } catch {
        warnings.push(PICTURE_NOT_SAVED);
      }
    }
    let payReceive = written;
    try {
      payReceive = await this.local.getPayReceiveById(written.id);
    } catch {
      warnings.push(READ_BACK_FAILED);
    }
    return { payReceive, warning: warnings.length > 0 ? warnings.join(' ') : null };
  }

  /** The row is already removed; a picture left behind only costs space, so its failure is not reported. */
  private async deletePicture(id: number): Promise<void> {
    try {
      await this.pictures()?.delete(id);
    } catch {
      // see above
    }
  }
}

import { passesRunFor, failureOf, repositoryCall, runAndSync, type SyncRunner } from '../../../core/database/run-and-sync';
import type { ImageStore } from '../../../core/images/image-storage-service';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import type { Cost } from '../../../core/records/cost';
import { Result } from '../../../core/records/result';
import { afterWrite, deletePicture } from './after-write';
import { costPriceProblem } from './amount-checks';
import type { CostLocalDataSource } from './cost-local-data-source';

export const COST_PICTURE_NOT_SAVED = 'هزینه ثبت شد ولی تصویر آن ذخیره نشد.';
export const COST_READ_BACK_FAILED = 'هزینه ثبت شد ولی خواندن دوباره آن ممکن نشد.';

/** A write that committed; `warning` tells of a later step (the picture, the read back) that failed. */
export interface CostSaved {
  readonly cost: Cost;
  readonly warning: string | null;
}

/** The costs' data path: every call through the guarded call, failures as values. */
export class CostRepository {
  constructor(
    private readonly local: CostLocalDataSource,
    private readonly runner: SyncRunner,
    /** The picture store of table "cost" of the active user; none without picture services. */
    private readonly pictures: () => ImageStore | null = () => null,
  ) {}

  /** Never starts a sync pass. */
  async getCostById(id: number): Promise<Result<Cost>> {
    try {
      return Result.success(await this.local.getCostById(id), 'Cost');
    } catch (error) {
      return Result.error(failureOf(error), 'Cost');
    }
  }

  /** With `withSync`, a signed-in user's pass ends before the rows are read. */
  /** Whether a list read awaits a sync pass now (a signed-in user; never the guest). */
  syncsBeforeReads(): boolean {
    return passesRunFor(this.runner);
  }

  getCosts({ withSync = true }: { withSync?: boolean } = {}): Promise<Result<Cost[]>> {
    return repositoryCall(this.runner, () => this.local.getCosts(), { syncFirst: true, sync: withSync, typeName: 'List<Cost>' });
  }

  addCost(cost: Cost): Promise<Result<CostSaved>> {
    return this.write(cost, async () => this.local.insertCost(cost));
  }

  updateCost(cost: Cost): Promise<Result<CostSaved>> {
    return this.write(cost, async () => {
      await this.local.updateCost(cost);
      return cost.id;
    });
  }

  /** Removes the cost and its picture; the triggers drop its withdrawal. */
  async deleteCost(id: number): Promise<Result<void>> {
    try {
      return await runAndSync(this.runner, async () => {
        await this.local.deleteCost(id);
        await deletePicture(this.pictures, id);
        return Result.empty;
      });
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }

  /** The row written, then its picture stored and the row read back; those later steps only warn. */
  private async write(cost: Cost, writeRow: () => Promise<number>): Promise<Result<CostSaved>> {
    const problem = costPriceProblem(cost.price);
    if (problem) return Result.error(new AppLogicException(problem));
    try {
      return await runAndSync(this.runner, async () => {
        const id = await writeRow();
        const { record, warning } = await afterWrite({
          pictures: this.pictures,
          picturePath: cost.imagePath,
          id,
          readBack: (costId) => this.local.getCostById(costId),
          written: cost.copyWith({ id, imagePath: null }),
          pictureNotSaved: COST_PICTURE_NOT_SAVED,
          readBackFailed: COST_READ_BACK_FAILED,
        });
        return Result.success<CostSaved>({ cost: record, warning }, 'CostSaved');
      });
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }
}

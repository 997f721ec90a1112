import { passesRunFor, failureOf, repositoryCall, runAndSync, type SyncRunner } from '../../../../core/database/run-and-sync';
import type { ImageStore } from '../../../../core/images/image-storage-service';
import type { FundAcc } from '../../../../core/records/fund-acc';
import { Result } from '../../../../core/records/result';
import type { FundAccLocalDataSource } from './fund-acc-local-data-source';

export const FUND_ACC_PICTURE_NOT_SAVED = 'تصویر حساب ذخیره نشد.';
export const FUND_ACC_NOT_READ_BACK = 'حساب ذخیره شد ولی خواندن دوباره آن ممکن نشد.';

/** A write that committed; `warning` tells of a later step (the picture, the read-back) that failed. */
export interface FundAccSaved {
  readonly account: FundAcc;
  readonly warning: string | null;
}

/** What an update does with the stored picture: the record's `imagePath` replaces it, or it is removed. */
export interface FundAccUpdateOptions {
  removePicture?: boolean;
}

export interface FundAccRepositoryDeps {
  local: FundAccLocalDataSource;
  runner: SyncRunner;
  /** The picture store of table "fundAcc" of the active user, asked for afresh at each write. */
  pictures: () => ImageStore;
}

export class FundAccRepository {
  constructor(private readonly deps: FundAccRepositoryDeps) {}

  /** Whether a list read awaits a sync pass now (a signed-in user; never the guest). */
  syncsBeforeReads(): boolean {
    return passesRunFor(this.deps.runner);
  }

  getFundAccs({ syncFirst = true }: { syncFirst?: boolean } = {}): Promise<Result<FundAcc[]>> {
    return repositoryCall(this.deps.runner, () => this.deps.local.getFundAccs(), { syncFirst, typeName: 'List<FundAcc>' });
  }

  /**
   * Adds the account with its opening balance. The rows are committed before the picture is copied, so a
   * failed copy is a warning on a success: a retry must not add the account twice.
   */
  async addFundAcc(account: FundAcc): Promise<Result<FundAccSaved>> {
    try {
      return await runAndSync(this.deps.runner, async () => {
        const id = await this.deps.local.insertFundAcc(account);
        const pictureWarning = account.imagePath ? await this.savePicture(account.imagePath, id) : null;
        return Result.success(await this.readBack(account.copyWith({ id, imagePath: null }), pictureWarning), 'FundAccSaved');
      });
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }

  async updateFundAcc(account: FundAcc, options: FundAccUpdateOptions = {}): Promise<Result<FundAccSaved>> {
    try {
      return await runAndSync(this.deps.runner, async () => {
        await this.deps.local.updateFundAcc(account);
        let pictureWarning: string | null = null;
        if (account.imagePath) pictureWarning = await this.savePicture(account.imagePath, account.id);
        else if (options.removePicture) pictureWarning = await this.deletePicture(account.id);
        return Result.success(await this.readBack(account.copyWith({ imagePath: null }), pictureWarning), 'FundAccSaved');
      });
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }

  deleteFundAcc(id: number): Promise<Result<void>> {
    return repositoryCall(this.deps.runner, () => this.deps.local.deleteFundAcc(id), { typeName: 'void' });
  }

  /** Whether the account has live deposit or withdrawal rows, counted in the database at the moment of asking. */
  hasTransactions(id: number): Promise<Result<boolean>> {
    return repositoryCall(this.deps.runner, async () => (await this.deps.local.countTransactions(id)) > 0, {
      sync: false,
      typeName: 'bool',
    });
  }

  /** The row as stored, with the totals the triggers made; the written record, with a warning, when it cannot be read. */
  private async readBack(written: FundAcc, warning: string | null): Promise<FundAccSaved> {
    try {
      const stored = await this.deps.local.getFundAccById(written.id);
      if (stored) return { account: stored, warning };
    } catch {
      // reported below as a warning: the write itself is committed
    }
    return { account: written, warning: warning ?? FUND_ACC_NOT_READ_BACK };
  }

  private async savePicture(path: string, id: number): Promise<string | null> {
    try {
      await this.deps.pictures().saveFromPath(path, id);
      return null;
    } catch {
      return FUND_ACC_PICTURE_NOT_SAVED;
    }
  }

  private async deletePicture(id: number): Promise<string | null> {
    try {
      await this.deps.pictures().delete(id);
      return null;
    } catch {
      return FUND_ACC_PICTURE_NOT_SAVED;
    }
  }
}

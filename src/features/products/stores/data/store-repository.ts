import { passesRunFor, repositoryCall, type SyncRunner } from '../../../../core/database/run-and-sync';
import type { ImageStore } from '../../../../core/images/image-storage-service';
import type { Result } from '../../../../core/records/result';
import type { Store } from '../../../../core/records/store';
import type { StoreLocalDataSource } from './store-local-data-source';

export const STORE_PICTURE_NOT_SAVED = 'تصویر انبار ذخیره نشد.';

/** A write that committed; `warning` tells of the picture copy that failed after it. */
export interface StoreSaved {
  readonly storeId: number;
  readonly warning: string | null;
}

export interface StoreRepositoryDeps {
  local: StoreLocalDataSource;
  runner: SyncRunner;
  /** The picture store of table "store" of the active user; none without pictures. */
  pictures: () => ImageStore | null;
}

export class StoreRepository {
  constructor(private readonly deps: StoreRepositoryDeps) {}

  /** Whether a list read awaits a sync pass now (a signed-in user; never the guest). */
  syncsBeforeReads(): boolean {
    return passesRunFor(this.deps.runner);
  }

  getStores({ sync = true }: { sync?: boolean } = {}): Promise<Result<Store[]>> {
    return repositoryCall(this.deps.runner, () => this.deps.local.getStores(), { syncFirst: true, sync, typeName: 'List<Store>' });
  }

  getStoreById(storeId: number, { sync = true }: { sync?: boolean } = {}): Promise<Result<Store | null>> {
    return repositoryCall(this.deps.runner, () => this.deps.local.getStoreById(storeId), { syncFirst: true, sync, typeName: 'Store?' });
  }

  /**
   * The row is committed before the picture is copied, so a failed copy is a warning on a success: a retry
   * must not add the store twice.
   */
  addStore(store: Store): Promise<Result<StoreSaved>> {
    return repositoryCall(this.deps.runner, async () => {
      const storeId = await this.deps.local.insertStore(store);
      return { storeId, warning: await this.savePicture(store.imagePath, storeId) };
    }, { typeName: 'StoreSaved' });
  }

  updateStore(store: Store): Promise<Result<StoreSaved>> {
    return repositoryCall(this.deps.runner, async () => {
      await this.deps.local.updateStore(store);
      return { storeId: store.id, warning: await this.savePicture(store.imagePath, store.id) };
    }, { typeName: 'StoreSaved' });
  }

  deleteStore(storeId: number): Promise<Result<void>> {
    return repositoryCall(this.deps.runner, () => this.deps.local.deleteStore(storeId), { typeName: 'void' });
  }

  private async savePicture(path: string | null, storeId: number): Promise<string | null> {
    if (!path) return null;
    try {
      const store = this.deps.pictures();
      if (!store) return STORE_PICTURE_NOT_SAVED;
      await store.saveFromPath(path, storeId);
      return null;
    } catch {
      return STORE_PICTURE_NOT_SAVED;
    }
  }
}

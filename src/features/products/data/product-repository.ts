import { passesRunFor, failureOf, repositoryCall, runAndSync, type SyncRunner } from '../../../core/database/run-and-sync';
import type { ImageStore } from '../../../core/images/image-storage-service';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import type { Product } from '../../../core/records/product';
import { Result } from '../../../core/records/result';
import type { ProductLocalDataSource } from './product-local-data-source';

export const PRODUCT_PICTURE_NOT_SAVED = 'تصویر کالا ذخیره نشد.';

/** A write that committed, with the product as stored; `warning` tells of a picture that failed to copy. */
export interface ProductSaved {
  readonly product: Product;
  readonly warning: string | null;
}

export function productNotFound(productId: number): AppLogicException {
  return new AppLogicException(`محصول ${productId} یافت نشد.`);
}

function failure<T>(error: unknown): Result<T> {
  return Result.error<T>(failureOf(error));
}

export class ProductRepository {
  constructor(
    private readonly local: ProductLocalDataSource,
    private readonly runner: SyncRunner,
    /** The picture store of table "product" of the active user. */
    private readonly pictures: () => ImageStore,
  ) {}

  /** Whether a list read awaits a sync pass now (a signed-in user; never the guest). */
  syncsBeforeReads(): boolean {
    return passesRunFor(this.runner);
  }

  getProducts({ syncFirst = true }: { syncFirst?: boolean } = {}): Promise<Result<Product[]>> {
    return repositoryCall(this.runner, () => this.local.getProducts(), { syncFirst, sync: true, typeName: 'List<Product>' });
  }

  /** The newest products, for the first rows of a list shown while the whole list is read. No sync pass. */
  getNewestProducts(limit: number): Promise<Result<{ products: Product[]; total: number }>> {
    return repositoryCall(this.runner, () => this.local.getNewestProducts(limit), { sync: false, typeName: 'NewestProducts' });
  }

  /** No sync pass: one product is read right after a write or for a page. */
  async getProductById(productId: number): Promise<Result<Product>> {
    try {
      const product = await this.local.getProductById(productId);
      if (!product) throw productNotFound(productId);
      return Result.success(product, 'Product');
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * The row (and its opening stock) is committed before the picture is copied, so a failed copy is a
   * warning on a success: a retry must not add the product twice.
   */
  async addProduct(product: Product): Promise<Result<ProductSaved>> {
    try {
      return await runAndSync(this.runner, async () => {
        const id = await this.local.insertProduct(product);
        const warning = await this.savePicture(product.imagePath, id, false);
        return this.readBack(id, warning, product.copyWith({ id }));
      });
    } catch (error) {
      return failure(error);
    }
  }

  /** The product is read back after the write, so its stock and categories are the stored ones. */
  async updateProduct(product: Product): Promise<Result<ProductSaved>> {
    try {
      return await runAndSync(this.runner, async () => {
        await this.local.updateProduct(product);
        const warning = await this.savePicture(product.imagePath, product.id, true);
        return this.readBack(product.id, warning, product);
      });
    } catch (error) {
      return failure(error);
    }
  }

  /** The picture file stays: a removed row keeps its picture. */
  async deleteProduct(productId: number): Promise<Result<void>> {
    return repositoryCall(this.runner, () => this.local.deleteProduct(productId), { typeName: 'void' });
  }

  private async readBack(id: number, warning: string | null, fallback: Product): Promise<Result<ProductSaved>> {
    const stored = await this.getProductById(id);
    return Result.success({ product: stored.kind === 'success' ? stored.value : fallback, warning }, 'ProductSaved');
  }

  private async savePicture(path: string | null, productId: number, replace: boolean): Promise<string | null> {
    if (!path) return null;
    try {
      const store = this.pictures();
      if (replace) await store.delete(productId);
      await store.saveFromPath(path, productId);
      return null;
    } catch {
      return PRODUCT_PICTURE_NOT_SAVED;
    }
  }
}

import type { AppDatabase } from '../../../../core/database/app-database';
import type { DbExecutor } from '../../../../core/database/db-executor';
import { generateRowId } from '../../../../core/records/generate-row-id';
import { ProductCategory } from '../../../../core/records/product-category';

export const CATEGORY_DELETE_FAILED = 'Failed to delete product category.';
export const CATEGORY_UPDATE_FAILED = 'Failed to update product category.';
export const MAIN_GROUP = 1;
export const SUB_GROUP = 2;

/** SQL over table `product_category`; a main group and its sub groups are written together. Throws on failure. */
export class ProductCategoryLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  /** The live main groups, each with its live sub groups, in row order. */
  async getCategories(): Promise<ProductCategory[]> {
    const rows = await this.db.query('product_category', { where: 'remove = 0' });
    const byId = new Map<number, ProductCategory>();
    for (const row of rows) {
      const category = ProductCategory.fromMap(row);
      byId.set(category.id, category);
    }
    const children = new Map<number, ProductCategory[]>();
    for (const category of byId.values()) {
      if (category.parent === null || !byId.has(category.parent)) continue;
      const list = children.get(category.parent) ?? [];
      list.push(category);
      children.set(category.parent, list);
    }
    const withChildren = (category: ProductCategory): ProductCategory => {
      const own = children.get(category.id);
      return own ? category.copyWith({ children: own.map(withChildren) }) : category;
    };
    return [...byId.values()].filter((c) => c.parent === null).map(withChildren);
  }

  /** One category by id, removed or not; throws when no row has that id. */
  async getCategoryById(id: number): Promise<ProductCategory> {
    const category = await this.findCategoryById(id);
    if (!category) throw new Error(`No product category with id ${id}.`);
    return category;
  }

  /** One category by id, removed or not; none when no row has that id. */
  async findCategoryById(id: number): Promise<ProductCategory | null> {
    const row = (await this.db.query('product_category', { where: 'product_category_id = ?', whereArgs: [id] }))[0];
    return row ? ProductCategory.fromMap(row) : null;
  }

  /**
   * Inserts a main group and its sub groups in one transaction. The main group is stored first under a free id,
   * so that its sub groups name the id it was really stored under.
   */
  async insertCategory(category: ProductCategory): Promise<number> {
    return this.db.transaction(async (tx) => {
      const mainId = await tx.insertNew('product_category', mainMap(category), 'product_category_id', {
        generateId: firstThenFresh(category.id),
      });
      for (const child of category.children) await insertChild(tx, child, mainId);
      return mainId;
    });
  }

  /**
   * Updates the main group and each sub group in place; a sub group without a row is inserted. A main group
   * without a row (removed meanwhile by a sync) fails the whole update instead of changing nothing silently.
   */
  async updateCategory(category: ProductCategory): Promise<number> {
    return this.db.transaction(async (tx) => {
      for (const child of category.children) {
        const stored = await tx.query('product_category', 'product_category_id = ?', { whereArgs: [child.id] });
        if (stored.length === 0) {
          await insertChild(tx, child, category.id);
          continue;
        }
        await tx.update('product_category', editable(child, category.id), {
          where: 'product_category_id = ?',
          whereArgs: [child.id],
        });
      }
      const changed = await tx.update('product_category', editable(category, null), {
        where: 'product_category_id = ?',
        whereArgs: [category.id],
      });
      if (changed < 1) throw new Error(CATEGORY_UPDATE_FAILED);
      return changed;
    });
  }

  /** Removes the category and its sub groups; a category without a row is a failure, not a success. */
  async deleteCategory(category: ProductCategory): Promise<void> {
    await this.db.transaction(async (tx) => {
      for (const child of category.children) {
        await tx.update('product_category', { remove: 1 }, { where: 'product_category_id = ?', whereArgs: [child.id] });
      }
      const changed = await tx.update('product_category', { remove: 1 }, {
        where: 'product_category_id = ?',
        whereArgs: [category.id],
      });
      if (changed < 1) throw new Error(CATEGORY_DELETE_FAILED);
    });
  }
}

function mainMap(category: ProductCategory) {
  return { ...category.toMap(), type: MAIN_GROUP, parent: null };
}

/** The columns the group form edits: the name and the place in the tree. */
function editable(category: ProductCategory, parent: number | null) {
  return { name: category.name, type: parent === null ? category.type : SUB_GROUP, parent };
}

async function insertChild(tx: DbExecutor, child: ProductCategory, parent: number): Promise<number> {
  return tx.insertNew('product_category', { ...child.toMap(), type: SUB_GROUP, parent }, 'product_category_id', {
    generateId: firstThenFresh(child.id),
  });
}

/** The record's own id first; a fresh one for each further attempt when that id is taken. */
function firstThenFresh(id: number): () => number {
  let first = true;
  return () => {
    if (!first) return generateRowId();
    first = false;
    return id;
  };
}


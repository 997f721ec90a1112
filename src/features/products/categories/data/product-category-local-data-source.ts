import type { AppDatabase } from '../../../../core/database/app-database';
import type { ColumnValues } from '../../../../core/database/sql-text';
import type { WritePlan } from '../../../../core/database/write-plan';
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
   * Inserts a main group and its sub groups in one write. The main group is stored first under a free id,
   * so that its sub groups name the id it was really stored under.
   */
  async insertCategory(category: ProductCategory): Promise<number> {
    return this.db.write((plan) => {
      const mainId = plan.insertNew('product_category', mainMap(category), 'product_category_id', { preferredId: category.id });
      for (const child of category.children) insertChild(plan, child, mainId);
      return mainId;
    });
  }

  /**
   * Updates the main group and each sub group in place; a sub group without a row is inserted. A main group
   * without a row (removed meanwhile by a sync) fails the whole update instead of changing nothing silently.
   */
  async updateCategory(category: ProductCategory): Promise<number> {
    return this.db.write((plan) => {
      for (const child of category.children) {
        const updated = plan.update('product_category', editable(child, category.id), {
          where: 'product_category_id = ?',
          whereArgs: [child.id],
        });
        insertChild(plan, child, category.id, updated);
      }
      mainMustChange(plan, CATEGORY_UPDATE_FAILED, editable(category, null), category.id);
      return 1;
    });
  }

  /** Removes the category and its sub groups; a category without a row is a failure, not a success. */
  async deleteCategory(category: ProductCategory): Promise<void> {
    await this.db.write((plan) => {
      for (const child of category.children) {
        plan.update('product_category', { remove: 1 }, { where: 'product_category_id = ?', whereArgs: [child.id] });
      }
      mainMustChange(plan, CATEGORY_DELETE_FAILED, { remove: 1 }, category.id);
    });
  }
}

/** The main group's own update, which fails the write with `text` when it finds no row. */
function mainMustChange(plan: WritePlan, text: string, values: ColumnValues, id: number): void {
  plan.failingAs(
    (error) => new Error(text, { cause: error }),
    () => plan.update('product_category', values, { where: 'product_category_id = ?', whereArgs: [id], mustChange: true }),
  );
}

function mainMap(category: ProductCategory) {
  return { ...category.toMap(), type: MAIN_GROUP, parent: null };
}

/** The columns the group form edits: the name and the place in the tree. */
function editable(category: ProductCategory, parent: number | null) {
  return { name: category.name, type: parent === null ? category.type : SUB_GROUP, parent };
}

/** A sub group under its own id while that is free; after an update at `unlessUpdated` only when it found no row. */
function insertChild(plan: WritePlan, child: ProductCategory, parent: number, unlessUpdated?: number): number {
  return plan.insertNew('product_category', { ...child.toMap(), type: SUB_GROUP, parent }, 'product_category_id', {
    preferredId: child.id,
    onlyIfUnchanged: unlessUpdated,
  });
}

/*
 * Exercises the data source and the repository against real test books, opened afresh before each
 * test and disposed after it. Tests write through either layer, then check the outcome in two
 * ways: as raw table rows, which show removed rows and untouched ones, or as the tree from
 * `getCategories`, which shows live groups only. Failures are checked through the repository,
 * where they arrive as a `Result`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { ProductCategory } from '../../../../core/records/product-category';
import { guestRunner } from '../../../persons/test-support/persons-test-kit';
import { CATEGORY_DELETE_FAILED, CATEGORY_UPDATE_FAILED, ProductCategoryLocalDataSource } from './product-category-local-data-source';
import { ProductCategoryRepository } from './product-category-repository';

let books: TestBooks;
let local: ProductCategoryLocalDataSource;
let repository: ProductCategoryRepository;
beforeEach(async () => {
  books = await openTestBooks();
  local = new ProductCategoryLocalDataSource(books.db);
  repository = new ProductCategoryRepository(local, guestRunner);
});
afterEach(() => books.dispose());

/**
 * Reads past the data source, so rows with `remove = 1` are seen too. Sorting by type puts main
 * groups ahead of sub groups, and the name settles the rest, so whole lists can be compared.
 */
const rows = () =>
  books.db.rawQuery('SELECT product_category_id AS id, name, type, parent, remove FROM product_category ORDER BY type, name');

/**
 * The sub groups are built without an id, which is why the tests expect any number for them and
 * read the tree back when they need the stored ids.
 */
function group(name: string, children: string[] = [], id?: number): ProductCategory {
  return new ProductCategory({ id, name, type: 1, children: children.map((c) => new ProductCategory({ name: c, type: 2 })) });
}

describe('writing a main group with its sub groups', () => {
  it('stores the main group and its sub groups, each sub group naming the main group as parent', async () => {
    // Id 900 is free in new books, so the preferred id is kept and both sub groups must name 900
    // as parent.
    await local.insertCategory(group('لبنیات', ['شیر', 'ماست'], 900));
    expect(await rows()).toEqual([
      { id: 900, name: 'لبنیات', type: 1, parent: null, remove: 0 },
      { id: expect.any(Number), name: 'شیر', type: 2, parent: 900, remove: 0 },
      { id: expect.any(Number), name: 'ماست', type: 2, parent: 900, remove: 0 },
    ]);
  });

  it('stores a main group whose id is taken under a fresh id, with its sub groups under that id', async () => {
    // Occupies id 900 first. The insert then has to pick another id, hand that id to the sub group
    // and leave the old row as it was.
    await books.db.insert('product_category', { product_category_id: 900, name: 'old', type: 1 });
    const id = await local.insertCategory(group('new', ['sub'], 900));
    expect(id).not.toBe(900);
    const stored = await rows();
    expect(stored.filter((r) => r['name'] === 'sub')[0]?.['parent']).toBe(id);
    expect(stored.find((r) => r['id'] === 900)?.['name']).toBe('old');
  });

  it('updates a renamed sub group in place, inserts a new one and renames the main group', async () => {
    await local.insertCategory(group('لبنیات', ['شیر', 'ماست'], 900));
    // Read back because the update matches sub groups by their stored id; records built anew would
    // not carry it.
    const [stored] = await local.getCategories();
    const milk = stored!.children.find((c) => c.name === 'شیر');
    const yogurt = stored!.children.find((c) => c.name === 'ماست');
    // Covers both paths of the update: the first two sub groups find their rows and are changed in
    // place, while the third has no row and is inserted.
    await local.updateCategory(
      stored!.copyWith({ name: 'لبنی', children: [milk!.copyWith({ name: 'شیر کم چرب' }), yogurt!, new ProductCategory({ name: 'پنیر', type: 2 })] }),
    );
    const [after] = await local.getCategories();
    expect(after!.name).toBe('لبنی');
    // Sorted by locale, not by code point: پ comes before ش here, although its code point is the
    // higher one.
    const byName = [...after!.children].sort((a, b) => a.name.localeCompare(b.name));
    expect(byName.map((c) => [c.id, c.name, c.type, c.parent])).toEqual([
      [expect.any(Number), 'پنیر', 2, 900],
      [milk!.id, 'شیر کم چرب', 2, 900],
      [yogurt!.id, 'ماست', 2, 900],
    ]);
  });
});

describe('reading the tree', () => {
  it('hangs live sub groups under live main groups and drops those whose main group is gone', async () => {
    await local.insertCategory(group('b', ['b1'], 2));
    await local.insertCategory(group('a', ['a1', 'a2'], 1));
    // Only the main row goes: its sub groups keep their live rows.
    await local.deleteCategory(group('a', [], 1));
    // A second way to lose a parent: 12345 never had a row, whereas the parent of a1 and a2 is
    // only marked as removed. Neither kind may surface as a main group.
    await books.db.insert('product_category', { product_category_id: 77, name: 'orphan', type: 2, parent: 12345 });
    const tree = await local.getCategories();
    expect(tree.map((c) => [c.name, c.children.map((s) => s.name)])).toEqual([['b', ['b1']]]);
  });

  it('reads one category by id even when removed, and fails for an id without a row', async () => {
    await local.insertCategory(group('x', [], 5));
    await local.deleteCategory(group('x', [], 5));
    expect((await local.getCategoryById(5)).name).toBe('x');
    await expect(local.getCategoryById(6)).rejects.toThrow();
    // The product form's lookup of a sub group's parent: a missing row is none, not a failure.
    expect([(await local.findCategoryById(5))?.name, await local.findCategoryById(6)]).toEqual(['x', null]);
  });
});

describe('deleting', () => {
  it('removes the main group and its sub groups at once', async () => {
    await local.insertCategory(group('a', ['a1'], 1));
    // The delete marks the sub groups listed in the record it is given, so the record is read back
    // with its children and their ids.
    const [a] = await local.getCategories();
    expect((await repository.deleteCategory(a!)).kind).toBe('success');
    expect((await rows()).map((r) => r['remove'])).toEqual([1, 1]);
  });

  // The writes are wrapped in functions because this table is built before `beforeEach` has
  // assigned `repository`.
  it.each([
    ['deleting', () => repository.deleteCategory(group('ghost', ['sub'], 4242)), CATEGORY_DELETE_FAILED],
    ['updating', () => repository.updateCategory(group('ghost', ['sub'], 4242)), CATEGORY_UPDATE_FAILED],
  ])('%s a category that does not exist is a failure and writes nothing', async (_name, write, message) => {
    const result = await write();
    expect(result.kind === 'error' && result.error.message).toBe(message);
    // In the update, the sub group is planned for insertion before the main group turns out to
    // have no row. Empty books prove that the failure discards that earlier step as well.
    expect(await rows()).toEqual([]);
  });
});

/*
 * Exercises ProductCategoryController against an in-memory repository: loading, searching and
 * sorting the tree, dropping stale reads, and queuing writes. Reads answer at once or through a
 * function the test supplies, while writes block on gates that the test opens one at a time. A
 * write test therefore alternates between letting pending promises run, checking which writes have
 * started, and opening the oldest gate. Outcomes are read from the controller's state and from the
 * messages given to its toast callback.
 */
import { describe, expect, it } from 'vitest';
import { AppLogicException } from '../../../../core/records/app-logic-exception';
import { ProductCategory } from '../../../../core/records/product-category';
import { Result } from '../../../../core/records/result';
import type { ProductCategoryRepository } from '../data/product-category-repository';
import { ProductCategoryController } from './product-category-controller';

/**
 * The main groups stand in neither ascending nor descending order, so a sort that did nothing
 * would show up in both directions.
 */
function tree(): ProductCategory[] {
  const sub = (name: string) => new ProductCategory({ name, type: 2 });
  return [
    new ProductCategory({ name: 'پوشاک', type: 1, children: [sub('کفش'), sub('کلاه')] }),
    new ProductCategory({ name: 'ابزار', type: 1 }),
    new ProductCategory({ name: 'لبنیات', type: 1, children: [sub('شیر')] }),
  ];
}

/** A repository whose writes wait until released, recording the order in which they ran. */
function fakeRepository(read: () => Promise<Result<ProductCategory[]>> = async () => Result.success(tree())) {
  const ran: string[] = [];
  const gates: (() => void)[] = [];
  // The name is recorded before the wait, so `ran` lists writes that have started, not those that
  // have finished. A category named 'bad' fails once its gate opens; other names succeed.
  const write = (name: string) => async (c: ProductCategory) => {
    ran.push(`${name} ${c.name}`);
    await new Promise<void>((resolve) => gates.push(resolve));
    return c.name === 'bad' ? Result.error<void>(new AppLogicException('Failed to delete product category.')) : Result.empty;
  };
  const repository = {
    getCategories: read,
    addCategory: write('add'),
    updateCategory: write('update'),
    deleteCategory: write('delete'),
  } as unknown as ProductCategoryRepository;
  // Opens the oldest gate. With no write waiting it does nothing, so a test must flush first to
  // let the write reach its gate.
  return { repository, ran, release: () => gates.shift()?.() };
}

const names = (c: ProductCategoryController) => c.state.categories.map((g) => g.name);
/**
 * The timer fires after the pending promise callbacks, so queued work has moved on to its next
 * real wait by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading, searching and sorting', () => {
  it('shows the main groups by name, and a search for a sub group shows its main group whole', async () => {
    const controller = new ProductCategoryController(fakeRepository().repository, () => {});
    await controller.loadCategories();
    // Persian alphabetical order: پ right after ب, before ل (its code point comes after ل).
    expect(names(controller)).toEqual(['ابزار', 'پوشاک', 'لبنیات']);
    controller.search('كلاه'); // Arabic kaf
    expect(controller.state.kind).toBe('CategoryListSearched');
    expect(controller.state.categories.map((c) => [c.name, c.children.length])).toEqual([['پوشاک', 2]]);
    controller.search('');
    // The sort reorders the categories now in the state, not the whole tree, so the search just
    // before decides which groups appear.
    controller.sort('zaName');
    expect(names(controller)).toEqual(['لبنیات', 'پوشاک', 'ابزار']);
    expect(controller.state.categories[1]?.children.map((c) => c.name)).toEqual(['کفش', 'کلاه']);
  });

  it('keeps the tree it had and shows the failure when a read fails', async () => {
    let fail = false;
    const toasts: string[] = [];
    const read = async () => (fail ? Result.error<ProductCategory[]>(new AppLogicException()) : Result.success(tree()));
    const controller = new ProductCategoryController(fakeRepository(read).repository, (m) => toasts.push(m));
    await controller.loadCategories();
    fail = true;
    await controller.loadCategories();
    expect(names(controller)).toHaveLength(3);
    expect(toasts).toEqual(['Something went wrong.']);
  });

  it('drops a read begun before the active user changed', async () => {
    let finish: (r: Result<ProductCategory[]>) => void = () => {};
    const read = () => new Promise<Result<ProductCategory[]>>((resolve) => (finish = resolve));
    const controller = new ProductCategoryController(fakeRepository(read).repository, () => {});
    const loading = controller.loadCategories();
    // The reset lands between the start and the end of the read, so the generations differ and the
    // late tree is neither stored nor emitted.
    controller.reset();
    finish(Result.success(tree()));
    await loading;
    expect(controller.state).toEqual({ kind: 'CategoryListInitial', categories: [] });
    expect(controller.allCategories).toEqual([]);
  });
});

describe('writes', () => {
  it('runs a write asked for while another runs after it, instead of dropping it', async () => {
    const fake = fakeRepository();
    const toasts: string[] = [];
    const controller = new ProductCategoryController(fake.repository, (m) => toasts.push(m));
    const first = controller.addCategory(new ProductCategory({ name: 'a', type: 1 }));
    const second = controller.deleteCategory(new ProductCategory({ name: 'bad', type: 1 }));
    // Even the first write starts in a promise callback, so nothing has run before this flush.
    await flush();
    expect(fake.ran).toEqual(['add a']);
    fake.release();
    await first;
    await flush();
    expect(fake.ran).toEqual(['add a', 'delete bad']);
    fake.release();
    await second;
    expect(toasts).toEqual(['Failed to delete product category.']);
  });

  it('reads the tree again after a successful write', async () => {
    const fake = fakeRepository();
    const controller = new ProductCategoryController(fake.repository, () => {});
    const done = controller.updateCategory(new ProductCategory({ name: 'x', type: 1 }));
    await flush();
    fake.release();
    await done;
    // The write resolves without waiting for the read it starts, so the loaded state needs one
    // more turn.
    await flush();
    expect(controller.state.kind).toBe('CategoryListLoaded');
    expect(names(controller)).toHaveLength(3);
  });
});

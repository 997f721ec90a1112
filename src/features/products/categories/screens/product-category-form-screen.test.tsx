// @vitest-environment jsdom
import '../../../../core/ui/test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { ProductCategory } from '../../../../core/records/product-category';
import { AppOverlayHost } from '../../../../core/ui/overlays/overlay-host';
import { MemoryOverlayNavigation } from '../../../../core/ui/overlays/overlay-navigation';
import { OverlayStack } from '../../../../core/ui/overlays/overlay-stack';
import { guestRunner } from '../../../persons/test-support/persons-test-kit';
import { ProductCategoryLocalDataSource } from '../data/product-category-local-data-source';
import { ProductCategoryRepository } from '../data/product-category-repository';
import { ProductCategoryController } from '../state/product-category-controller';
import { CATEGORY_TEXTS } from './category-texts';
import { showProductCategoryForm } from './product-category-form-screen';

let books: TestBooks;
let local: ProductCategoryLocalDataSource;
let toasts: string[];
let controller: ProductCategoryController;
beforeEach(async () => {
  books = await openTestBooks();
  local = new ProductCategoryLocalDataSource(books.db);
  toasts = [];
  // The second argument receives the controller's messages, so a test can check which failures
  // were shown, or that none were.
  controller = new ProductCategoryController(new ProductCategoryRepository(local, guestRunner), (m) => toasts.push(m));
});
afterEach(async () => {
  // Unmounts the sheet before the books are disposed, so no mounted form is left working on them.
  cleanup();
  await books.dispose();
});

/**
 * The host must be rendered before the form is shown, since it draws what the stack holds. Without
 * a category the form opens for a new group. The navigation is returned so that a test can tell
 * whether the sheet is still open.
 */
function openForm(category?: ProductCategory) {
  const navigation = new MemoryOverlayNavigation();
  const stack = new OverlayStack(navigation);
  render(<AppOverlayHost stack={stack} />);
  act(() => showProductCategoryForm(controller, category, stack));
  return navigation;
}

/**
 * The main group and its sub groups use the same label. Index 0 is the main group's field and the
 * sub groups follow in row order.
 */
const fields = () => screen.getAllByLabelText(CATEGORY_TEXTS.groupName) as HTMLInputElement[];
/**
 * Queries the table directly, so the result shows what was written and not what the form displays.
 */
const live = async () => (await books.db.rawQuery('SELECT name FROM product_category WHERE remove = 0 ORDER BY name')).map((r) => r['name']);

describe('the group form', () => {
  it('removes a stored sub group at once when its row is deleted, before the form is saved', async () => {
    await local.insertCategory(new ProductCategory({ id: 5, name: 'لبنیات', type: 1, children: [new ProductCategory({ name: 'شیر', type: 2 })] }));
    // Read back so that the sub group carries its stored id, which the delete needs to find its
    // row.
    const [stored] = await local.getCategories();
    openForm(stored);
    await screen.findByText(CATEGORY_TEXTS.editGroup);
    expect(fields().map((f) => f.value)).toEqual(['لبنیات', 'شیر']);
    // The button labels count from 1, so this is the first sub group, not the main group.
    fireEvent.click(screen.getByRole('button', { name: `${CATEGORY_TEXTS.deleteSubGroup} 1` }));
    await waitFor(() => expect(fields()).toHaveLength(1));
    // Save was never pressed, so the missing sub group can only come from the delete button's own
    // write.
    expect(await live()).toEqual(['لبنیات']);
  });

  it('drops a new row without touching the books or showing a failure', async () => {
    openForm();
    await screen.findByText(CATEGORY_TEXTS.newGroup);
    fireEvent.click(screen.getByRole('button', { name: CATEGORY_TEXTS.addSubGroup }));
    // This row has no counterpart in the books. Sending it to the controller would fail for want
    // of a row and leave a toast, which the empty list below rules out.
    fireEvent.click(screen.getByRole('button', { name: `${CATEGORY_TEXTS.deleteSubGroup} 1` }));
    await waitFor(() => expect(fields()).toHaveLength(1));
    expect(toasts).toEqual([]);
  });

  it('stays open with what was typed when the save fails, and shows the failure', async () => {
    const navigation = openForm();
    await screen.findByText(CATEGORY_TEXTS.newGroup);
    // A name is required; without one, validation would stop the save before it reached the books.
    fireEvent.change(fields()[0]!, { target: { value: 'ابزار' } });
    // Closing the books under the open form makes the coming write fail.
    await books.manager.close();
    fireEvent.click(screen.getByRole('button', { name: CATEGORY_TEXTS.save }));
    await waitFor(() => expect(toasts).toEqual(['Please initialise database']));
    expect(navigation.depth).toBe(2);
    // The typed text is still in the field, so the user can try again without entering it a second
    // time.
    expect(fields()[0]!.value).toBe('ابزار');
  });
});

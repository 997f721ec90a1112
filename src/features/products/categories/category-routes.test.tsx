// @vitest-environment jsdom
import '../../../core/ui/test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductCategory } from '../../../core/records/product-category';
import { Result } from '../../../core/records/result';
import { ProductCategoriesPage, chooseProductCategory } from './category-routes';
import type { ProductCategoryRepository } from './data/product-category-repository';
import { CATEGORY_TEXTS } from './screens/category-texts';
import { ProductCategoryController } from './state/product-category-controller';

// Unmounts the page after each test, or its rows would still be found by the text queries of the
// next one.
afterEach(cleanup);

const juice = new ProductCategory({ id: 21, name: 'آبمیوه', type: 2, parent: 20 });
/**
 * One main group with sub groups and one without, because a tap treats them differently: the first
 * expands, the second is chosen.
 */
const TREE = [
  new ProductCategory({ id: 20, name: 'نوشیدنی', type: 1, children: [juice, new ProductCategory({ id: 22, name: 'نوشابه', type: 2, parent: 20 })] }),
  new ProductCategory({ id: 30, name: 'ابزار', type: 1 }),
];

/**
 * Stands in for a page that asks for a category. Each finished request adds one entry to
 * `answers`, and `undefined` means that nothing was chosen.
 */
function Asker({ answers }: { answers: (ProductCategory | undefined)[] }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void chooseProductCategory(navigate).then((c) => answers.push(c))}>
      ask
    </button>
  );
}

async function openPicker(answers: (ProductCategory | undefined)[]) {
  // The page under test only reads the tree, so a stub with that single method is enough.
  const repository = { getCategories: async () => Result.success(TREE) } as unknown as ProductCategoryRepository;
  const controller = new ProductCategoryController(repository, () => {});
  // A memory router gives a real history, with the asking page below the picker, so confirming and
  // going back can both return to it.
  const router = createMemoryRouter([
    { path: '/', element: <Asker answers={answers} /> },
    { path: '/product/category', element: <ProductCategoriesPage controller={controller} /> },
  ]);
  render(<RouterProvider router={router} />);
  fireEvent.click(screen.getByText('ask'));
  // The categories arrive asynchronously, so the picker is ready only once a row has appeared.
  await screen.findByText('نوشیدنی');
  return router;
}

/**
 * The text sits inside the row, while the role and the `aria` states are on the element around it.
 */
const row = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;
/**
 * A short real wait inside `act` lets the navigation and the promise of the answer finish before
 * the expectations.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('choosing a category', () => {
  it('expands a main group with sub groups instead of choosing it, and returns the chosen sub group', async () => {
    const answers: (ProductCategory | undefined)[] = [];
    const router = await openPicker(answers);
    fireEvent.click(row('نوشیدنی'));
    // The tap only opened the group: the edit button is still there, which shows that nothing is
    // chosen yet.
    expect(row('نوشیدنی').getAttribute('aria-expanded')).toBe('true');
    expect(screen.queryByRole('button', { name: CATEGORY_TEXTS.editGroups })).not.toBeNull();
    fireEvent.click(await screen.findByText('آبمیوه'));
    // With a choice made the edit button gives way.
    expect(screen.queryByRole('button', { name: CATEGORY_TEXTS.editGroups })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: CATEGORY_TEXTS.confirmChoice }));
    await settle();
    // Exactly one answer, with id 21, the sub group rather than its parent 20.
    expect(answers.map((c) => c?.id)).toEqual([juice.id]);
    expect(router.state.location.pathname).toBe('/');
  });

  it('returns a main group without sub groups, and nothing once the choice is tapped away', async () => {
    const answers: (ProductCategory | undefined)[] = [];
    await openPicker(answers);
    fireEvent.click(row('ابزار'));
    expect(row('ابزار').getAttribute('aria-pressed')).toBe('true');
    // The second tap on the same row takes the choice back, so the confirmation below has nothing
    // to return.
    fireEvent.click(row('ابزار'));
    fireEvent.click(screen.getByRole('button', { name: CATEGORY_TEXTS.confirmChoice }));
    await settle();
    // One `undefined` entry is not the same as an empty array: the request has to finish even
    // without a choice.
    expect(answers).toEqual([undefined]);
  });

  it('returns nothing when the page is left by going back', async () => {
    const answers: (ProductCategory | undefined)[] = [];
    const router = await openPicker(answers);
    // Leaves without the confirm button. The asker must still get its answer, or it would wait
    // forever.
    await act(() => router.navigate(-1));
    await settle();
    expect(answers).toEqual([undefined]);
  });
});

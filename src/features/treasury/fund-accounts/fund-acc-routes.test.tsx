// @vitest-environment jsdom
import '../../../core/ui/testing/patient-dom';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-books';
import { FundAcc } from '../../../core/records/fund-acc';
import { FundAccType } from '../../../core/records/fund-acc-type';
import { fundAccountsDataPath } from './data/fund-accounts-test-kit';
import { FundAccFormRoute } from './fund-acc-routes';
import { testScreenServices } from './screens/fund-accounts-screen-kit';
import { FundAccController } from './state/fund-acc-controller';

let books: TestBooks;
let controller: FundAccController;
beforeEach(async () => {
  books = await openTestBooks();
  controller = new FundAccController(fundAccountsDataPath(books.db, books.dir).repository, () => 1, () => {});
});
afterEach(async () => {
  cleanup();
  controller.close();
  await books.dispose();
});

function openForm(state: unknown) {
  const kit = testScreenServices(controller);
  const router = createMemoryRouter(
    [{ path: '/fundAccount/createUpdate', element: <kit.Wrap><FundAccFormRoute /></kit.Wrap> }],
    { initialEntries: [{ pathname: '/fundAccount/createUpdate', state }] },
  );
  render(<RouterProvider router={router} />);
  return kit;
}

describe('the fund account form route', () => {
  it('still edits the account after a reload, when only its id is left in the history', async () => {
    await controller.add(new FundAcc({ name: 'ملت', type: FundAccType.account, ownerName: 'سارا' }));
    const id = controller.allAccounts.at(-1)!.id;
    await controller.reset();
    openForm({ extra: 'fundAcc-gone', fundAccId: id });
    await screen.findByText('ویرایش حساب یا صندوق');
    expect((screen.getByLabelText('نام دارنده حساب') as HTMLInputElement).value).toBe('سارا');
  });

  it('takes an account given as a plain object read back from the history by its id', async () => {
    await controller.load();
    openForm({ extra: { id: 1, name: 'صندوق اصلی' } });
    await screen.findByText('ویرایش حساب یا صندوق');
    expect((screen.getByLabelText('عنوان صندوق') as HTMLInputElement).value).toBe('صندوق اصلی');
  });

  it('closes for an account that is gone, and opens empty without an account', async () => {
    await controller.load();
    const kit = openForm({ fundAccId: 999 });
    await waitFor(() => expect(kit.calls).toEqual(['back']));
    cleanup();
    openForm(null);
    await screen.findByText('افزودن حساب یا صندوق');
  });
});

// @vitest-environment jsdom
import '../../../core/ui/test-support/patient-dom';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dropAllPageDrafts } from '../../../app/router/page-memory';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { FundAcc } from '../../../core/records/fund-acc';
import { FundAccType } from '../../../core/records/fund-acc-type';
import { AppOverlayHost } from '../../../core/ui/overlays/overlay-host';
import { OverlayStack } from '../../../core/ui/overlays/overlay-stack';
import { RouterOverlayNavigation } from '../../../core/ui/overlays/router-overlay-navigation';
import { fundAccountsDataPath } from './test-support/fund-accounts-test-kit';
import { createFundAccountsNavigation, FundAccFormRoute } from './fund-acc-routes';
import { pickFundAccount } from './screens/fund-account-picker-sheet';
import { testScreenServices } from './test-support/fund-accounts-screen-kit';
import { FundAccController } from './state/fund-acc-controller';

/**
 * Shared by the cases and made anew for each one, so accounts added in one case never reach the
 * next.
 */
let books: TestBooks;
let controller: FundAccController;
beforeEach(async () => {
  books = await openTestBooks();
  controller = new FundAccController(fundAccountsDataPath(books.db, books.dir).repository, () => 1, () => {});
});
// The tree is unmounted first, so nothing drawn still follows the controller when it closes, and
// the database under both goes last.
afterEach(async () => {
  cleanup();
  // Every case's memory router starts at the same entry key, where the form keeps its draft.
  dropAllPageDrafts();
  controller.close();
  await books.dispose();
});

/**
 * Draws the form route alone, on a history entry holding the given state, which is where the route
 * looks for the account to edit. The returned kit logs navigation calls, so a case can see the
 * page close without a second route to go to.
 */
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
    // The account just added is the last of the list; its id comes from the database and is not
    // assumed.
    const id = controller.allAccounts.at(-1)!.id;
    // Empties the list, as a reload would. The route then finds no account with this id and has to
    // load before it can show the form.
    await controller.reset();
    // This extra carries no form arguments, so the edit rests on the numeric fundAccId beside it.
    openForm({ extra: 'fundAcc-gone', fundAccId: id });
    await screen.findByText('ویرایش حساب یا صندوق');
    expect((screen.getByLabelText('نام دارنده حساب') as HTMLInputElement).value).toBe('سارا');
  });

  it('takes an account given as a plain object read back from the history by its id', async () => {
    await controller.load();
    // A plain object fails the instanceof test and has no settle, so formExtra gives undefined and
    // editedIdOf falls through to extra.id, here 1. The name shown later comes from the loaded
    // record with that id.
    openForm({ extra: { id: 1, name: 'صندوق اصلی' } });
    await screen.findByText('ویرایش حساب یا صندوق');
    expect((screen.getByLabelText('عنوان صندوق') as HTMLInputElement).value).toBe('صندوق اصلی');
  });

  it('closes for an account that is gone, and opens empty without an account', async () => {
    await controller.load();
    // The list is already loaded, so the missing id 999 means gone and not still loading: the
    // route draws MissingAccount, whose effect goes back once.
    const kit = openForm({ fundAccId: 999 });
    await waitFor(() => expect(kit.calls).toEqual(['back']));
    // Removes the first tree, so the title looked for next can only come from the second form.
    cleanup();
    openForm(null);
    await screen.findByText('افزودن حساب یا صندوق');
  });
});

describe('the picker and the form of its add row, over the router', () => {
  it('opens the form as a page, and comes back to the picker with the account added there', async () => {
    const kit = testScreenServices(controller);
    let picking: Promise<FundAcc | undefined> | undefined;
    // The button keeps the promise of the picker, which settles only at the end of the case. It
    // reads stack on the click, by which time the constant declared further down is set.
    const Caller = () => (
      <button type="button" onClick={() => (picking = pickFundAccount(kit.services, FundAccType.account, stack))}>
        pick
      </button>
    );
    const router = createMemoryRouter([
      { path: '/', element: <Caller /> },
      { path: '/fundAccount/createUpdate', element: <kit.Wrap><FundAccFormRoute /></kit.Wrap> },
    ]);
    const stack = new OverlayStack(new RouterOverlayNavigation(router));
    // Replaces the logging navigation with the real one before anything is drawn, so the add row
    // changes the route and its promise waits for the form to be left.
    kit.services.navigation = createFundAccountsNavigation(router, (name) => (name === 'createUpdateFundAcc' ? '/fundAccount/createUpdate' : '/'));
    render(
      <kit.Wrap>
        <RouterProvider router={router} />
        <AppOverlayHost stack={stack} />
      </kit.Wrap>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'pick' }));
    fireEvent.click(await screen.findByRole('button', { name: 'افزودن حساب یا صندوق دیگر' }));
    fireEvent.change(await screen.findByLabelText('عنوان حساب'), { target: { value: 'حساب تازه' } });
    // The picker's search field must be gone while the form is open, or the sheet would still
    // cover the page.
    await waitFor(() => expect(screen.queryByLabelText('جستجو حساب و صندوق')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    fireEvent.click(await screen.findByRole('button', { name: /^حساب تازه/ }));
    expect((await picking)?.name).toBe('حساب تازه');
    // Both the form and the picker have left the history, and the caller's page is current again.
    expect(router.state.location.pathname).toBe('/');
  });
});

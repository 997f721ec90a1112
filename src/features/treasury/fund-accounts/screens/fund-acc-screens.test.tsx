// @vitest-environment jsdom
import '../../../../core/ui/test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { FundAcc } from '../../../../core/records/fund-acc';
import { FundAccType } from '../../../../core/records/fund-acc-type';
import { Result } from '../../../../core/records/result';
import { AppOverlayHost } from '../../../../core/ui/overlays/overlay-host';
import { MemoryOverlayNavigation } from '../../../../core/ui/overlays/overlay-navigation';
import { OverlayStack } from '../../../../core/ui/overlays/overlay-stack';
import { createPictureServices } from '../../../../core/ui/pictures/create-picture-services';
import { appToasts } from '../../../../core/ui/toast';
import { NodeFileSystem } from '../../../../platform/files/node-file-system';
import { fundAccountsDataPath } from '../test-support/fund-accounts-test-kit';
import { FundAccController } from '../state/fund-acc-controller';
import { FundAccCard } from './fund-acc-card';
import { FundAccFormScreen } from './fund-acc-form-screen';
import { pickFundAccount } from './fund-account-picker-sheet';
import { testScreenServices } from '../test-support/fund-accounts-screen-kit';
import { GENERIC_FAILURE_TEXT } from '../../../../core/ui/failures/failure-text';

/**
 * Shared by all the tests below but replaced before each one, so rows saved by one test are not
 * seen by the next.
 */
let books: TestBooks;
let path: ReturnType<typeof fundAccountsDataPath>;
let controller: FundAccController;
// The controller works on a real repository over the test database, which lets the tests check a
// save by reading the rows back.
beforeEach(async () => {
  books = await openTestBooks();
  path = fundAccountsDataPath(books.db, books.dir);
  controller = new FundAccController(path.repository, () => 1, () => {});
});
// The order matters: the screens are unmounted before the controller they listen to is closed, and
// the database goes last because both may still use it.
afterEach(async () => {
  cleanup();
  controller.close();
  await books.dispose();
});

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, as a paste would, rather than key by key.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
/**
 * Leaves out rows flagged as removed and sorts by insert time, so the account that came with the
 * books is listed before those a test adds.
 */
const liveRows = () => books.db.rawQuery('SELECT name, deposit FROM fund_acc WHERE remove = 0 ORDER BY insert_time_milli');

/**
 * Gives each form its own draft key; with a shared one, a form could open with the text an earlier
 * test had typed.
 */
let forms = 0;

/**
 * Renders the form for a new account, or for an edit when one is given. `closed` is returned as a
 * function because the count changes after this returns.
 */
function showForm(account?: FundAcc) {
  const kit = testScreenServices(controller);
  let closed = 0;
  render(
    <kit.Wrap>
      <FundAccFormScreen account={account} onClose={() => closed++} draftKey={`form-${++forms}`} />
    </kit.Wrap>,
  );
  return { closed: () => closed };
}

describe('the fund account form', () => {
  it('saves a cash box with its opening balance and closes on its own success', async () => {
    const form = showForm();
    type('عنوان حساب', 'حساب ملت');
    fireEvent.click(screen.getByRole('radio', { name: 'صندوق' }));
    // The cash box body has fields of its own, not those typed in the bank body.
    expect(input('عنوان صندوق').value).toBe('');
    // Typed after the switch, since these fields belong to the cash box body.
    type('عنوان صندوق', 'دخل');
    type('موجودی', '150,000');
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(form.closed()).toBe(1));
    // The first row is the cash box the books start with. The grouped '150,000' is stored as
    // '150000'.
    expect(await liveRows()).toEqual([
      { name: 'صندوق اصلی', deposit: '0' },
      { name: 'دخل', deposit: '150000' },
    ]);
  });

  it('stays open with its input and an error toast when the cash box save fails', async () => {
    // Replaces the method on this test's repository only, so the controller's save comes back as a
    // failed result without touching the database.
    path.repository.addFundAcc = async () => Result.error(new Error('Faild to add fund account.') as never);
    const shown: string[] = [];
    // Collects the messages at every change, so a toast that has already gone by the time of the
    // check is still found.
    const stop = appToasts.subscribe(() => shown.push(...appToasts.current().map((e) => e.message)));
    const form = showForm();
    fireEvent.click(screen.getByRole('radio', { name: 'صندوق' }));
    type('عنوان صندوق', 'دخل');
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(shown).toContain(GENERIC_FAILURE_TEXT));
    stop();
    // A failed save must neither close the page nor lose what was typed, or the user could not
    // simply try again.
    expect(form.closed()).toBe(0);
    expect(input('عنوان صندوق').value).toBe('دخل');
  });

  it('refuses an empty title and sends nothing', async () => {
    showForm();
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await screen.findByText('این فیلد نمیتواند خالی باشد.');
    // The one row is the cash box that the books start with.
    expect(await liveRows()).toHaveLength(1);
  });

  it('edits a bank account without its opening balance or a change of type, clearing an emptied owner', async () => {
    // Saved through the controller first, so the edit below updates a row that really exists.
    await controller.add(new FundAcc({ name: 'ملت', type: FundAccType.account, ownerName: 'علی', deposit: '500' }));
    const account = controller.allAccounts.at(-1)!;
    const form = showForm(account);
    expect(screen.queryByLabelText('موجودی اولیه ( تومان )')).toBeNull();
    // Tapping the other type during an edit must have no effect, so the bank option is still the
    // checked one afterwards.
    fireEvent.click(screen.getByRole('radio', { name: 'صندوق' }));
    expect(screen.getByRole('radio', { name: 'بانک' }).getAttribute('aria-checked')).toBe('true');
    type('نام دارنده حساب', '');
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(form.closed()).toBe(1));
    // Read from the table rather than the controller, to show what was written: the emptied owner
    // is null, while the balance and the type stay as they were.
    const [row] = await books.db.rawQuery('SELECT owner_name, deposit, type FROM fund_acc WHERE fund_acc_id = ?', [account.id]);
    expect(row).toEqual({ owner_name: null, deposit: '500', type: 2 });
  });
});

describe('the fund account card', () => {
  it('moves the default mark as soon as another account is chosen, without a reload', async () => {
    const kit = testScreenServices(controller);
    const other = new FundAcc({ id: 42, name: 'بانک', type: FundAccType.account });
    render(
      <kit.Wrap>
        <FundAccCard account={new FundAcc({ id: 1, name: 'صندوق اصلی' })} onTap={() => {}} />
        <FundAccCard account={other} onTap={() => {}} />
      </kit.Wrap>,
    );
    // The row's accessible name starts with the account name, hence the `^`; the mark and balance
    // follow it.
    expect(screen.getByRole('button', { name: /^صندوق اصلی/ }).textContent).toContain('(پیشفرض)');
    // Only the setting changes here; neither card gets a new `account`, so the mark can move only
    // because the cards follow the settings.
    act(() => kit.setDefault(42));
    expect(screen.getByRole('button', { name: /^صندوق اصلی/ }).textContent).not.toContain('(پیشفرض)');
    expect(screen.getByRole('button', { name: /^بانک/ }).textContent).toContain('(پیشفرض)');
  });

  // The second number differs from the first in its last digit alone, which takes its Luhn sum
  // from 80 to 81. The third has the right digits but with spaces, and the stored text is judged
  // as it stands, so it gets no mark either.
  it.each([
    ['6037991234567893', 'بانک ملی'],
    ['6037991234567894', null],
    ['6037 9912 3456 7893', null],
  ])('a bank account with card %s shows the mark of %s', (cardNumber, bank) => {
    const kit = testScreenServices(controller);
    render(
      <kit.Wrap>
        <FundAccCard account={new FundAcc({ name: 'حساب', type: FundAccType.account, cardNumber })} onTap={() => {}} />
      </kit.Wrap>,
    );
    // The empty list also requires that the wallet shown instead has no `img` role.
    expect(screen.queryAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual(bank ? [bank] : []);
  });
});

describe('the fund account picker', () => {
  // Adds two bank accounts beside the cash box of the books, opens the picker and waits for its
  // search field. `configure` runs before the sheet opens, so changes to the services are in place
  // for its first render.
  async function open(kind?: FundAccType, configure: (kit: ReturnType<typeof testScreenServices>) => void = () => {}) {
    await controller.add(new FundAcc({ name: 'ملی', type: FundAccType.account, cardNumber: '6037991234567893' }));
    await controller.add(new FundAcc({ name: 'صادرات', type: FundAccType.account, cardNumber: '6037691111111111' }));
    const navigation = new MemoryOverlayNavigation();
    const stack = new OverlayStack(navigation);
    render(<AppOverlayHost stack={stack} />);
    const kit = testScreenServices(controller);
    configure(kit);
    // A placeholder until `act` has run the callback that assigns the real promise.
    let result: Promise<FundAcc | undefined> = Promise.resolve(undefined);
    act(() => {
      result = pickFundAccount(kit.services, kind, stack);
    });
    await screen.findByLabelText('جستجو حساب و صندوق');
    // `result` is wrapped in an object on purpose: an async function that returned the promise
    // itself would wait for a choice no test has made yet.
    return { navigation, kit, result: () => result };
  }

  it('lists only bank accounts when asked for them, and returns the tapped one', async () => {
    const { result } = await open(FundAccType.account);
    // Waits for a bank account first, so that the missing cash box below means it was filtered out
    // and not that the rows were still to come.
    await screen.findByRole('button', { name: /ملی/ });
    expect(screen.queryByRole('button', { name: /^صندوق اصلی/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /صادرات/ }));
    expect((await result())?.name).toBe('صادرات');
  });

  it('finds a card by digits typed in Persian, and says so when nothing passes', async () => {
    await open();
    await screen.findByRole('button', { name: /^صندوق اصلی/ });
    // The six digits match 603799…, while the other card starts 603769 and drops out at its fifth
    // digit; the cash box has no card to match.
    type('جستجو حساب و صندوق', '۶۰۳۷۹۹');
    // Only the card of the bank whose number starts so stays; its name carries the bank's mark, name and balance.
    expect(screen.getAllByRole('button', { name: /ملی|صادرات|صندوق اصلی/ }).map((b) => b.querySelector('[data-bank]')?.getAttribute('aria-label'))).toEqual(['بانک ملی']);
    type('جستجو حساب و صندوق', 'هیچ');
    expect(screen.getByText('هیچ حساب یا صندوقی یافت نشد')).toBeTruthy();
  });

  it('comes back after the add row\'s form, listing the account added there', async () => {
    const { kit, result } = await open(FundAccType.account);
    let forms = 0;
    // Swapped in after the sheet is already open, so it takes effect only because the function is
    // looked up when the add row is tapped. It adds an account directly, in place of the user
    // filling in the form.
    kit.services.navigation.openFundAccForm = async () => {
      forms++;
      // The sheet is gone while the form's page is shown.
      expect(screen.queryByLabelText('جستجو حساب و صندوق')).toBeNull();
      await controller.add(new FundAcc({ name: 'تازه', type: FundAccType.account }));
    };
    fireEvent.click(screen.getByRole('button', { name: 'افزودن حساب یا صندوق دیگر' }));
    // `findByRole` waits for the sheet to return with the new account in its list.
    fireEvent.click(await screen.findByRole('button', { name: /^تازه/ }));
    expect((await result())?.name).toBe('تازه');
    // Coming back to the sheet must not open the form a second time.
    expect(forms).toBe(1);
  });

  it('shows the accounts\' pictures although its sheet is drawn outside the screens\' picture providers', async () => {
    // The other picker tests leave the pictures as the kit sets them; here they are set, so each
    // avatar takes the stored-image path instead of returning its placeholder early.
    await open(undefined, (kit) => {
      kit.services.pictures = {
        view: createPictureServices({
          files: new NodeFileSystem(books.dir),
          urls: { create: () => 'blob:x', revoke: () => {} },
          picker: { pick: async () => null },
          codec: { size: async () => ({ width: 1, height: 1 }), cropToJpeg: async () => new Uint8Array() },
          holders: path.pictures,
          stack: new OverlayStack(new MemoryOverlayNavigation()),
        }),
        holders: path.pictures,
        store: () => path.pictures.forTable('fundAcc'),
      };
    });
    // The rows must draw for this to be found, so an avatar that failed for want of a provider
    // would fail the test.
    expect(await screen.findByRole('button', { name: /ملی/ })).toBeTruthy();
  });

  it('returns none when dismissed', async () => {
    const { navigation, result } = await open();
    // Dismisses the sheet by going back one step, as the back button does; the promise must then
    // settle with undefined rather than stay pending.
    act(() => navigation.back(1));
    expect(await result()).toBeUndefined();
  });
});

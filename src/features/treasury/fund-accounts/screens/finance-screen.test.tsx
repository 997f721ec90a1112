// @vitest-environment jsdom
import '../../../../core/ui/test-support/patient-dom';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { FundAcc } from '../../../../core/records/fund-acc';
import { fundAccountsDataPath } from '../test-support/fund-accounts-test-kit';
import type { FinanceListPort } from '../fund-accounts-screen-services';
import { FundAccController } from '../state/fund-acc-controller';
import { FinancePage } from '../finance-page';
import { selectFinancePage } from '../finance-page-selection';
import { HolderScope } from '../../../../app/providers/holder-scope';
import { ServiceRegistry } from '../../../../app/service-registry';
import { FinanceScreen } from './finance-screen';
import { setCurrentFinanceTab } from './finance-tabs';
import { testScreenServices } from '../test-support/fund-accounts-screen-kit';

/**
 * Shared by the cases and rebuilt for each; the same controller also serves both drawings of the
 * reopening case.
 */
let books: TestBooks;
let controller: FundAccController;
beforeEach(async () => {
  books = await openTestBooks();
  controller = new FundAccController(fundAccountsDataPath(books.db, books.dir).repository, () => 1, () => {});
  // The current tab is kept outside the components and outlives an unmounted screen, so without
  // this line a case would open on the tab the one before it left.
  setCurrentFinanceTab('cost');
});
afterEach(async () => {
  // The size getters are replaced on the prototype shared by all elements, so they would leak into
  // later cases if left in place.
  vi.restoreAllMocks();
  cleanup();
  controller.close();
  await books.dispose();
});

function costList(events: string[]): FinanceListPort {
  return {
    count: () => 4,
    subscribe: () => () => {},
    select: () => void events.push('cost select'),
    search: (text) => void events.push(`cost search ${text}`),
    list: () => <p>لیست هزینه ها</p>,
  };
}

describe('the finance screen', () => {
  it('opens on the cost tab, counts its rows in the hint and sends it the search', async () => {
    const events: string[] = [];
    const kit = testScreenServices(controller);
    kit.services.financeLists = { cost: costList(events) };
    render(
      <kit.Wrap>
        <FinanceScreen />
      </kit.Wrap>,
    );
    expect(screen.getByPlaceholderText('جستجو در 4 هزینه')).toBeTruthy();
    expect(screen.getByText('لیست هزینه ها')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('جستجو در 4 هزینه'), { target: { value: 'اجاره' } });
    // The select comes before the search because the screen asks the current tab for its list as
    // it opens, with no tap on the tab.
    expect(events).toEqual(['cost select', 'cost search اجاره']);
    fireEvent.click(screen.getByRole('button', { name: 'افزودن هزینه' }));
    expect(kit.calls).toEqual(['cost']);
  });

  it('asks the list of the current tab to load each time the main screen shows the page again', () => {
    const events: string[] = [];
    const kit = testScreenServices(controller);
    kit.services.financeLists = { cost: costList(events) };
    render(
      <kit.Wrap>
        <FinancePage />
      </kit.Wrap>,
    );
    // The cost tab's list answers through its port; the holders serve the account tab only.
    selectFinancePage(new HolderScope(new ServiceRegistry()));
    // The first select comes from the screen opening, the second from selectFinancePage. The
    // second arrives only because FinancePage hands its lists over in an effect; FinanceScreen
    // drawn alone would leave the log at one entry.
    expect(events).toEqual(['cost select', 'cost select']);
  });

  it('reopens on the tab last used, reading its accounts again without a loading state; a swipe changes the tab', async () => {
    const kit = testScreenServices(controller);
    const show = () =>
      render(
        <kit.Wrap>
          <FinanceScreen />
        </kit.Wrap>,
      );
    show();
    // Looked up anew for each touch, so the event goes to the panel drawn at that moment.
    const panel = () => screen.getByRole('tabpanel');
    // In a right-to-left layout the next tab lies to the left: a finger moving right brings it in.
    fireEvent.touchStart(panel(), { touches: [{ clientX: 100, clientY: 300 }] });
    // The finger moves 150 to the right and only 10 down, so the gesture counts as a sideways
    // swipe and leads from the cost tab to the cheque tab.
    fireEvent.touchEnd(panel(), { changedTouches: [{ clientX: 250, clientY: 310 }] });
    expect(screen.getByRole('radio', { name: 'چک ها' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'حساب ها' }));
    // Waiting for the count of 1 makes sure the controller holds a loaded list before the screen
    // goes; the second opening then has something to refresh.
    await screen.findByPlaceholderText('جستجو در 1 بانک و صندوق');
    cleanup();

    const states: string[] = [];
    // Subscribed before the second drawing, so no state change caused by the reopening is missed.
    controller.subscribe(() => states.push(controller.state.kind));
    show();
    expect(screen.getByRole('radio', { name: 'حساب ها' }).getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(states).toContain('ListLoaded'));
    // Checked only after ListLoaded has arrived: before that, the absence of ListLoading would
    // prove nothing, as the new read might not have started.
    expect(states).not.toContain('ListLoading');
  });

  it('loads the accounts on their tab, counts them, opens a turnover and adds through the form', async () => {
    // New books already hold one account, so this one makes two, the count expected in the hint
    // below.
    await controller.add(new FundAcc({ name: 'صندوق دوم' }));
    // Drops the list that adding left in the controller, so choosing the tab has to load it from
    // the database.
    await controller.reset();
    // jsdom lays nothing out: give every element the size of the phone's screen for the list's rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(780);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    const kit = testScreenServices(controller);
    render(
      <kit.Wrap>
        <FinanceScreen />
      </kit.Wrap>,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'حساب ها' }));
    // Checked right after the tap, with no wait: the read has not answered yet, so the hint counts
    // 0 rows before it turns to 2.
    expect(screen.getByPlaceholderText('جستجو در 0 بانک و صندوق')).toBeTruthy();
    await screen.findByPlaceholderText('جستجو در 2 بانک و صندوق');
    fireEvent.click(await screen.findByRole('button', { name: /^صندوق دوم/ }));
    fireEvent.click(screen.getByRole('button', { name: 'افزودن حساب یا صندوق' }));
    // The added account stands second in the list, so index 1 gives the id its row must open. The
    // entry "form new" shows that the add button opened the form without an account to edit.
    await waitFor(() => expect(kit.calls).toEqual([`turnover ${controller.allAccounts[1]!.id}`, 'form new']));
  });
});

// @vitest-environment jsdom
import '../../core/ui/test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { HolderScopeProvider } from '../../app/providers/app-providers';
import { HolderScope } from '../../app/providers/holder-scope';
import { ServiceRegistry } from '../../app/service-registry';
import { DrawerController } from '../settings/side-menu/drawer-controller';
import type { MainPage, MainPageIndex } from './main-pages';
import { MainShell } from './main-shell';
import { testRoad, WithRoad } from './test-support/main-road-test-services';

/**
 * Logs on each render, not just the first, so a page may leave several draw entries.
 */
function PageContent({ index, log }: { index: MainPageIndex; log: string[] }) {
  log.push(`draw ${index}`);
  return <p>{`page ${index}`}</p>;
}

/**
 * Renders the main screen with stub pages, a test road and its own drawer, and returns probes for
 * what is shown, marked and logged.
 */
function setUp() {
  const selected: number[] = [];
  // What happened, in order: the pages' selections, their drawing and their code fetched ahead.
  const log: string[] = [];
  // The same scope goes to the provider and to the checks in the stubs, which proves that the
  // shell hands its own scope on to the pages.
  const holders = new HolderScope(new ServiceRegistry());
  const page = (index: MainPageIndex): MainPage => ({
    content: () => <PageContent index={index} log={log} />,
    prefetch: async (scope) => {
      // The shell swallows a failed prefetch, so a mismatch here shows only as a missing fetch
      // entry in the log.
      expect(scope).toBe(holders);
      log.push(`fetch ${index}`);
    },
    onSelected: (scope) => {
      expect(scope).toBe(holders);
      selected.push(index);
      log.push(`select ${index}`);
    },
  });
  // There is no page 2: the shell draws the home page itself.
  const pages = { 0: page(0), 1: page(1), 3: page(3), 4: page(4) };
  const road = testRoad();
  const drawer = new DrawerController();
  // Starts on the second entry, so that a back step from the home page has /start to land on.
  const router = createMemoryRouter(
    [
      { path: '/start', element: <p>start</p> },
      {
        path: '/main',
        element: (
          <HolderScopeProvider scope={holders}>
            <WithRoad road={road}>
              <MainShell pages={pages} drawer={drawer} />
            </WithRoad>
          </HolderScopeProvider>
        ),
      },
    ],
    { initialEntries: ['/start', '/main'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  // The home page is recognised by the label of one of its tiles, the last text in the list.
  const visible = () =>
    ['page 0', 'page 1', 'page 3', 'page 4', 'فروش جدید'].filter((text) => {
      // Visited pages stay in the document under a wrapper with display none, so finding the text
      // is not enough: no ancestor may be hidden either.
      const element = screen.queryByText(text);
      return element !== null && element.closest('[style*="display: none"]') === null;
    });
  // The bar's icons in reading order, drawn in the theme colour or the muted one.
  const barColors = () =>
    ['person', 'products', 'finance', 'reports'].map((name) => {
      const color = (document.querySelector(`nav [data-asset="${name}"]`) as HTMLElement).style.color;
      // A colour that is neither of the two is returned as it is, so a failed comparison shows it.
      return color === 'rgb(50, 167, 226)' ? 'theme' : color === 'rgb(209, 213, 219)' ? 'muted' : color;
    });
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // What a screen reader announces as the current page, not only drawn in the theme colour.
  const current = () =>
    Array.from(document.querySelectorAll('[aria-current="page"]')).map((el) => el.getAttribute('aria-label') ?? el.textContent);
  return { router, selected, log, visible, tap, road, drawer, barColors, current };
}

// Several renders of the toolkit's buttons per case: slow under a loaded machine, hence the longer limit.
describe('the main screen', { timeout: 20_000 }, () => {
  // Unmounts the screen after each case; otherwise the text and role queries of the next one would
  // find two screens.
  afterEach(cleanup);

  it('opens on the home page with no bar item marked and loads no other page', () => {
    const { visible, selected, barColors, current } = setUp();
    expect(visible()).toEqual(['فروش جدید']);
    expect(barColors()).toEqual(['muted', 'muted', 'muted', 'muted']);
    // The centre button has no text of its own, so its aria-label is what current() returns.
    expect(current()).toEqual(['صفحه اصلی']);
    expect(selected).toEqual([]);
  });

  it('asks each selected page to reload and marks its bar item', () => {
    const { visible, selected, tap, barColors, current } = setUp();
    tap('اشخاص');
    expect(visible()).toEqual(['page 0']);
    expect(barColors()).toEqual(['theme', 'muted', 'muted', 'muted']);
    expect(current()).toEqual(['اشخاص']);
    tap('محصولات');
    tap('گزارش ها');
    tap('امور مالی');
    expect(visible()).toEqual(['page 3']);
    expect(current()).toEqual(['امور مالی']);
    // The order of the taps, not of the bar: reports (4) was chosen before finance (3).
    expect(selected).toEqual([0, 1, 4, 3]);
  });

  it("asks for a page's list on the tap, before the page is drawn, and once per choice", async () => {
    const { router, log, tap } = setUp();
    tap('اشخاص');
    // Fetch entries come in idle time and could fall between the two, so they are filtered out.
    // Only the first two entries count, as the page may be drawn again.
    expect(log.filter((entry) => !entry.startsWith('fetch')).slice(0, 2)).toEqual(['select 0', 'draw 0']);
    // Back shows the home page, then forward brings page 0 from the history without a tap. That
    // counts as a new choice, hence the second select; the tap and the index change that follows
    // it count as one.
    await act(() => router.navigate(-1));
    await act(() => router.navigate(1));
    expect(log.filter((entry) => entry.startsWith('select'))).toEqual(['select 0', 'select 0']);
  });

  it("fetches every page's code ahead in idle time, once, without a tap", async () => {
    const { log, selected } = setUp();
    // The order is fixed because the shell starts a fetch only after the one before it has
    // settled.
    await waitFor(() => expect(log.filter((entry) => entry.startsWith('fetch'))).toEqual(['fetch 0', 'fetch 1', 'fetch 3', 'fetch 4']));
    expect(selected).toEqual([]);
  });

  it('goes back to the home page from any other page, and only the home page is left by back', async () => {
    const { router, visible, tap } = setUp();
    tap('اشخاص');
    // Going from one page to another replaces the history entry: /start, home, page 0 becomes
    // /start, home, page 1. One step back therefore reaches the home page, not page 0.
    tap('محصولات');
    await act(() => router.navigate(-1));
    expect(visible()).toEqual(['فروش جدید']);
    expect(router.state.location.pathname).toBe('/main');
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/start');
  });

  it('returns to the home page through the centre button without leaving an extra step behind', async () => {
    const { router, visible, tap } = setUp();
    tap('گزارش ها');
    tap('صفحه اصلی');
    // The centre button goes back in the history, which finishes after the click; the empty act
    // lets that settle before the screen is read.
    await act(async () => {});
    expect(visible()).toEqual(['فروش جدید']);
    // Had the button added an entry for the home page, this step would land on the reports page
    // and not on /start.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/start');
  });

  it('sends the quick actions to their forms with a new cheque of the right type', () => {
    const { road } = setUp();
    for (const label of ['فروش جدید', 'خرید جدید', 'دریافتی جدید', 'پرداختی جدید', 'چک دریافتی', 'چک پرداختی']) {
      fireEvent.click(screen.getByText(label));
    }
    // Both cheque tiles open the same route and differ only in the type passed as extra.
    expect(road.log).toEqual([
      'push createUpdateSell',
      'push createUpdateBuy',
      'push createUpdateReceive',
      'push createUpdatePay',
      'push createUpdateCheque {"type":"received"}',
      'push createUpdateCheque {"type":"paid"}',
    ]);
  });

  it('shows the side menu while it is open and clears the flag when the screen goes', async () => {
    const { drawer, router } = setUp();
    act(() => drawer.open());
    expect(await screen.findByRole('dialog', { name: 'منوی کناری' })).toBeTruthy();
    // The page behind takes neither focus nor taps while the menu is shown.
    expect(screen.getByText('فروش جدید').closest('[inert]')).not.toBeNull();
    // The option hidden lets the query find the button even when the open menu has taken it out of
    // the accessibility tree.
    expect(screen.getByRole('button', { name: 'صفحه اصلی', hidden: true }).closest('[inert]')).not.toBeNull();
    // Leaving unmounts the drawer's host, whose effect cleanup closes the drawer. Without it the
    // flag would stay true and the menu would be open on the next visit.
    act(() => void router.navigate('/start'));
    expect(drawer.getSnapshot()).toBe(false);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { account, testRoad, WithRoad } from '../../main/test-support/main-road-test-services';
import { AppDrawer } from './app-drawer';
import { DrawerController } from './drawer-controller';
import { dragOpenness, settlesOpen } from './drawer-release';
import { HomeHeader } from './home-header';
import { MenuSection } from './menu-section';
import { SettingsAccountCard } from './settings-account-card';

/**
 * No role is given here; the card test below expects the helper's default to read as the admin
 * label.
 */
const guest = account('کاربر مهمان', 'guest', { isGuest: true, isCurrent: true });
const employee = account('سارا', 'sara', { role: 'employee', isCurrent: true });

describe('the home header', () => {
  afterEach(cleanup);

  // A null year and an empty one both leave the suffix out. No accounts are set, so the name in
  // each title is the guest's.
  it.each([
    [null, 'کاربر مهمان'],
    ['', 'کاربر مهمان'],
    ['۱۴۰۳', 'کاربر مهمان | سال مالی ۱۴۰۳'],
  ])('with fiscal year %o reads %s', (year, title) => {
    const road = testRoad();
    road.fiscalYear.set(year);
    render(<WithRoad road={road}><HomeHeader /></WithRoad>);
    expect(screen.getByTestId('home-title').textContent).toBe(title);
  });

  // One mounted header goes from the guest to an employee, so the profile button has to disappear
  // through the store's update alone.
  it('opens the profile from the picture for an admin (the guest too) and not for an employee', () => {
    const road = testRoad();
    road.accounts.set([guest]);
    const { rerender } = render(<WithRoad road={road}><HomeHeader /></WithRoad>);
    fireEvent.click(screen.getByRole('button', { name: 'حساب کاربری' }));
    // The store changes outside an event handler, so act is needed for React to redraw before the
    // next check.
    act(() => road.accounts.set([employee]));
    rerender(<WithRoad road={road}><HomeHeader /></WithRoad>);
    expect(screen.queryByRole('button', { name: 'حساب کاربری' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'پیام ها' }));
    // The exact list also shows that each tap pushed one page and that the change of account
    // pushed none.
    expect(road.log).toEqual(['push profile', 'push notification']);
  });

  it('opens one side menu however often the menu icon is tapped', () => {
    const drawer = new DrawerController();
    let opened = 0;
    // Closing notifies listeners too, but the snapshot is false by then and adds 0. Two taps
    // therefore count 1, and a close followed by a tap makes it 2.
    drawer.subscribe(() => (opened += drawer.getSnapshot() ? 1 : 0));
    render(<WithRoad road={testRoad()}><HomeHeader drawer={drawer} /></WithRoad>);
    const menu = screen.getByRole('button', { name: 'باز کردن منوی کناری' });
    fireEvent.click(menu);
    fireEvent.click(menu);
    expect(opened).toBe(1);
    drawer.close();
    fireEvent.click(menu);
    expect(opened).toBe(2);
  });
});

describe('the settings account card', () => {
  afterEach(cleanup);

  it('shows the guest as an admin who needs to sign up, and does nothing on a tap', () => {
    const road = testRoad();
    road.accounts.set([guest]);
    render(<WithRoad road={road}><SettingsAccountCard /></WithRoad>);
    const card = screen.getByRole('button');
    // The text of neighbouring elements is joined without spaces: name, role in brackets, second
    // line, sign-up note.
    expect(card.textContent).toBe('کاربر مهمان (مدیر)خروج و ویرایش اطلاعات حسابنیاز به ثبت نام');
    fireEvent.click(card);
    // The card is not disabled for a guest, so the click does reach the handler, which returns
    // without navigating.
    expect(road.log).toEqual([]);
  });

  it('opens the profile of a registered account and names an employee\'s role', () => {
    const road = testRoad();
    // The second account is not current, so the card has to pick between the two.
    road.accounts.set([employee, account('علی', 'ali')]);
    render(<WithRoad road={road}><SettingsAccountCard /></WithRoad>);
    expect(screen.getByRole('button').textContent).toContain('سارا (کارمزدگذار)');
    expect(screen.queryByText('نیاز به ثبت نام')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(road.log).toEqual(['push profile']);
  });

  it('falls back to the guest when no account is current', () => {
    const road = testRoad();
    // The only account is not marked as current, so the list is not empty and still yields the
    // guest.
    road.accounts.set([account('علی', 'ali')]);
    render(<WithRoad road={road}><SettingsAccountCard /></WithRoad>);
    expect(screen.getByText('کاربر مهمان')).toBeTruthy();
  });
});

describe('a menu section', () => {
  afterEach(cleanup);

  it('takes no space, title included, when it has no rows', () => {
    // An empty array rather than no children, because the section reads the array's length.
    const { container } = render(<MenuSection title="حساب">{[]}</MenuSection>);
    expect(container.innerHTML).toBe('');
  });

  it('puts the separator between each two rows only', () => {
    render(<MenuSection separator={<hr />}>{[<span key="a">a</span>, <span key="b">b</span>, <span key="c">c</span>]}</MenuSection>);
    // Three rows give two lines: the first row has index 0 and gets none, and nothing follows the
    // last.
    expect(document.querySelectorAll('hr')).toHaveLength(2);
  });
});

describe('releasing the side menu after a drag', () => {
  // The rows sit on both sides of each limit. 0.59 closes and 0.6 opens; at full openness 251
  // closes, while 250 is not above the limit and stays open. A fast move the other way does not
  // rescue a panel at 0.2, since only the openness counts then.
  it.each([
    [0.59, 0, false],
    [0.6, 0, true],
    [1, 251, false],
    [1, 250, true],
    [0.2, -900, false],
  ])('at openness %f and %f px/s towards the right edge: open %s', (openness, speed, open) => {
    expect(settlesOpen(openness, speed)).toBe(open);
  });

  // 50 over 200 takes a quarter away and leaves 0.75. 300 over 200 would give -0.5, which is held
  // at 0.
  it.each([
    [0, 200, 1],
    [50, 200, 0.75],
    [300, 200, 0],
  ])('a drag of %f over a panel of %f gives openness %f', (distance, width, openness) => {
    expect(dragOpenness(distance, width)).toBe(openness);
  });
});

describe('the side menu', () => {
  afterEach(cleanup);

  it('lists the device accounts, switches to another one, adds an account and opens the settings', async () => {
    const road = testRoad();
    road.accounts.set([account('علی', 'ali', { isCurrent: true }), account('سارا', 'sara')]);
    let closed = 0;
    render(<WithRoad road={road}><AppDrawer onClosed={() => (closed += 1)} /></WithRoad>);
    const menu = screen.getByRole('dialog', { name: 'منوی کناری' });
    // The mark sits inside the row, so the check climbs two parents to reach the element whose
    // text is the account name. A change in that nesting breaks this line.
    expect(menu.querySelector('[data-current="true"]')?.parentElement?.parentElement?.textContent).toBe('علی');
    fireEvent.click(screen.getByText('علی'));
    // Tapping the account already in use asks for no switch.
    expect(road.log).toEqual([]);
    fireEvent.click(screen.getByText('سارا'));
    fireEvent.click(screen.getByText('افزودن حساب'));
    fireEvent.click(screen.getByText('تنظیمات'));
    // Each action runs once the menu has given its history entry back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // The actions come out in the order of the taps, even though all three were queued before the
    // menu had closed.
    expect(road.log).toEqual(['chooseUser sara', 'push onBoarding true', 'push settings']);
    // Three taps still make a single close.
    expect(closed).toBe(1);
  });

  it('holds the keyboard: focus starts inside, Tab goes round, Escape closes and gives the focus back', async () => {
    const road = testRoad();
    road.accounts.set([account('علی', 'ali', { isCurrent: true })]);
    let closed = 0;
    render(
      <WithRoad road={road}>
        <WithOpener onClosed={() => (closed += 1)} />
      </WithRoad>,
    );
    const opener = screen.getByRole('button', { name: 'باز کردن منوی کناری' });
    // fireEvent.click does not move the focus as a real click can, so it is set by hand; the last
    // check needs the opener to have held it.
    opener.focus();
    fireEvent.click(opener);
    const menu = screen.getByRole('dialog', { name: 'منوی کناری' });
    // Taken in document order, which is the order Tab is expected to follow.
    const entries = Array.from(menu.querySelectorAll('button'));
    expect(entries.map((b) => b.textContent)).toEqual(['علی', 'افزودن حساب', 'تنظیمات']);
    expect(document.activeElement).toBe(entries[0]);
    // A simulated key press does not move the focus by itself, so any move seen here is made by
    // the menu's own key handling. Going back from the first entry lands on the last, and forward
    // from there on the first.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(entries[2]);
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(entries[0]);
    // Focus that reaches the page behind comes back into the menu.
    act(() => opener.focus());
    expect(menu.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // Waits in real time, as this file uses no fake timers; the menu reports its close only after
    // it has slid out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(closed).toBe(1);
    expect(screen.queryByRole('dialog', { name: 'منوی کناری' })).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

/** The menu as its host shows it, opened by a button and drawn until it has slid out. */
function WithOpener({ onClosed }: { onClosed: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        باز کردن منوی کناری
      </button>
      {open && (
        <AppDrawer
          onClosed={() => {
            // Unmounts the menu, which the check for a missing dialog depends on.
            setOpen(false);
            onClosed();
          }}
        />
      )}
    </>
  );
}

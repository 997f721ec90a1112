// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppListView, LAST_ROW_EXTRA_SPACE, rowPadding } from './app-list-view';
import { LIST_ROW_HEIGHT, ListRowFrame } from './list-row-frame';
import { ProgressBar, clampPercent } from './progress-bar';
import { RowMoreButton } from './row-more-button';
import { SEARCH_FILTER_INFO, type SearchFilter } from './search-filter';
import { SegmentedSelector, segmentedWidthFactor } from './segmented-selector';
import { SORT_BUTTON_LABEL, SortMenuButton } from './sort-menu-button';
import { tiltFor } from './tilt-on-touch';
import { ToggleTile } from './toggle-tile';

// Unmounts what each test rendered; `screen` searches the whole document, so leftovers would give
// later queries a second match.
afterEach(cleanup);

describe('ToggleTile', () => {
  it('tells the owner the new value and flips its own, even when the owner ignores it', () => {
    const onChanged = vi.fn();
    render(<ToggleTile title="نمایش موجودی" value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('نمایش موجودی'));
    // The `value` prop is still false at this second click, so the reported false can only come
    // from the tile's own state: false, then true, then false.
    fireEvent.click(screen.getByRole('switch', { name: 'نمایش موجودی' }));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ListRowFrame with its more button', () => {
  it('is named by what it shows, taps on a click, Enter and Space, and leaves the more button its own keys', () => {
    const onTap = vi.fn();
    const onMore = vi.fn();
    render(
      <ListRowFrame marks={{ 'data-person-id': 7 }} onTap={onTap} paddingInline={15} actions={<RowMoreButton label="بیشتر علی" onPress={onMore} />}>
        <div>علی</div>
        <div>بدهکار ۱۲۰ تومان</div>
      </ListRowFrame>,
    );
    // No `label` is given, so the name is computed from the two texts inside the button, joined by
    // a space.
    const row = screen.getByRole('button', { name: 'علی بدهکار ۱۲۰ تومان' });
    // `marks` are spread on the outer card, not on the element with the button role, so the
    // attribute is looked for among its ancestors.
    expect(row.closest('[data-person-id="7"]')).not.toBeNull();
    // The inner button has no click handler; the click bubbles to the card's `onClick`. The two
    // keys go through `tapOnKey`, which makes three taps in all.
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
    const more = screen.getByRole('button', { name: 'بیشتر علی' });
    // The more button stands beside the row's button, not in it: its keys and taps never reach the row.
    expect(row.contains(more)).toBe(false);
    // `fireEvent.keyDown` sends the key event alone, without the click a browser adds for a native
    // button, so the pair is expected to press once.
    fireEvent.keyDown(more, { key: 'Enter' });
    fireEvent.click(more);
    expect(onMore).toHaveBeenCalledTimes(1);
    // The card's `onClick` surrounds the actions too, so a click that bubbled out of the more
    // button would make this 4.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('SegmentedSelector', () => {
  const options = [
    { label: 'هفته', value: 'week' },
    { label: 'ماه', value: 'month' },
    { label: 'سال', value: 'year' },
  ];

  // The share stops growing at 0.9: five options reach it and eight get no more.
  it.each([
    [2, 0.37],
    [3, 0.51],
    [4, 0.72],
    [5, 0.9],
    [8, 0.9],
  ])('takes %i options at %f of the width', (n, share) => {
    expect(segmentedWidthFactor(n)).toBeCloseTo(share, 10);
  });

  it('calls onChanged on every tap, the selected segment too, and follows a new value from the owner silently', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<SegmentedSelector options={options} selected="week" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'هفته' }));
    fireEvent.click(screen.getByRole('radio', { name: 'سال' }));
    expect(onChanged.mock.calls.map(([o]) => o.value)).toEqual(['week', 'year']);
    // The mock never hands the new value back, so the prop is still "week" here and the checked
    // segment shows the selector's own state.
    expect(screen.getByRole('radio', { name: 'سال' }).getAttribute('aria-checked')).toBe('true');
    rerender(<SegmentedSelector options={options} selected="month" onChanged={onChanged} />);
    expect(screen.getByRole('radio', { name: 'ماه' }).getAttribute('aria-checked')).toBe('true');
    // Still the two calls from the taps: a value that arrives through the prop must not be
    // reported back to the owner.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('shows no highlight for a value outside the options', () => {
    render(<SegmentedSelector options={options} selected="day" onChanged={vi.fn()} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('segment-highlight')).toBeNull();
  });
});

describe('ProgressBar', () => {
  it.each([
    [150, 100],
    [-5, 0],
    [42.5, 42.5],
    [Number.NaN, 0],
  ])('clamps %f to %f', (given, kept) => {
    // `toBe` compares with `Object.is`, so the result for -5 has to be 0 and not -0.
    expect(clampPercent(given)).toBe(kept);
  });

  it('grows once to its first value and ignores a later one; 0 draws no fill', () => {
    // The fake clock must be in place before the render, because the bar's effect sets its timeout
    // on mount and a real timeout would be out of reach of `runAllTimers`.
    vi.useFakeTimers();
    const { rerender } = render(<ProgressBar percent={60} color="#00FF00" />);
    expect(screen.getByTestId('progress-fill').style.width).toBe('0%');
    // `act` applies the state change made by the timeout before the next line reads the width.
    act(() => vi.runAllTimers());
    expect(screen.getByTestId('progress-fill').style.width).toBe('60%');
    rerender(<ProgressBar percent={10} color="#00FF00" />);
    expect(screen.getByTestId('progress-fill').style.width).toBe('60%');
    vi.useRealTimers();
    // A second bar follows within the same test, so the first is removed by hand; otherwise its
    // fill would be found by the last query.
    cleanup();
    render(<ProgressBar percent={0} color="#00FF00" />);
    expect(screen.queryByTestId('progress-fill')).toBeNull();
  });
});

describe('TiltOnTouch', () => {
  // Columns are x, y, width, height and the two expected rotations. The centre of a 200 x 200
  // element gives no tilt, the middle of the top edge -0.15 about X and the middle of the right
  // edge -0.15 about Y. The last row has no size, where dividing by it would give NaN or Infinity,
  // and still expects finite angles.
  it.each([
    [100, 100, 200, 200, 0, 0],
    [100, 0, 200, 200, -0.15, 0],
    [200, 100, 200, 200, 0, -0.15],
    [0, 200, 0, 0, 0.15, 0.15],
  ])('a finger at (%i, %i) in %i x %i tilts by (%f, %f)', (x, y, w, h, rx, ry) => {
    const tilt = tiltFor(x, y, w, h);
    expect(tilt.rotationX).toBeCloseTo(rx, 12);
    expect(tilt.rotationY).toBeCloseTo(ry, 12);
  });
});

describe('AppListView', () => {
  it('gives the last row 140 more below and honours given insets', () => {
    // Row 0 of 1 is the first and the last at once, so it gets the extra space; row 0 of 2 does
    // not.
    expect(rowPadding(0, 1, undefined)).toEqual({ paddingTop: 5, paddingBottom: LAST_ROW_EXTRA_SPACE, paddingInline: 10 });
    expect(rowPadding(0, 2, undefined).paddingBottom).toBe(0);
    // Given insets replace the defaults entirely: this is the last row, yet it gets no 140, and
    // the sides left out become 0.
    expect(rowPadding(1, 2, { top: 1, start: 2 })).toEqual({ paddingTop: 1, paddingBottom: 0, paddingInlineStart: 2, paddingInlineEnd: 0 });
  });

  it('puts only the first screenful of 10,000 rows in the page, with separators between rows', () => {
    // jsdom lays nothing out: give every element the size of the phone's screen.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(780);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // The same 72 that `AppListView` assumes for a row by default.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
    render(
      <div style={{ height: 780 }}>
        <AppListView itemCount={10_000} itemBuilder={(i) => <span>ردیف {i}</span>} separator={<hr />} />
      </div>,
    );
    const rows = screen.getAllByRole('listitem');
    // About eleven rows of 72 fit in 780 and the overscan adds six, so the bounds are loose and do
    // not pin an exact count.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    expect(screen.getByText('ردیف 0')).toBeTruthy();
    expect(screen.queryByText('ردیف 9999')).toBeNull();
    // The separator is drawn inside the row above it, and the last row of a list has none.
    expect(rows[0]!.querySelector('hr')).not.toBeNull();
    // The getters were replaced on the shared prototype, so they are put back before other tests
    // render.
    vi.restoreAllMocks();
  });

  it('draws nothing without rows', () => {
    render(<AppListView itemCount={0} itemBuilder={() => <span>x</span>} />);
    // The scrolling element itself is still rendered; only the content inside it is left out.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('SortMenuButton', () => {
  const options: SearchFilter[] = ['azName', 'zaName', 'timeDesc', 'timeAsc'];

  it('shows nothing without a current order', () => {
    const { container } = render(<SortMenuButton selected={null} options={options} onChanged={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });

  it('offers the orders in menu order and reports only a different choice', () => {
    const onChanged = vi.fn();
    render(<SortMenuButton selected="azName" options={options} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: SORT_BUTTON_LABEL }));
    // The expected labels follow the `options` prop, so this checks the order as well as the
    // texts.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(options.map((o) => SEARCH_FILTER_INFO[o].label));
    fireEvent.click(screen.getByRole('menuitem', { name: SEARCH_FILTER_INFO.azName.label }));
    // "azName" is already the current order, so choosing it reports nothing.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: SORT_BUTTON_LABEL }));
    fireEvent.click(screen.getByRole('menuitem', { name: SEARCH_FILTER_INFO.timeAsc.label }));
    expect(onChanged).toHaveBeenCalledWith('timeAsc');
  });

  it('keeps the crossed time pictures', () => {
    // `nameOrTimeComparer` puts the oldest first for `timeDesc`, so the names of order and picture
    // disagree on purpose here; matching them up by name would swap the two pictures.
    expect(SEARCH_FILTER_INFO.timeDesc.icon).toBe('assets/icons/time_asc_sort.svg');
    expect(SEARCH_FILTER_INFO.timeAsc.icon).toBe('assets/icons/time_des_sort.svg');
  });
});

describe('AppListView with a given row height', () => {
  it('places the rows by it, padding and the last row\'s extra space added, without measuring them', () => {
    const { container } = render(
      <div style={{ height: 780 }}>
        <AppListView itemCount={40} rowHeight={LIST_ROW_HEIGHT} itemBuilder={(i) => <div>{`row ${i}`}</div>} />
      </div>,
    );
    // The list's only child is as high as all rows together, which is how the placement shows
    // without layout. If `rowHeight` were ignored, the default estimate would give 40 x 72 = 2880.
    const content = container.querySelector('[role="list"] > div') as HTMLDivElement;
    // Each row 75 high below 5 of space; the last row has 140 more beneath it.
    expect(content.style.height).toBe(`${40 * 80 + 140}px`);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLEAR_SEARCH_LABEL, SCAN_BARCODE_LABEL, SEARCH_HINT, SearchField, type BarcodeValue } from './search-field';

// Unmounts the field of the finished test, so that the lookup below finds a single search box.
afterEach(cleanup);

const field = () => screen.getByRole('searchbox') as HTMLInputElement;

describe('SearchField', () => {
  // After each change the caret sits where the field last recorded it, so the select that follows
  // is silent. Moving it from 2 to 0 in "ab" differs from the record and reports "ab" a second
  // time.
  it('reports every text, and a caret move with the same text once more', () => {
    const onChanged = vi.fn();
    render(<SearchField onChanged={onChanged} />);
    expect(field().placeholder).toBe(SEARCH_HINT);
    fireEvent.change(field(), { target: { value: 'a' } });
    fireEvent.select(field());
    fireEvent.change(field(), { target: { value: 'ab' } });
    fireEvent.select(field());
    field().setSelectionRange(0, 0);
    fireEvent.select(field());
    expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['ab']]);
  });

  it('offers clear while there is text and scan only when the owner scans', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<SearchField onChanged={onChanged} onScan={vi.fn()} />);
    expect(screen.getByRole('button', { name: SCAN_BARCODE_LABEL })).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'x' } });
    expect(screen.queryByRole('button', { name: SCAN_BARCODE_LABEL })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: CLEAR_SEARCH_LABEL }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('button', { name: SCAN_BARCODE_LABEL })).toBeTruthy();
    // The same mounted field now has no onScan and its text is still empty, so neither button is
    // left.
    rerender(<SearchField onChanged={onChanged} hint="نام کالا" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(field().placeholder).toBe('نام کالا');
  });

  it.each([
    [{ rawValue: '6260100' }, '6260100'],
    [{ rawValue: null }, ''],
  ])('fills the field with a scanned %j before telling onScan', (code: BarcodeValue, text) => {
    const order: string[] = [];
    // Hands over the code synchronously during the click, so a plain act is enough to apply the
    // new text before the checks.
    const openScanner = vi.fn(async (onCode: (code: BarcodeValue) => void) => onCode(code));
    render(
      <SearchField
        onChanged={(t) => order.push(`text:${t}`)}
        onScan={(c) => order.push(`scan:${c.rawValue ?? ''}`)}
        openScanner={openScanner}
      />,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: SCAN_BARCODE_LABEL })));
    expect(field().value).toBe(text);
    // The text must come first: an owner that handles the scan can then rely on having heard the
    // matching search text. A null code counts as empty text but still reaches onScan.
    expect(order).toEqual([`text:${text}`, `scan:${text}`]);
  });

  it('changes nothing when the scanner closes without a code', async () => {
    const onChanged = vi.fn();
    const onScan = vi.fn();
    render(<SearchField onChanged={onChanged} onScan={onScan} openScanner={async () => undefined} />);
    // Awaiting act lets the scanner's promise settle first, so a late callback would be noticed.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: SCAN_BARCODE_LABEL })));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onScan).not.toHaveBeenCalled();
  });
});

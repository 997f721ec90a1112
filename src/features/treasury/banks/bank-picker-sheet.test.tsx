// @vitest-environment jsdom
import '../../../core/ui/test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppOverlayHost } from '../../../core/ui/overlays/overlay-host';
import { MemoryOverlayNavigation } from '../../../core/ui/overlays/overlay-navigation';
import { OverlayStack } from '../../../core/ui/overlays/overlay-stack';
import { showBankPicker } from './bank-picker-sheet';
import { bankById, type Bank } from './banks';

// Unmounts the sheet after each test; a list left behind would add its own radios to the count of
// 22 below.
afterEach(cleanup);

async function open(current: Bank | null) {
  const navigation = new MemoryOverlayNavigation();
  const stack = new OverlayStack(navigation);
  render(<AppOverlayHost stack={stack} />);
  let result: Promise<Bank | undefined> = Promise.resolve(undefined);
  act(() => {
    // The promise is kept, not awaited, because it settles only when the sheet closes; awaiting it
    // here would hang before any test could tap or dismiss.
    result = showBankPicker(current, stack);
  });
  await screen.findByText('لیست بانک');
  return { navigation, result: () => result };
}

describe('the bank picker', () => {
  it('marks no row without a chosen bank', async () => {
    await open(null);
    // One radio per entry of the bank list, so adding or removing a bank changes this number.
    expect(screen.getAllByRole('radio')).toHaveLength(22);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('marks only the chosen bank and returns the tapped one', async () => {
    const { result } = await open(bankById(4)!);
    // A row's text is the badge label directly followed by the bank's name: for id 4, 'ملت' plus
    // 'بانک ملت' with no space between.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual(['ملتبانک ملت']);
    fireEvent.click(screen.getByRole('radio', { name: /بانک پاسارگاد/ }));
    expect(await result()).toEqual({ id: 12, name: 'بانک پاسارگاد', icon: '502229', iconPath: 'assets/icons/banks/502229.svg' });
  });

  it('returns none when dismissed', async () => {
    const { navigation, result } = await open(null);
    // Goes one step back in the in-memory navigation, which closes the sheet without handing over
    // a bank.
    act(() => navigation.back(1));
    expect(await result()).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('لیست بانک')).toBeNull());
  });
});

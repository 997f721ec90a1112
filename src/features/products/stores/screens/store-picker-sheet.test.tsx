// @vitest-environment jsdom
import '../../../../core/ui/test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogicException } from '../../../../core/records/app-logic-exception';
import { Result } from '../../../../core/records/result';
import { Store } from '../../../../core/records/store';
import { AppOverlayHost } from '../../../../core/ui/overlays/overlay-host';
import { MemoryOverlayNavigation } from '../../../../core/ui/overlays/overlay-navigation';
import { OverlayStack } from '../../../../core/ui/overlays/overlay-stack';
import type { StoreRepository } from '../data/store-repository';
import { StoreController } from '../state/store-controller';
import { showStorePicker } from './store-picker-sheet';
import { GENERIC_FAILURE_TEXT } from '../../../../core/ui/failures/failure-text';

// Removes the overlay host of the finished test, so its sheet can't answer the queries of the next
// one.
afterEach(cleanup);

/**
 * The names cover both kinds of loose matching: one is in Latin letters for the case test, and one
 * ends in a Persian digit for the digit test.
 */
const STORES = [new Store({ id: 1, name: 'انبار اولیه' }), new Store({ id: 2, name: 'Central Depot' }), new Store({ id: 3, name: 'شعبه ۲' })];

/**
 * Each call builds its own navigation, overlay stack and controller, so sheets and list state
 * aren't shared between setups. The read can be replaced to make the load fail.
 */
function setUp(read: () => Promise<Result<Store[]>> = async () => Result.success(STORES)) {
  const navigation = new MemoryOverlayNavigation();
  const stack = new OverlayStack(navigation);
  render(<AppOverlayHost stack={stack} />);
  // The fake has just these two repository methods, so a controller path that needs another one
  // would throw here.
  const controller = new StoreController({ getStores: read, syncsBeforeReads: () => false } as unknown as StoreRepository, () => 1);
  return { navigation, stack, controller };
}

describe('the store picker', () => {
  it('finds stores whatever the case or digits typed, marks store 1, and closes with the chosen store', async () => {
    const { stack, navigation, controller } = setUp();
    const chosen: Store[] = [];
    // The stack is passed in, so the sheet opens in the host rendered by this test.
    act(() => void showStorePicker(controller, (store) => chosen.push(store), { stack }));
    await screen.findByRole('button', { name: 'Central Depot' });
    // No marked store is given, so the picker falls back to id 1.
    expect((screen.getByRole('radio', { name: 'انبار اولیه' }) as HTMLInputElement).checked).toBe(true);
    const search = screen.getByRole('searchbox', { name: 'جستجو در انبارها' });
    fireEvent.change(search, { target: { value: 'CENTRAL' } });
    expect(screen.queryByRole('button', { name: 'انبار اولیه' })).toBeNull();
    // Typed with a Latin 2, while the stored name has the Persian digit.
    fireEvent.change(search, { target: { value: 'شعبه 2' } });
    fireEvent.click(await screen.findByRole('button', { name: 'شعبه ۲' }));
    expect(chosen.map((s) => s.id)).toEqual([3]);
    // The sheet closes after the choice is reported, so the depth is polled until it is back to 1.
    await waitFor(() => expect(navigation.depth).toBe(1));
  });

  it('says when no store matches, and shows a failed read in place of the list', async () => {
    const { stack, controller } = setUp();
    act(() => void showStorePicker(controller, () => {}, { stack }));
    await screen.findByRole('button', { name: 'Central Depot' });
    fireEvent.change(screen.getByRole('searchbox', { name: 'جستجو در انبارها' }), { target: { value: 'zzz' } });
    expect(screen.getByText('هیچ انباری یافت نشد.')).toBeTruthy();
    // The first sheet is still open; without this its search box and texts would remain beside
    // those of the second setup.
    cleanup();

    const failing = setUp(async () => Result.error(new AppLogicException('Failed to fetch stores.')));
    act(() => void showStorePicker(failing.controller, () => {}, { stack: failing.stack }));
    // A failed read also ends in ListLoaded, with an empty list. Waiting for that state proves the
    // alert outlives the failure state itself.
    await waitFor(() => expect(failing.controller.state.kind).toBe('ListLoaded'));
    expect(screen.getByRole('alert').textContent).toBe(GENERIC_FAILURE_TEXT);
  });
});

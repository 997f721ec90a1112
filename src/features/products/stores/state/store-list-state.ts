import type { WriteOutcome } from '../../../../core/records/write-outcome';
import type { Store } from '../../../../core/records/store';

export type StoreListState =
  | { readonly kind: 'StoreListInitial' }
  | { readonly kind: 'StoreListLoading' }
  | { readonly kind: 'StoreListState'; readonly stores: readonly Store[] }
  | { readonly kind: 'StoreUpdatedState'; readonly store: Store }
  | { readonly kind: 'StoreDeletedState'; readonly storeId: number }
  | { readonly kind: 'StoreListFailure'; readonly message: string };

export const STORE_LIST_INITIAL: StoreListState = { kind: 'StoreListInitial' };

/** What became of one add or update asked for by a form. */
export type StoreWriteOutcome = WriteOutcome<{ readonly store: Store | null; readonly warning: string | null }>;

export function sameStates(a: StoreListState, b: StoreListState): boolean {
  if (a.kind !== b.kind) return false;
  switch (a.kind) {
    case 'StoreListState': {
      const other = (b as typeof a).stores;
      return a.stores.length === other.length && a.stores.every((s, i) => s.equals(other[i]));
    }
    case 'StoreUpdatedState':
      return a.store.equals((b as typeof a).store);
    case 'StoreDeletedState':
      return a.storeId === (b as typeof a).storeId;
    case 'StoreListFailure':
      return a.message === (b as typeof a).message;
    default:
      return true;
  }
}

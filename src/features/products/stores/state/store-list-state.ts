import type { WriteOutcome } from '../../../../core/records/write-outcome';
import type { ListState } from '../../../../app/state/list-holder';
import type { Store } from '../../../../core/records/store';

/** What a write on stores tells the screens, besides the list itself. */
export type StoreWriteState =
  | { readonly kind: 'StoreUpdatedState'; readonly store: Store }
  | { readonly kind: 'StoreDeletedState'; readonly storeId: number };

export type StoreListState = ListState<Store> | StoreWriteState;

/** What became of one add or update asked for by a form. */
export type StoreWriteOutcome = WriteOutcome<{ readonly store: Store | null; readonly warning: string | null }>;

import type { ListState } from '../../../app/state/list-holder';
import type { Person } from '../../../core/records/person';

/** What a write on persons tells the screens, besides the list itself. */
export type PersonWriteState =
  | { readonly kind: 'PersonAddedState'; readonly person: Person }
  | { readonly kind: 'PersonUpdatedState'; readonly person: Person }
  | { readonly kind: 'PersonDeletedState'; readonly personId: number };

export type PersonListState = ListState<Person> | PersonWriteState;

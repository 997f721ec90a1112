import type { Person } from '../../../core/records/person';

export type PersonListState =
  | { readonly kind: 'PersonListInitial' }
  | { readonly kind: 'PersonListLoading' }
  | {
      readonly kind: 'PersonListState';
      readonly all: readonly Person[];
      readonly shown: readonly Person[];
      /** Set while only the newest persons are read: the count of all live persons. */
      readonly total?: number;
    }
  | { readonly kind: 'PersonListFailure'; readonly message: string }
  | { readonly kind: 'PersonAddedState'; readonly person: Person }
  | { readonly kind: 'PersonUpdatedState'; readonly person: Person }
  | { readonly kind: 'PersonDeletedState'; readonly personId: number };

export const PERSON_LIST_INITIAL: PersonListState = { kind: 'PersonListInitial' };

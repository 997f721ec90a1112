import type { ListState } from '../../../../app/state/list-holder';
import type { PayReceive } from '../../../../core/records/pay-receive';

/**
 * Which screen's write a state answers: a form or a detail page acts on the outcome of its own request only,
 * never on another screen's save.
 */
export type RequestId = number;

/** What a write of a payment or receipt tells the screens, besides the list itself. */
export type PayReceiveWriteState =
  | { readonly kind: 'PayReceiveAdded'; readonly payReceive: PayReceive; readonly request: RequestId }
  | { readonly kind: 'PayReceiveUpdated'; readonly payReceive: PayReceive; readonly request: RequestId }
  | { readonly kind: 'PayReceiveDeleted'; readonly id: number; readonly request: RequestId }
  | { readonly kind: 'PayReceiveFailure'; readonly message: string; readonly request: RequestId };

export type PayReceiveState = ListState<PayReceive> | PayReceiveWriteState;

export type PayReceiveDetailState =
  | { readonly kind: 'PayReceiveDetailInitial' }
  | { readonly kind: 'PayReceiveDetailLoading'; readonly id: number }
  | { readonly kind: 'PayReceiveDetailLoaded'; readonly payReceive: PayReceive }
  | { readonly kind: 'PayReceiveDetailFailure'; readonly id: number };

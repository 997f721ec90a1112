/*
 * Holds the state of the notices list: `fetch` moves it through `loading` to `loaded` or
 * `failure`, and the getters derive the update notice and the badge number from that same state,
 * so no separate copy can drift from the list.
 */
import { dropWhileBusy } from '../../app/state/event-transformers';
import { StateHolder } from '../../app/state/state-holder';
import type { AppMessagesRepository } from './app-messages-repository';
import { flowFailureText } from './flow-failure';
import type { Notice } from './notice';

export const NOTIFICATIONS_TEXTS = {
  title: 'اعلان های جدید',
  empty: 'اعلانی وجود ندارد.',
  updates: 'بروزرسانی ها',
  messages: 'اعلان ها',
} as const;

export type NotificationsState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; notices: readonly Notice[] }
  | { kind: 'failure'; message: string };

/** The notices screen's holder and the home badge's source. */
export class NotificationsController extends StateHolder<NotificationsState> {
  readonly fetch: () => Promise<void>;

  constructor(repository: Pick<AppMessagesRepository, 'fetch'>) {
    // Compares by identity, so two separately built states count as different even with equal
    // contents.
    super({ kind: 'initial' }, (a, b) => a === b);
    // The handler needs an event argument; binding null supplies it, so callers use `fetch()`
    // bare. A call made during a running fetch is dropped.
    this.fetch = this.on<null>(async (_, emit) => {
      emit({ kind: 'loading' });
      const result = await repository.fetch();
      emit(result.kind === 'success' ? { kind: 'loaded', notices: result.value } : { kind: 'failure', message: flowFailureText(result.error) });
    }, dropWhileBusy).bind(null, null);
  }

  reset(): void {
    this.emit({ kind: 'initial' });
  }

  /** The update notice of the loaded list, and whether it must be installed. */
  get update(): Notice | null {
    return this.state.kind === 'loaded' ? (this.state.notices.find((notice) => notice.kind === 'update') ?? null) : null;
  }

  /** How many notices the badge counts. */
  get count(): number {
    // The update counts too: one update and two messages give 3. During a reload the state is
    // `loading`, so this is 0.
    return this.state.kind === 'loaded' ? this.state.notices.length : 0;
  }
}

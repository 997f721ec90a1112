import type { WriteOutcome } from '../../../../core/records/write-outcome';
import { debounceRestartable } from '../../../../app/state/event-transformers';
import { StateHolder, type Emitter } from '../../../../app/state/state-holder';
import type { FundAcc } from '../../../../core/records/fund-acc';
import type { Result } from '../../../../core/records/result';
import type { FundAccRepository, FundAccSaved } from '../data/fund-acc-repository';
import { fundAccMatches } from '../fund-acc-search';
import { FUND_ACC_LIST_INITIAL, type FundAccListState } from './fund-acc-list-state';
import { oneAtATime } from './one-at-a-time';

export const INITIAL_FUND_DELETE_REFUSED = 'حذف صندوق اولیه امکان پذیر نیست.';
export const DEFAULT_FUND_DELETE_REFUSED = 'حذف صندوق پیشفرض امکان پذیر نیست.';
export const FUND_WITH_TRANSACTIONS_DELETE_REFUSED = 'امکان حذف حساب با تراکنش مالی وجود ندارد.\u00A0';

/** The initial cash box, seeded with the books. */
export const INITIAL_FUND_ACC_ID = 1;

export type FundAccToast = (message: string, kind: 'success' | 'warning' | 'error') => void;

export interface FundAccUpdate {
  account: FundAcc;
  /** The stored picture is to go (the form's picture was removed and none picked). */
  removePicture?: boolean;
}

/**
 * How one add or update ended, told to its own sender: a form answers its own save, never the failure of a
 * load or another write that ran beside it. `dropped`: a second tap while the first write was on its way.
 */
export type FundAccWriteOutcome = WriteOutcome<{ readonly account: FundAcc }>;

const DROPPED: FundAccWriteOutcome = { kind: 'dropped' };

type Reply = (outcome: FundAccWriteOutcome) => void;

function outcomeOf(result: Result<FundAccSaved>): FundAccWriteOutcome {
  return result.kind === 'success' ? { kind: 'saved', account: result.value.account } : { kind: 'failed', message: result.error.message };
}

function sameList(a: readonly FundAcc[], b: readonly FundAcc[]): boolean {
  return a.length === b.length && a.every((acc, i) => acc.equals(b[i]));
}

/**
 * The one state holder of the fund accounts: all live accounts, those the search passes, and every write on
 * accounts for the screens. Loads and writes are handled one at a time, in the order they were sent; after
 * a write the lists are patched in memory instead of read again.
 */
export class FundAccController extends StateHolder<FundAccListState> {
  private all: readonly FundAcc[] = [];
  private shown: readonly FundAcc[] = [];
  private search = '';
  private readonly queue = oneAtATime();
  private adding = false;
  private updating = false;

  constructor(
    private readonly repository: FundAccRepository,
    private readonly defaultFundAccId: () => number,
    private readonly toast: FundAccToast,
  ) {
    super(FUND_ACC_LIST_INITIAL);
  }

  get allAccounts(): readonly FundAcc[] {
    return this.all;
  }

  get shownAccounts(): readonly FundAcc[] {
    return this.shown;
  }

  get searchText(): string {
    return this.search;
  }

  /** Local rows first, shown at once; then again after a sync pass, replacing the lists only when they changed. */
  readonly load = this.on<void>(async (_event, emit) => {
    emit({ kind: 'FundAccListLoading' });
    const first = await this.repository.getFundAccs({ syncFirst: false });
    if (emit.isDone) return;
    if (first.kind === 'success') this.setLists(first.value);
    else this.failed(first.error.message, emit);
    if (this.all.length > 0) emit(this.loaded());
    const second = await this.repository.getFundAccs({ syncFirst: true });
    if (emit.isDone) return;
    if (second.kind === 'success' && !sameList(second.value, this.all)) this.setLists(second.value);
    emit(this.loaded());
  }, this.queue);

  readonly refresh = this.on<void>(async (_event, emit) => {
    const result = await this.repository.getFundAccs();
    if (emit.isDone) return;
    if (result.kind === 'success') this.setLists(result.value);
    else this.failed(result.error.message, emit);
    emit(this.loaded());
  }, this.queue);

  private readonly addEvent = this.on<{ account: FundAcc; reply: Reply }>(async ({ account, reply }, emit) => {
    const result = await this.repository.addFundAcc(account);
    if (emit.isDone) return reply(outcomeOf(result));
    if (this.saved(result, 'add', emit, reply)) this.setLists([...this.all, result.value.account]);
    emit(this.loaded());
  }, this.queue);

  private readonly updateEvent = this.on<FundAccUpdate & { reply: Reply }>(async ({ account, removePicture, reply }, emit) => {
    const result = await this.repository.updateFundAcc(account, { removePicture });
    if (emit.isDone) return reply(outcomeOf(result));
    if (this.saved(result, 'update', emit, reply)) {
      const stored = result.value.account;
      const at = this.all.findIndex((a) => a.id === stored.id);
      this.setLists(at < 0 ? [...this.all, stored] : this.all.map((a, i) => (i === at ? stored : a)));
    }
    emit(this.loaded());
  }, this.queue);

  /**
   * Refused for the initial cash box, the default account and an account with live deposit or withdrawal
   * rows; those are counted in the database now, not taken from a screen that may have read them long ago.
   */
  readonly delete = this.on<number>(async (id, emit) => {
    const refusal = await this.deleteRefusal(id);
    if (emit.isDone) return;
    if (refusal) {
      this.toast(refusal, 'error');
      return;
    }
    const result = await this.repository.deleteFundAcc(id);
    if (emit.isDone) return;
    if (result.kind === 'success') this.setLists(this.all.filter((a) => a.id !== id));
    // The turnover's confirm dialog that sent it has gone: the failure is told as a toast.
    else this.failed(result.error.message, emit);
    emit(this.loaded());
  }, this.queue);

  /** The text is kept even while a load runs, and applies to the lists that load sets. */
  readonly searchAccounts = this.on<string>((text, emit) => {
    if (text === this.search) return;
    this.search = text;
    this.shown = this.filtered(this.all);
    if (this.state.kind === 'FundAccListLoaded') emit(this.loaded());
  }, debounceRestartable(500));

  /** Drops whatever a load or write of the previous user still brings back: it never reaches the new lists. */
  private readonly resetEvent = this.on<void>((_event, emit) => {
    this.queue.cancelAll();
    this.search = '';
    this.all = [];
    this.shown = [];
    emit(FUND_ACC_LIST_INITIAL);
  });

  /** Drops the search at once, for a list shown again with an empty search field. */
  clearSearch(): void {
    if (this.search === '') return;
    this.search = '';
    this.shown = this.filtered(this.all);
    if (this.state.kind === 'FundAccListLoaded') this.emit(this.loaded());
  }

  /** A second add while one is waiting or running is dropped, so a double tap adds one account. */
  async add(account: FundAcc): Promise<FundAccWriteOutcome> {
    if (this.adding) return DROPPED;
    this.adding = true;
    let outcome = DROPPED;
    try {
      await this.addEvent({ account, reply: (o) => (outcome = o) });
    } finally {
      this.adding = false;
    }
    return outcome;
  }

  async update(change: FundAccUpdate): Promise<FundAccWriteOutcome> {
    if (this.updating) return DROPPED;
    this.updating = true;
    let outcome = DROPPED;
    try {
      await this.updateEvent({ ...change, reply: (o) => (outcome = o) });
    } finally {
      this.updating = false;
    }
    return outcome;
  }

  /** Sent by the root when the active user changes. */
  reset(): Promise<void> {
    return this.resetEvent();
  }

  private async deleteRefusal(id: number): Promise<string | null> {
    if (id === INITIAL_FUND_ACC_ID) return INITIAL_FUND_DELETE_REFUSED;
    if (id === this.defaultFundAccId()) return DEFAULT_FUND_DELETE_REFUSED;
    const has = await this.repository.hasTransactions(id);
    if (has.kind === 'error') return has.error.message;
    return has.value ? FUND_WITH_TRANSACTIONS_DELETE_REFUSED : null;
  }

  private saved(
    result: Result<FundAccSaved>,
    operation: 'add' | 'update',
    emit: Emitter<FundAccListState>,
    reply: Reply,
  ): result is Extract<Result<FundAccSaved>, { kind: 'success' }> {
    if (result.kind === 'error') {
      reply({ kind: 'failed', message: result.error.message });
      emit({ kind: 'FundAccListFailure', message: result.error.message });
      return false;
    }
    reply({ kind: 'saved', account: result.value.account });
    emit({ kind: 'FundAccSaved', account: result.value.account, operation });
    if (result.value.warning) this.toast(result.value.warning, 'warning');
    return true;
  }

  /** A failed read or delete is shown as a toast as well, never as a list that just stays as it was. */
  private failed(message: string, emit: Emitter<FundAccListState>): void {
    emit({ kind: 'FundAccListFailure', message });
    this.toast(message, 'error');
  }

  private filtered(accounts: readonly FundAcc[]): readonly FundAcc[] {
    return this.search === '' ? [...accounts] : accounts.filter((a) => fundAccMatches(a, this.search));
  }

  private setLists(accounts: readonly FundAcc[]): void {
    this.all = [...accounts];
    this.shown = this.filtered(this.all);
  }

  private loaded(): FundAccListState {
    return { kind: 'FundAccListLoaded', all: this.all, shown: this.shown };
  }
}

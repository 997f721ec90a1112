import type { WriteOutcome } from '../../../../core/records/write-outcome';
import { ListHolder, wholeAsFirstRows, type ListSource, type ListToast } from '../../../../app/state/list-holder';
import type { Emitter } from '../../../../app/state/state-holder';
import type { FundAcc } from '../../../../core/records/fund-acc';
import type { Result } from '../../../../core/records/result';
import type { FundAccRepository, FundAccSaved } from '../data/fund-acc-repository';
import { fundAccSearchTexts } from '../fund-acc-search';
import type { FundAccListState, FundAccWriteState } from './fund-acc-list-state';
import { oneAtATime, type OneAtATime } from './one-at-a-time';

export const INITIAL_FUND_DELETE_REFUSED = 'حذف صندوق اولیه امکان پذیر نیست.';
export const DEFAULT_FUND_DELETE_REFUSED = 'حذف صندوق پیشفرض امکان پذیر نیست.';
export const FUND_WITH_TRANSACTIONS_DELETE_REFUSED = 'امکان حذف حساب با تراکنش مالی وجود ندارد.\u00A0';

/** The initial cash box, seeded with the books. */
export const INITIAL_FUND_ACC_ID = 1;

export type FundAccToast = ListToast;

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

function fundAccsSource(repository: FundAccRepository): ListSource<FundAcc, 'stored'> {
  return {
    readAll: () => repository.getFundAccs(),
    readFirst: async () => wholeAsFirstRows(await repository.getFundAccs({ syncFirst: false })),
    syncs: () => repository.syncsBeforeReads(),
    searchTexts: fundAccSearchTexts,
    firstOrder: 'stored',
    id: (a) => a.id,
    same: (a, b) => a.equals(b),
  };
}

/**
 * The one state holder of the fund accounts: all live accounts, those the search passes, and every write on
 * accounts for the screens. Loads and writes are handled one at a time, in the order they were sent; after
 * a write the lists are patched in memory instead of read again.
 */
export class FundAccController extends ListHolder<FundAcc, 'stored', FundAccWriteState> {
  // The lane handed to the list holder below: loads and writes wait for each other in it.
  private readonly queue = this.loads as OneAtATime;
  private adding = false;
  private updating = false;

  constructor(
    private readonly repository: FundAccRepository,
    private readonly defaultFundAccId: () => number,
    toast: FundAccToast,
  ) {
    super(fundAccsSource(repository), { toast, loads: oneAtATime() });
  }

  get allAccounts(): readonly FundAcc[] {
    return this.allRows;
  }

  get shownAccounts(): readonly FundAcc[] {
    return this.shown;
  }

  private readonly addEvent = this.on<{ account: FundAcc; reply: Reply }>(async ({ account, reply }, emit) => {
    const result = await this.repository.addFundAcc(account);
    if (emit.isDone) return reply(outcomeOf(result));
    if (this.saved(result, 'add', emit, reply)) this.patchAdded(result.value.account);
    emit(this.loaded());
  }, this.queue);

  private readonly updateEvent = this.on<FundAccUpdate & { reply: Reply }>(async ({ account, removePicture, reply }, emit) => {
    const result = await this.repository.updateFundAcc(account, { removePicture });
    if (emit.isDone) return reply(outcomeOf(result));
    if (this.saved(result, 'update', emit, reply)) this.patchUpdated(result.value.account, { addMissing: true });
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
    if (result.kind === 'success') this.patchRemoved(id);
    // The turnover's confirm dialog that sent it has gone: the failure is told as a toast.
    else this.failed(result.error.message, emit);
    emit(this.loaded());
  }, this.queue);

  /** Drops whatever a load or write of the previous user still brings back: it never reaches the new lists. */
  override reset(): Promise<void> {
    this.queue.cancelAll();
    return super.reset();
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
      emit({ kind: 'ListFailure', message: result.error.message });
      return false;
    }
    reply({ kind: 'saved', account: result.value.account });
    emit({ kind: 'FundAccSaved', account: result.value.account, operation });
    if (result.value.warning) this.toast(result.value.warning, 'warning');
    return true;
  }
}

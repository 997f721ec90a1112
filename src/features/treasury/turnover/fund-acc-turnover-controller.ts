import { debounceRestartable, restartable } from '../../../app/state/event-transformers';
import { StateHolder } from '../../../app/state/state-holder';
import { DateFilter } from '../../../core/records/date-filter';
import type { FundAcc } from '../../../core/records/fund-acc';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import type { FundAccTurnoverRepository } from './fund-acc-turnover-repository';
import type { FundAccTurnoverRow } from './fund-acc-turnover-row';
import { applyDateFilter, balancesByRow, searchRows, turnoverSearchKeys } from './fund-acc-turnover';

export type FundAccTurnoverState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly fundAccount: FundAcc;
      /** Every live row of the account, newest first. */
      readonly all: readonly FundAccTurnoverRow[];
      readonly filteredTransactions: readonly FundAccTurnoverRow[];
      readonly filter: DateFilter;
      /** Each row's balance after it, over every row whatever is shown. */
      readonly balances: ReadonlyMap<FundAccTurnoverRow, bigint>;
      /** False while only the newest rows are read, shown before the whole turnover. */
      readonly complete: boolean;
    }
  | { readonly kind: 'error'; readonly message: string };

type Loaded = Extract<FundAccTurnoverState, { kind: 'loaded' }>;

/** More rows than a phone screen shows. */
const FIRST_ROWS = 30;

/**
 * One fund account's turnover for one opening of its page: the rows read last, narrowed in memory by a
 * period or a search text. A newer read replaces one still running.
 */
export class FundAccTurnoverController extends StateHolder<FundAccTurnoverState> {
  private searchText = '';
  private searchKeys: ReadonlyMap<FundAccTurnoverRow, string> = new Map();

  constructor(
    private readonly repository: FundAccTurnoverRepository,
    private readonly today: () => JalaliDateTime = () => JalaliDateTime.now(),
  ) {
    super({ kind: 'initial' });
  }

  readonly fetch = this.on<number>(async (id, emit) => {
    emit({ kind: 'loading' });
    await this.readNewest(id, DateFilter.all, emit);
    await this.read(id, DateFilter.all, emit);
  }, restartable);

  /** A reload of the shown account keeps its period and shows no loading state. */
  readonly load = this.on<{ id: number; filter?: DateFilter }>(async ({ id, filter }, emit) => {
    let use: DateFilter = DateFilter.all;
    const state = this.state;
    if (state.kind === 'loaded') {
      use = filter ?? state.filter;
      if (state.fundAccount.id !== id) {
        emit({ kind: 'loading' });
        await this.readNewest(id, use, emit);
      }
    }
    await this.read(id, use, emit);
  }, restartable);

  readonly filter = this.on<DateFilter>((filter, emit) => {
    const state = this.state;
    if (state.kind !== 'loaded' || state.filter === filter) return;
    emit({ ...state, filter, filteredTransactions: Object.freeze(applyDateFilter(state.all, filter, this.today())) });
  });

  /** A text typed while the account is read is kept and applied to the rows when they come. */
  readonly search = this.on<string>((text, emit) => {
    this.searchText = text;
    const state = this.state;
    if (state.kind !== 'loaded') return;
    emit({ ...state, filteredTransactions: Object.freeze(searchRows(state.all, text, this.searchKeys)) });
  }, debounceRestartable(500));

  /** The first screen of rows, shown while the whole turnover is read; a failure here waits for the whole read. */
  private async readNewest(id: number, filter: DateFilter, emit: (state: FundAccTurnoverState) => void): Promise<void> {
    const result = await this.repository.getFundAccNewest(id, FIRST_ROWS);
    if (result.kind === 'success') emit(this.loadedState(result.value.account, result.value.rows, filter, false));
  }

  private async read(id: number, filter: DateFilter, emit: (state: FundAccTurnoverState) => void): Promise<void> {
    const result = await this.repository.getFundAccDetail(id);
    if (result.kind === 'error') {
      emit({ kind: 'error', message: result.error.message });
      return;
    }
    // A period chosen while the rows were read is kept.
    const state = this.state;
    const use = state.kind === 'loaded' && !state.complete && state.fundAccount.id === id ? state.filter : filter;
    emit(this.loadedState(result.value.account, result.value.rows, use, true));
  }

  private loadedState(account: FundAcc, rows: readonly FundAccTurnoverRow[], filter: DateFilter, complete: boolean): Loaded {
    this.searchKeys = turnoverSearchKeys(rows);
    const shown = this.searchText.trim() === '' ? applyDateFilter(rows, filter, this.today()) : searchRows(rows, this.searchText, this.searchKeys);
    const balances = balancesByRow(account, rows);
    return { kind: 'loaded', fundAccount: account, all: rows, filteredTransactions: Object.freeze(shown), filter, balances, complete };
  }
}

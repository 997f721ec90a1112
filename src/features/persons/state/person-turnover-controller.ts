/*
 * Reads one person's turnover and shows the part that falls in the chosen period. `load` stores
 * the full rows, and `loaded` derives a filtered state from them, so `changeFilter` needs no new
 * read. The period is shared by all the controllers, but a change emits a state only from the
 * controller that made it.
 */
import { StateHolder } from '../../../app/state/state-holder';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import type { PersonRepository } from '../data/person-repository';
import { filterTurnoverRows, type DateFilter, type PersonTurnover, type PersonTurnoverRow } from '../person-turnover';

export type PersonTurnoverState =
  | { readonly kind: 'PersonTurnoverInitial' }
  | { readonly kind: 'PersonTurnoverLoading' }
  | { readonly kind: 'PersonTurnoverLoaded'; readonly turnover: PersonTurnover; readonly filter: DateFilter }
  | { readonly kind: 'PersonTurnoverFailure'; readonly message: string };

/** The chosen period is one for every turnover page during the run of the app. */
let chosenFilter: DateFilter = 'all';

/** The turnover of one person; one holder per turnover page. */
export class PersonTurnoverController extends StateHolder<PersonTurnoverState> {
  /**
   * The unfiltered rows of the last successful read. The state holds only the filtered ones, from
   * which a wider period could not be restored.
   */
  private rows: readonly PersonTurnoverRow[] = [];

  constructor(
    private readonly repository: PersonRepository,
    private readonly today: () => JalaliDateTime = () => JalaliDateTime.now(),
  ) {
    super({ kind: 'PersonTurnoverInitial' });
  }

  static get filter(): DateFilter {
    return chosenFilter;
  }

  /** For tests: the period a fresh run starts with. */
  static resetFilter(): void {
    chosenFilter = 'all';
  }

  readonly load = this.on<number>(async (personId, emit) => {
    const current = this.state;
    // Loading the person already on screen again keeps the rows visible while the read runs.
    // Another person's rows are replaced by the loading state first.
    if (current.kind === 'PersonTurnoverInitial' || (current.kind === 'PersonTurnoverLoaded' && current.turnover.personId !== personId)) {
      emit({ kind: 'PersonTurnoverLoading' });
    }
    const result = await this.repository.getTurnover(personId);
    if (result.kind === 'error') {
      emit({ kind: 'PersonTurnoverFailure', message: result.error.message });
      return;
    }
    // Must come before `loaded`, which filters this field and not the rows of its argument.
    this.rows = [...result.value.rows];
    emit(this.loaded(result.value));
  });

  readonly changeFilter = this.on<DateFilter>((filter, emit) => {
    const current = this.state;
    // Before a turnover is loaded the choice is ignored, and the shared period stays as it was.
    if (current.kind !== 'PersonTurnoverLoaded' || filter === chosenFilter) return;
    chosenFilter = filter;
    emit(this.loaded(current.turnover));
  });

  /**
   * The rows inside `turnover` are replaced, so passing an already filtered one is fine: going
   * from `today` back to `all` starts from `this.rows` again. `today` is called for each state, so
   * the period follows the current date.
   */
  private loaded(turnover: PersonTurnover): PersonTurnoverState {
    return {
      kind: 'PersonTurnoverLoaded',
      filter: chosenFilter,
      turnover: { ...turnover, rows: filterTurnoverRows(this.rows, chosenFilter, this.today()) },
    };
  }
}

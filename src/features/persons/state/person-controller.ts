import { debounceRestartable, dropWhileBusy } from '../../../app/state/event-transformers';
import { StateHolder } from '../../../app/state/state-holder';
import type { Person } from '../../../core/records/person';
import type { Result } from '../../../core/records/result';
import type { PersonRepository, PersonSaved } from '../data/person-repository';
import { derivePersons, type SearchFilter } from '../persons-list-derivation';
import { PERSON_LIST_INITIAL, type PersonListState } from './person-list-state';

/** How many rows the first phase of a load reads: more than a phone screen shows. */
const FIRST_ROWS = 30;

export const ALL_TRANSACTIONS_DELETED = 'تمامی معاملات شخص حذف شدند.';

/** Where the holder's toasts go (the app's toast in the app, a recorder in tests). */
export type PersonToast = (message: string, kind: 'success' | 'warning' | 'error') => void;

function sameList(a: readonly Person[], b: readonly Person[]): boolean {
  return a.length === b.length && a.every((p, i) => p.equals(b[i]));
}

/**
 * The one state holder of the persons list: all live persons, the search text and the sort order, and every
 * write on persons for the screens. After a write it patches its list in memory instead of reading it again.
 */
export class PersonController extends StateHolder<PersonListState> {
  private all: readonly Person[] = [];
  private shown: readonly Person[] = [];
  private search = '';
  private order: SearchFilter = 'timeAsc';

  constructor(
    private readonly repository: PersonRepository,
    private readonly toast: PersonToast,
  ) {
    super(PERSON_LIST_INITIAL);
  }

  get allPersons(): readonly Person[] {
    return this.all;
  }

  get searchText(): string {
    return this.search;
  }

  get sortOrder(): SearchFilter {
    return this.order;
  }

  readonly load = this.on<void>(async (_event, emit) => {
    emit({ kind: 'PersonListLoading' });
    // In the first order, newest first, the newest persons are the first rows: they show while all are read.
    if (this.order === 'timeAsc' && this.search === '') {
      const newest = await this.repository.getNewestPersons(FIRST_ROWS);
      if (newest.kind === 'success' && newest.value.persons.length > 0 && this.all.length === 0) {
        this.derive(newest.value.persons);
        emit({ kind: 'PersonListState', all: this.all, shown: this.shown, total: newest.value.total });
      }
    }
    const first = await this.repository.getPersons({ sync: false });
    if (first.kind === 'success') this.derive(first.value);
    else this.loadFailed(first.error.message, emit);
    if (this.all.length > 0) emit(this.listState());
    const second = await this.repository.getPersons({ sync: true });
    if (second.kind === 'success' && !sameList(second.value, this.all)) this.derive(second.value);
    emit(this.listState());
  });

  readonly reload = this.on<void>(async (_event, emit) => {
    const result = await this.repository.getPersons({ sync: true });
    if (result.kind === 'success') this.derive(result.value);
    else this.loadFailed(result.error.message, emit);
    emit(this.listState());
  });

  readonly resetEvent = this.on<void>((_event, emit) => {
    this.search = '';
    this.order = 'timeAsc';
    this.all = [];
    this.shown = [];
    emit(PERSON_LIST_INITIAL);
  });

  /** A second add while one runs is dropped, so a double tap adds one person. */
  readonly add = this.on<Person>(async (person, emit) => {
    const result = await this.repository.addPerson(person);
    if (this.emitSaved(result, emit, 'PersonAddedState')) this.derive([...this.all, (result as { value: PersonSaved }).value.person]);
    emit(this.listState());
  }, dropWhileBusy);

  readonly update = this.on<Person>(async (person, emit) => {
    const result = await this.repository.updatePerson(person);
    if (this.emitSaved(result, emit, 'PersonUpdatedState')) this.replace((result as { value: PersonSaved }).value.person);
    emit(this.listState());
  }, dropWhileBusy);

  readonly delete = this.on<number>(async (personId, emit) => {
    this.afterDelete(personId, await this.repository.deletePerson(personId), emit);
  });

  readonly deleteTransactions = this.on<number>(async (personId, emit) => {
    const result = await this.repository.deletePersonTransactions(personId);
    if (result.kind === 'success') {
      emit({ kind: 'PersonUpdatedState', person: result.value });
      this.replace(result.value);
      this.toast(ALL_TRANSACTIONS_DELETED, 'success');
    } else {
      emit({ kind: 'PersonListFailure', message: result.error.message });
    }
    emit(this.listState());
  });

  readonly deleteWithTransactions = this.on<number>(async (personId, emit) => {
    this.afterDelete(personId, await this.repository.deletePersonAndTransactions(personId), emit);
  });

  readonly searchPersons = this.on<string>((text, emit) => {
    if (this.state.kind !== 'PersonListState' || text === this.search) return;
    this.search = text;
    this.shown = derivePersons(this.all, this.search, this.order);
    emit(this.listState());
  }, debounceRestartable(500));

  /** Drops the search at once, for a list shown again with an empty search field. */
  clearSearch(): void {
    if (this.search === '') return;
    this.search = '';
    this.shown = derivePersons(this.all, this.search, this.order);
    if (this.state.kind === 'PersonListState') this.emit(this.listState());
  }

  readonly sort = this.on<SearchFilter>((order, emit) => {
    if (this.state.kind !== 'PersonListState') return;
    if (order !== this.order) {
      this.order = order;
      this.shown = derivePersons(this.all, this.search, this.order);
    }
    emit(this.listState());
  });

  /** Sent by the root when the active user changes. */
  reset(): Promise<void> {
    return this.resetEvent();
  }

  private emitSaved(
    result: Result<PersonSaved>,
    emit: (state: PersonListState) => void,
    kind: 'PersonAddedState' | 'PersonUpdatedState',
  ): boolean {
    if (result.kind === 'error') {
      emit({ kind: 'PersonListFailure', message: result.error.message });
      return false;
    }
    emit({ kind, person: result.value.person });
    if (result.value.warning) this.toast(result.value.warning, 'warning');
    return true;
  }

  /** A failed read is shown, as a toast besides the empty view, never as a list that just stays empty. */
  private loadFailed(message: string, emit: (state: PersonListState) => void): void {
    emit({ kind: 'PersonListFailure', message });
    this.toast(message, 'error');
  }

  private afterDelete(personId: number, result: Result<void>, emit: (state: PersonListState) => void): void {
    if (result.kind === 'success') {
      emit({ kind: 'PersonDeletedState', personId });
      this.derive(this.all.filter((p) => p.id !== personId));
    } else {
      emit({ kind: 'PersonListFailure', message: result.error.message });
    }
    emit(this.listState());
  }

  private replace(person: Person): void {
    if (!this.all.some((p) => p.id === person.id)) return;
    this.derive(this.all.map((p) => (p.id === person.id ? person : p)));
  }

  private derive(persons: readonly Person[]): void {
    this.all = [...persons];
    this.shown = derivePersons(this.all, this.search, this.order);
  }

  private listState(): PersonListState {
    return { kind: 'PersonListState', all: this.all, shown: this.shown };
  }
}

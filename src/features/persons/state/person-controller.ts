import { dropWhileBusy } from '../../../app/state/event-transformers';
import { ListHolder, type ListSource, type ListToast } from '../../../app/state/list-holder';
import type { Emitter } from '../../../app/state/state-holder';
import type { Person } from '../../../core/records/person';
import type { Result } from '../../../core/records/result';
import type { PersonRepository, PersonSaved } from '../data/person-repository';
import { sortPersons, type SearchFilter } from '../persons-list-derivation';
import type { PersonListState, PersonWriteState } from './person-list-state';

export const ALL_TRANSACTIONS_DELETED = 'تمامی معاملات شخص حذف شدند.';

/** Where the holder's toasts go (the app's toast in the app, a recorder in tests). */
export type PersonToast = ListToast;

function personsSource(repository: PersonRepository): ListSource<Person, SearchFilter> {
  return {
    readAll: () => repository.getPersons(),
    readFirst: async (count) => {
      const newest = await repository.getNewestPersons(count);
      return newest.kind === 'success' ? { rows: newest.value.persons, total: newest.value.total } : null;
    },
    syncs: () => repository.syncsBeforeReads(),
    searchTexts: (p) => [p.name],
    sort: sortPersons,
    // In the first order, newest first, the newest persons are the first rows.
    firstOrder: 'timeAsc',
    id: (p) => p.id,
    same: (a, b) => a.equals(b),
  };
}

/**
 * The one state holder of the persons list: all live persons, the search text and the sort order, and every
 * write on persons for the screens. After a write it patches its list in memory instead of reading it again.
 */
export class PersonController extends ListHolder<Person, SearchFilter, PersonWriteState> {
  constructor(
    private readonly repository: PersonRepository,
    toast: PersonToast,
  ) {
    super(personsSource(repository), { toast });
  }

  get allPersons(): readonly Person[] {
    return this.allRows;
  }

  /** A second add while one runs is dropped, so a double tap adds one person. */
  readonly add = this.on<Person>(async (person, emit) => {
    const result = await this.forThisUser(() => this.repository.addPerson(person));
    if (!result) return;
    const saved = this.emitSaved(result, emit, 'PersonAddedState');
    if (saved) this.patchAdded(saved.person);
    emit(this.loaded());
  }, dropWhileBusy);

  readonly update = this.on<Person>(async (person, emit) => {
    const result = await this.forThisUser(() => this.repository.updatePerson(person));
    if (!result) return;
    const saved = this.emitSaved(result, emit, 'PersonUpdatedState');
    if (saved) this.patchUpdated(saved.person);
    emit(this.loaded());
  }, dropWhileBusy);

  readonly delete = this.on<number>(async (personId, emit) => {
    const result = await this.forThisUser(() => this.repository.deletePerson(personId));
    if (result) this.afterDelete(personId, result, emit);
  });

  readonly deleteTransactions = this.on<number>(async (personId, emit) => {
    const result = await this.forThisUser(() => this.repository.deletePersonTransactions(personId));
    if (!result) return;
    if (result.kind === 'success') {
      emit({ kind: 'PersonUpdatedState', person: result.value });
      this.patchUpdated(result.value);
      this.toast(ALL_TRANSACTIONS_DELETED, 'success');
    } else {
      emit({ kind: 'ListFailure', message: result.error.message });
    }
    emit(this.loaded());
  });

  readonly deleteWithTransactions = this.on<number>(async (personId, emit) => {
    const result = await this.forThisUser(() => this.repository.deletePersonAndTransactions(personId));
    if (result) this.afterDelete(personId, result, emit);
  });

  private emitSaved(result: Result<PersonSaved>, emit: Emitter<PersonListState>, kind: 'PersonAddedState' | 'PersonUpdatedState'): PersonSaved | null {
    if (result.kind === 'error') {
      emit({ kind: 'ListFailure', message: result.error.message });
      return null;
    }
    emit({ kind, person: result.value.person });
    if (result.value.warning) this.toast(result.value.warning, 'warning');
    return result.value;
  }

  private afterDelete(personId: number, result: Result<void>, emit: Emitter<PersonListState>): void {
    if (result.kind === 'success') {
      emit({ kind: 'PersonDeletedState', personId });
      this.patchRemoved(personId);
    } else {
      emit({ kind: 'ListFailure', message: result.error.message });
    }
    emit(this.loaded());
  }
}

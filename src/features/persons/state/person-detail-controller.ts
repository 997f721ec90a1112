import { StateHolder } from '../../../app/state/state-holder';
import type { Person } from '../../../core/records/person';
import type { PersonRepository } from '../data/person-repository';

export type PersonDetailState =
  | { readonly kind: 'PersonDetailInitial' }
  | { readonly kind: 'PersonDetailLoading'; readonly personId: number }
  | { readonly kind: 'PersonDetailLoaded'; readonly person: Person };

/**
 * Reads one person by id for the detail page. The holder is shared by every opening of the page, so a
 * load of another person shows the loading state first, and a read that ends after a newer request for
 * another person is dropped: the page never shows a person other than the one of its route.
 */
export class PersonDetailController extends StateHolder<PersonDetailState> {
  private requested: number | null = null;

  constructor(
    private readonly repository: PersonRepository,
    private readonly toast: (message: string, kind: 'error') => void = () => {},
  ) {
    super({ kind: 'PersonDetailInitial' });
  }

  readonly load = this.on<number>(async (personId, emit) => {
    this.requested = personId;
    const current = this.state;
    if (current.kind !== 'PersonDetailLoaded' || current.person.id !== personId) {
      emit({ kind: 'PersonDetailLoading', personId });
    }
    const result = await this.repository.getPersonById(personId);
    if (this.requested !== personId) return;
    // A failed read leaves the state, and is shown rather than leaving an empty page unexplained.
    if (result.kind === 'success') emit({ kind: 'PersonDetailLoaded', person: result.value });
    else this.toast(result.error.message, 'error');
  });
}

/** The person the page of `personId` may show, or none while it is not read. */
export function personOfRoute(state: PersonDetailState, personId: number): Person | null {
  return state.kind === 'PersonDetailLoaded' && state.person.id === personId ? state.person : null;
}

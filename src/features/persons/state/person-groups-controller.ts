/*
 * Keeps the person groups in memory and publishes them loaded, searched or sorted. `all` holds the
 * last successful read, and the emitted state holds the rows on screen, which may be fewer. Search
 * and sort work in memory without a read, while the three write methods share `write`, which ends
 * by loading again. Loading comes first, because until then `all` is empty and a search finds
 * nothing.
 */
import { StateHolder } from '../../../app/state/state-holder';
import type { PersonGroup } from '../../../core/records/person-group';
import { matchesSearch } from '../../../core/text/search-text';
import { comparePersianText } from '../../../core/text/persian-order';
import type { PersonGroupRepository } from '../data/person-group-repository';
import type { SearchFilter } from '../persons-list-derivation';
import type { PersonToast } from './person-controller';

export type PersonGroupsState =
  | { readonly kind: 'PersonGroupsInitial'; readonly groups: readonly PersonGroup[] }
  | { readonly kind: 'PersonGroupsLoaded'; readonly groups: readonly PersonGroup[] }
  | { readonly kind: 'PersonGroupsSearched'; readonly groups: readonly PersonGroup[]; readonly search: string }
  | { readonly kind: 'PersonGroupsSorted'; readonly groups: readonly PersonGroup[]; readonly order: SearchFilter };

/**
 * Sorts a copy, because `sort` works in place and the input is a shared readonly list. Orders
 * other than the two by name keep the rows as they came.
 */
function sortGroups(groups: readonly PersonGroup[], order: SearchFilter): PersonGroup[] {
  const copy = [...groups];
  if (order === 'azName') return copy.sort((a, b) => comparePersianText(a.name, b.name));
  if (order === 'zaName') return copy.sort((a, b) => comparePersianText(b.name, a.name));
  return copy;
}

/** The person groups with search and sort; every write reads the whole list again. */
export class PersonGroupsController extends StateHolder<PersonGroupsState> {
  private all: readonly PersonGroup[] = [];
  private order: SearchFilter = 'azName';
  /**
   * True from the start of a write until the reading after it has ended.
   */
  private busy = false;

  constructor(
    private readonly repository: PersonGroupRepository,
    private readonly toast: PersonToast,
  ) {
    super({ kind: 'PersonGroupsInitial', groups: [] });
  }

  get sortOrder(): SearchFilter {
    return this.order;
  }

  async loadPersonGroups(): Promise<void> {
    const result = await this.repository.getPersonGroups();
    if (result.kind === 'success') this.all = result.value;
    else this.toast(result.error.message, 'error');
    // Also emitted after a failed read, then with the groups held before. It publishes the whole
    // list in the current order, so an earlier search does not carry over.
    this.emit({ kind: 'PersonGroupsLoaded', groups: sortGroups(this.all, this.order) });
  }

  searchPersonGroups(text: string): void {
    // Filters `all` rather than the rows on screen, so shortening the text brings groups back.
    const shown = this.all.filter((g) => matchesSearch(g.name, text));
    this.emit({ kind: 'PersonGroupsSearched', groups: sortGroups(shown, this.order), search: text });
  }

  sortPersonGroups(order: SearchFilter): void {
    // Starts from the rows on screen, so a search stays in force: one match out of two groups is
    // still one row after sorting. Choosing the current order again emits the same rows.
    let shown = this.state.groups;
    if (order !== this.order) {
      this.order = order;
      shown = sortGroups(shown, order);
    }
    this.emit({ kind: 'PersonGroupsSorted', groups: shown, order: this.order });
  }

  addPersonGroup(group: PersonGroup): Promise<void> {
    return this.write(() => this.repository.addPersonGroup(group));
  }

  updatePersonGroup(group: PersonGroup): Promise<void> {
    return this.write(() => this.repository.updatePersonGroup(group));
  }

  deletePersonGroup(groupId: number): Promise<void> {
    return this.write(() => this.repository.deletePersonGroup(groupId));
  }

  /** A second write while one runs is dropped; a failed write is shown, and the list is read again either way. */
  private async write(work: () => Promise<{ kind: 'success' } | { kind: 'error'; error: { message: string } }>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    // The reading is inside the `try` too, so a further write stays blocked until the list is
    // fresh. The `finally` lifts the block even if `work` throws, or no later write would run.
    try {
      const result = await work();
      if (result.kind === 'error') this.toast(result.error.message, 'error');
      await this.loadPersonGroups();
    } finally {
      this.busy = false;
    }
  }
}

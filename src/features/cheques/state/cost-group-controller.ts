import { StateHolder } from '../../../app/state/state-holder';
import type { CostGroup } from '../../../core/records/cost-group';
import type { CostGroupRepository } from '../data/cost-group-repository';
import { OneAtATime } from './one-at-a-time';
import type { ListToast } from './record-list-controller';
import { shownMessage } from './shown-message';

export const COST_GROUPS_NOT_READ = 'خواندن گروه های هزینه انجام نشد.';
export const COST_GROUP_NOT_ADDED = 'ثبت گروه هزینه انجام نشد.';

export type CostGroupAddOutcome = { readonly kind: 'saved'; readonly group: CostGroup } | { readonly kind: 'failed'; readonly message: string };

/**
 * The cost groups of the group picker. A load and an add are handled one at a time: a group added while the
 * list is read is saved after the read, never dropped. A second load while one waits or runs is not repeated.
 */
export class CostGroupController extends StateHolder<readonly CostGroup[]> {
  private readonly queue = new OneAtATime();

  constructor(
    private readonly repository: CostGroupRepository,
    private readonly toast: ListToast = () => {},
  ) {
    super([]);
  }

  private readonly loadEvent = this.on<void>(async (_event, emit) => {
    const result = await this.repository.getCostGroups();
    if (result.kind === 'success') emit(result.value);
    else this.toast(shownMessage(result.error.message, COST_GROUPS_NOT_READ), 'error');
  }, this.queue.transformer({ dropRepeats: true }));

  private readonly addEvent = this.on<{ group: CostGroup; settle: (outcome: CostGroupAddOutcome) => void }>(async ({ group, settle }, emit) => {
    const result = await this.repository.addCostGroup(group);
    if (result.kind === 'success') {
      emit([...this.state, result.value]);
      settle({ kind: 'saved', group: result.value });
    } else {
      const message = shownMessage(result.error.message, COST_GROUP_NOT_ADDED);
      this.toast(message, 'error');
      settle({ kind: 'failed', message });
    }
  }, this.queue.transformer());

  private readonly resetEvent = this.on<void>((_event, emit) => emit([]), this.queue.transformer());

  loadCostGroups(): Promise<void> {
    return this.loadEvent();
  }

  async addCostGroup(group: CostGroup): Promise<CostGroupAddOutcome> {
    let outcome: CostGroupAddOutcome = { kind: 'failed', message: COST_GROUP_NOT_ADDED };
    await this.addEvent({ group, settle: (o) => (outcome = o) });
    return outcome;
  }

  /** Sent by the root when the active user changes. */
  reset(): Promise<void> {
    return this.resetEvent();
  }
}

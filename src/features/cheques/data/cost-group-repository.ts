/*
 * Passes cost group inserts and reads on to the local data source through repositoryCall, so that
 * callers get a Result for either.
 */
import { repositoryCall, type SyncRunner } from '../../../core/database/run-and-sync';
import type { CostGroup } from '../../../core/records/cost-group';
import type { Result } from '../../../core/records/result';
import type { CostGroupLocalDataSource } from './cost-group-local-data-source';

export class CostGroupRepository {
  constructor(
    private readonly local: CostGroupLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  addCostGroup(group: CostGroup): Promise<Result<CostGroup>> {
    // The group in the result is the row read back, so its id differs from group.id when that id
    // was already taken.
    return repositoryCall(this.runner, () => this.local.insertCostGroup(group), { typeName: 'CostGroup' });
  }

  /** A signed-in user's pass ends before the groups are read. */
  getCostGroups(): Promise<Result<CostGroup[]>> {
    return repositoryCall(this.runner, () => this.local.getCostGroups(), { syncFirst: true, typeName: 'List<CostGroup>' });
  }
}

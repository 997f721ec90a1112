/*
 * Puts the group data source behind `Result`-returning methods by passing each operation to
 * `repositoryCall` as a function, along with the shared sync runner. The operations themselves
 * hold no error handling here.
 */
import { repositoryCall, type SyncRunner } from '../../../core/database/run-and-sync';
import type { PersonGroup } from '../../../core/records/person-group';
import type { Result } from '../../../core/records/result';
import type { PersonGroupLocalDataSource } from './person-group-local-data-source';

export class PersonGroupRepository {
  constructor(
    private readonly local: PersonGroupLocalDataSource,
    private readonly runner: SyncRunner,
  ) {}

  getPersonGroups(): Promise<Result<PersonGroup[]>> {
    // The list read is the one call here that sets `syncFirst`; the writes leave it out.
    return repositoryCall(this.runner, () => this.local.getPersonGroups(), { syncFirst: true, typeName: 'List<PersonGroup>' });
  }

  addPersonGroup(group: PersonGroup): Promise<Result<void>> {
    // The braces drop the new row's id, so the callback yields `void` as the declared result
    // requires.
    return repositoryCall(this.runner, async () => {
      await this.local.insertPersonGroup(group);
    }, { typeName: 'void' });
  }

  updatePersonGroup(group: PersonGroup): Promise<Result<void>> {
    return repositoryCall(this.runner, () => this.local.updatePersonGroup(group), { typeName: 'void' });
  }

  deletePersonGroup(groupId: number): Promise<Result<void>> {
    return repositoryCall(this.runner, () => this.local.deletePersonGroup(groupId), { typeName: 'void' });
  }
}

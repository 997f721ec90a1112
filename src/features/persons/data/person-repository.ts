import type { AppDatabase } from '../../../core/database/app-database';
import type { DbExecutor } from '../../../core/database/db-executor';
import { passesRunFor, failureOf, repositoryCall, runAndSync, type SyncRunner } from '../../../core/database/run-and-sync';
import type { ImageStore } from '../../../core/images/image-storage-service';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import type { Person } from '../../../core/records/person';
import { Result } from '../../../core/records/result';
import type { PersonTurnover } from '../person-turnover';
import type { PersonLocalDataSource } from './person-local-data-source';

export const PICTURE_NOT_SAVED = 'تصویر شخص ذخیره نشد.';

/** A write that committed; `warning` tells of a secondary step (the picture) that failed. */
export interface PersonSaved {
  readonly person: Person;
  readonly warning: string | null;
}

/** A neighbour's rows that name a person: they go with the person, inside the delete's transaction. */
export interface PersonLinkedRows {
  deleteByPerson(personId: number, tx: DbExecutor): Promise<Result<void>>;
}

/** The neighbours whose rows a person's delete removes; the composition root hands them in. */
export interface PersonNeighbours {
  payReceives: PersonLinkedRows;
  cheques: PersonLinkedRows;
  invoices: PersonLinkedRows;
  stockRows: PersonLinkedRows;
}

export interface PersonRepositoryDeps extends PersonNeighbours {
  local: PersonLocalDataSource;
  db: AppDatabase;
  runner: SyncRunner;
  /** The picture store of table "person" of the active user. */
  pictures: () => ImageStore;
}

/** Turns a failed step inside a transaction into a throw, so that the transaction rolls back whole. */
function orThrow(result: Result<void>): void {
  if (result.kind === 'error') throw result.error;
}

function failure<T>(error: unknown): Result<T> {
  return Result.error<T>(error instanceof AppLogicException ? error : failureOf(error));
}

export class PersonRepository {
  constructor(private readonly deps: PersonRepositoryDeps) {}

  /** Whether a list read awaits a sync pass now (a signed-in user; never the guest). */
  syncsBeforeReads(): boolean {
    return passesRunFor(this.deps.runner);
  }

  getPersons({ sync = true }: { sync?: boolean } = {}): Promise<Result<Person[]>> {
    return repositoryCall(this.deps.runner, () => this.deps.local.getPersons(), { syncFirst: true, sync, typeName: 'List<Person>' });
  }

  /** The newest persons, for the first rows of a list shown while the whole list is read. No sync pass. */
  getNewestPersons(limit: number): Promise<Result<{ persons: Person[]; total: number }>> {
    return repositoryCall(this.deps.runner, () => this.deps.local.getNewestPersons(limit), { sync: false, typeName: 'NewestPersons' });
  }

  async getPersonById(personId: number): Promise<Result<Person>> {
    try {
      return Result.success(await this.deps.local.getPersonById(personId), 'Person');
    } catch (error) {
      return failure(error);
    }
  }

  async getTurnover(personId: number): Promise<Result<PersonTurnover>> {
    try {
      return Result.success(await this.deps.local.getTurnover(personId), 'PersonTurnover');
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Adds the person with its opening balance. The rows are committed before the picture is copied, so a
   * failed copy is a warning on a success: a retry must not add the person twice.
   */
  async addPerson(person: Person): Promise<Result<PersonSaved>> {
    try {
      return await runAndSync(this.deps.runner, async () => {
        const id = await this.deps.local.insertPerson(person);
        const warning = await this.savePicture(person.imagePath, id);
        const stored = await this.getPersonById(id);
        return Result.success({ person: stored.kind === 'success' ? stored.value : person.copyWith({ id }), warning }, 'PersonSaved');
      });
    } catch (error) {
      return failure(error);
    }
  }

  async updatePerson(person: Person): Promise<Result<PersonSaved>> {
    try {
      return await runAndSync(this.deps.runner, async () => {
        await this.deps.local.updatePerson(person);
        const warning = person.imagePath ? await this.savePicture(person.imagePath, person.id) : null;
        const stored = await this.getPersonById(person.id);
        return Result.success({ person: stored.kind === 'success' ? stored.value : person, warning }, 'PersonSaved');
      });
    } catch (error) {
      return failure(error);
    }
  }

  async deletePerson(personId: number): Promise<Result<void>> {
    try {
      return await runAndSync(this.deps.runner, async () => {
        await this.deps.db.transaction((tx) => this.deps.local.deletePerson(personId, tx));
        await this.deletePicture(personId);
        return Result.empty;
      });
    } catch (error) {
      return failure(error);
    }
  }

  /** Removes every payment, cheque, invoice and stock row of the person; any failed step undoes them all. */
  async deletePersonTransactions(personId: number): Promise<Result<Person>> {
    try {
      return await runAndSync(this.deps.runner, async () => {
        await this.deps.db.transaction((tx) => this.deleteTransactionsIn(personId, tx));
        return this.getPersonById(personId);
      });
    } catch (error) {
      return failure(error);
    }
  }

  /** Removes the person and all its transactions in one transaction: either everything goes, or nothing. */
  async deletePersonAndTransactions(personId: number): Promise<Result<void>> {
    try {
      return await runAndSync(this.deps.runner, async () => {
        await this.deps.db.transaction(async (tx) => {
          await this.deleteTransactionsIn(personId, tx);
          await this.deps.local.deletePerson(personId, tx);
        });
        await this.deletePicture(personId);
        return Result.empty;
      });
    } catch (error) {
      return Result.error(new AppLogicException('Something went wrong', undefined, { cause: error }));
    }
  }

  private async deleteTransactionsIn(personId: number, tx: DbExecutor): Promise<void> {
    orThrow(await this.deps.payReceives.deleteByPerson(personId, tx));
    orThrow(await this.deps.cheques.deleteByPerson(personId, tx));
    orThrow(await this.deps.invoices.deleteByPerson(personId, tx));
    orThrow(await this.deps.stockRows.deleteByPerson(personId, tx));
  }

  private async savePicture(path: string | null, personId: number): Promise<string | null> {
    if (!path) return null;
    try {
      const store = this.deps.pictures();
      await store.saveFromPath(path, personId);
      return null;
    } catch {
      return PICTURE_NOT_SAVED;
    }
  }

  /** The row is already removed; a picture left behind only costs space, so its failure is not reported. */
  private async deletePicture(personId: number): Promise<void> {
    try {
      await this.deps.pictures().delete(personId);
    } catch {
      // see above
    }
  }
}

/*
 * Binds the shared list and detail holders to the cost repository. The base classes do the
 * queueing, patching and reporting, while the code here supplies the repository calls, the
 * searched texts and the messages. Both holders read through the repository, so an open detail
 * does not follow a list write until it is loaded again.
 */
import type { Cost } from '../../../core/records/cost';
import { Result } from '../../../core/records/result';
import type { CostRepository, CostSaved } from '../data/cost-repository';
import { RecordDetailController } from './record-detail-controller';
import { RecordListController, type ListToast, type Saved } from './record-list-controller';

export const COST_MESSAGES = {
  load: 'خواندن هزینه ها انجام نشد.',
  add: 'ثبت هزینه انجام نشد.',
  update: 'ویرایش هزینه انجام نشد.',
  remove: 'حذف هزینه انجام نشد.',
  read: 'خواندن هزینه انجام نشد.',
} as const;

/** What a cost search looks in: the name, price and note. */
export function costSearchTexts(cost: Cost): readonly (string | null | undefined)[] {
  // The price is searched as text, so 12 finds a cost of 1200. The note may be missing, which the
  // return type allows for.
  return [cost.name, cost.price, cost.info];
}

/**
 * Gives add and update the record-and-warning shape the list holder expects. A warning belongs to
 * a success: the cost is saved and the list is patched all the same.
 */
const asSaved = (result: Result<CostSaved>): Result<Saved<Cost>> =>
  result.fold(
    (saved) => Result.success({ record: saved.cost, warning: saved.warning }),
    (error) => Result.error<Saved<Cost>>(error),
  );

/** The cost list of the finance page and every cost write of the form and the detail page. */
export class CostController extends RecordListController<Cost> {
  constructor(repository: CostRepository, toast?: ListToast) {
    super(
      {
        read: (withSync) => repository.getCosts({ withSync }),
        syncs: () => repository.syncsBeforeReads(),
        add: async (cost) => asSaved(await repository.addCost(cost)),
        update: async (cost) => asSaved(await repository.updateCost(cost)),
        remove: (id) => repository.deleteCost(id),
        // The id ties a row to its later update or removal, so it must be the one that deleteCost
        // takes.
        idOf: (cost) => cost.id,
        searchTexts: costSearchTexts,
      },
      COST_MESSAGES,
      toast,
    );
  }
}

export class CostDetailController extends RecordDetailController<Cost> {
  constructor(repository: CostRepository) {
    super((id) => repository.getCostById(id), COST_MESSAGES.read);
  }
}

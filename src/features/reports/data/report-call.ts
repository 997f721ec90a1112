import { failureOf } from '../../../core/database/run-and-sync';
import { Result } from '../../../core/records/result';

/** A report read as a result: straight from the data source, no sync pass, every throw a failure. */
export async function reportCall<T>(read: () => Promise<T>, typeName: string): Promise<Result<T>> {
  try {
    return Result.success(await read(), typeName);
  } catch (error) {
    return Result.error<T>(failureOf(error), typeName);
  }
}

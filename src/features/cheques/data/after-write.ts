import type { ImageStore } from '../../../core/images/image-storage-service';

export interface AfterWriteSteps<T> {
  /** The picture store of the table; none without picture services. */
  readonly pictures: () => ImageStore | null;
  readonly picturePath: string | null;
  readonly id: number;
  readonly readBack: (id: number) => Promise<T>;
  /** What the caller holds when the read back fails. */
  readonly written: T;
  readonly pictureNotSaved: string;
  readonly readBackFailed: string;
}

/**
 * The steps after a committed row: its picture stored, the row read back. A failed step is a warning, never
 * a failure, so that a retry cannot write the row twice.
 */
export async function afterWrite<T>(steps: AfterWriteSteps<T>): Promise<{ record: T; warning: string | null }> {
  const warnings: string[] = [];
  if (steps.picturePath) {
    try {
      const store = steps.pictures();
      if (!store) throw new Error('no picture store');
      await store.saveFromPath(steps.picturePath, steps.id);
    } catch {
      warnings.push(steps.pictureNotSaved);
    }
  }
  let record = steps.written;
  try {
    record = await steps.readBack(steps.id);
  } catch {
    warnings.push(steps.readBackFailed);
  }
  return { record, warning: warnings.length > 0 ? warnings.join(' ') : null };
}

/** The row is already removed; a picture left behind only costs space, so its failure is not reported. */
export async function deletePicture(pictures: () => ImageStore | null, id: number): Promise<void> {
  try {
    await pictures()?.delete(id);
  } catch {
    // see above
  }
}

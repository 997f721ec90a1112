import type { PictureFile } from './picture-file';

/** The current stored path of one picture; the listener hears it at once and then at every announcement. */
export interface PathHolder {
  readonly value: string | null;
  listen(listener: (path: string | null) => void): () => void;
}

/** What the picture views need of a picture store of one table and user. */
export interface PictureStore {
  key(rowKey?: string | number | null): string;
  save(file: PictureFile, rowKey?: string | number | null): Promise<void>;
  delete(rowKey?: string | number | null): Promise<void>;
}

/** Where the path holder of each picture key is kept (the picture storage service). */
export interface PathHolders {
  imagePathSubject(key: string): PathHolder;
}

/** The stream of a row's stored picture path; single-picture stores pass no suffix. */
export function watchRowImage(holders: PathHolders, store: PictureStore, suffix?: string | number): PathHolder {
  return holders.imagePathSubject(store.key(suffix));
}

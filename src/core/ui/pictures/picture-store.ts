import type { PictureFile } from './picture-file';

/** The current path of one stored picture: undefined while not known yet, null when there is no picture. */
export interface PathHolder {
  current(): string | null | undefined;
  subscribe(listener: () => void): () => void;
}

/**
 * What the picture views need of a picture store of one table and user (kept by the picture storage): the
 * path holder of a picture, and saving or deleting it, after which the holder announces the new path.
 */
export interface PictureStore {
  watch(suffix?: string): PathHolder;
  save(file: PictureFile, suffix?: string): Promise<void>;
  delete(suffix?: string): Promise<void>;
}

/** The stream of a row's stored picture path; single-picture stores pass no suffix. */
export function watchRowImage(store: PictureStore, suffix?: string): PathHolder {
  return store.watch(suffix);
}

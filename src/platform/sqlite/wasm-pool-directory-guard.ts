const GUARDED = Symbol('tavlo.poolDirectoryGuard');

type RemoveEntry = FileSystemDirectoryHandle['removeEntry'];

/**
 * sqlite-wasm removes the whole pool directory, every database in it, when installing the pool fails: a
 * handle still held by a page that is going away would then wipe the books. In the engine's worker, removing
 * an entry with one of the pool's directory names is refused instead; single files still go.
 */
export function guardPoolDirectory(scope: typeof globalThis, names: readonly string[]): void {
  const prototype = scope.FileSystemDirectoryHandle?.prototype as
    | (FileSystemDirectoryHandle & { [GUARDED]?: true })
    | undefined;
  if (!prototype || prototype[GUARDED]) return;
  const removeEntry: RemoveEntry = prototype.removeEntry;
  const guarded: RemoveEntry = function (this: FileSystemDirectoryHandle, name, options) {
    if (names.includes(name)) {
      return Promise.reject(
        new DOMException(`Removing the database pool folder "${name}" is not allowed`, 'NoModificationAllowedError'),
      );
    }
    return removeEntry.call(this, name, options);
  };
  Object.defineProperty(prototype, 'removeEntry', { value: guarded, configurable: true, writable: true });
  Object.defineProperty(prototype, GUARDED, { value: true });
}

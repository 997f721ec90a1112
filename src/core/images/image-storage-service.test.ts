/*
 * Exercises the picture stores on a real temporary folder through `NodeFileSystem`, so the checks
 * read actual bytes and paths. Every test gets an empty folder and builds its own service, which
 * keeps cached stores, folders and path holders from leaking between tests. A store's path can be
 * asked for only after a save, read or delete has made the user's folder, hence the order of calls
 * inside the tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../platform/files/node-file-system';
import { PictureCache } from './picture-cache';
import { ImageStorageService } from './image-storage-service';

let dir: string;
let fs: NodeFileSystem;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  fs = new NodeFileSystem(dir);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const bytes = (...values: number[]) => ({ bytes: new Uint8Array(values) });
/**
 * Priming a holder runs in the background and its promise is not handed out, so a test can only
 * wait a moment for the file checks to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('picture store', () => {
  it('saves a row picture as <table>_<row>.png in the user images folder and announces its path', async () => {
    const service = new ImageStorageService(fs);
    service.initialize('guest');
    const store = service.forTable('product');
    const seen: (string | null)[] = [];
    service.imagePathSubject(store.key(123)).listen((path) => seen.push(path));
    await store.save(bytes(1, 2, 3), 123);
    const path = `${dir}/users/guest/images/product_123.png`;
    expect(store.key(123)).toBe('product_123@user:guest');
    expect(await fs.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));
    // Only the last announcement is compared: the listener first hears null, and priming may add
    // another null before the save.
    expect(seen.at(-1)).toBe(path);
  });

  it('replaces a picture, evicting the old decoded one, and announces the same path again', async () => {
    const evicted: string[] = [];
    const service = new ImageStorageService(fs, new PictureCache((url) => evicted.push(url)));
    const store = service.forTable('person', 'guest');
    await store.save(bytes(1), 5);
    // Stands for a view that has decoded the first picture; without this entry the second save
    // would have nothing to evict.
    service.pictureCache.put(store.path(5), 'blob:old');
    const seen: (string | null)[] = [];
    service.imagePathSubject(store.key(5)).listen((path) => seen.push(path));
    await store.save(bytes(9), 5);
    expect(evicted).toEqual(['blob:old']);
    expect(await store.read(5)).toEqual(new Uint8Array([9]));
    // The first entry comes from `listen`, which reports the current value at once, the second
    // from the save. Priming adds none, because the first save had already set the holder.
    expect(seen).toEqual([store.path(5), store.path(5)]);
  });

  it('deletes a picture (or only announces none when there is no file)', async () => {
    const service = new ImageStorageService(fs);
    const store = service.forTable('person', 'guest');
    await store.delete(77);
    expect(service.imagePathSubject(store.key(77)).value).toBeNull();
    await store.save(bytes(4), 77);
    await store.delete(77);
    expect(await store.read(77)).toBeNull();
    expect(service.imagePathSubject(store.key(77)).value).toBeNull();
  });

  it('primes a new holder from the file, and leaves keys of another shape empty', async () => {
    // The second service starts with empty maps, so a path it reports can only have been found on
    // disk, not remembered from the save.
    const writer = new ImageStorageService(fs);
    await writer.forTable('cheque', 'ali123').save(bytes(1), 1234);
    const reader = new ImageStorageService(fs);
    const primed = reader.imagePathSubject('cheque_1234@user:ali123');
    const missing = reader.imagePathSubject('cheque_99@user:ali123');
    const odd = reader.imagePathSubject('cheque_1234');
    await settle();
    expect(primed.value).toBe(`${dir}/users/ali123/images/cheque_1234.png`);
    expect(missing.value).toBeNull();
    expect(odd.value).toBeNull();
  });

  it('keeps two users apart and names a picture without row key after its table', async () => {
    const service = new ImageStorageService(fs);
    await service.forTable('person', 'guest').save(bytes(1), 1);
    await service.forTable('person', 'bob999').save(bytes(2), 1);
    await service.profile('bob999').save(bytes(3));
    expect(await service.forTable('person', 'guest').read(1)).toEqual(new Uint8Array([1]));
    expect(await service.forTable('person', 'bob999').read(1)).toEqual(new Uint8Array([2]));
    // `path()` works here because the save above made bob999's folder; with no row key the base
    // name is just the table, giving `profile.png`.
    expect(service.profile('bob999').path()).toBe(`${dir}/users/bob999/images/profile.png`);
  });

  // The actions are functions because this table is built while tests are collected, before
  // `beforeEach` has assigned `fs`.
  it.each([
    ['no user', () => new ImageStorageService(fs).forTable('person'), 'ImageStorageService accessed before initialize() or without a username.'],
    ['a folder not made yet', () => {
      // `forTable` checks the name but makes no folder, so asking for a path straight away throws.
      const service = new ImageStorageService(fs);
      return service.imagePath(service.forTable('person', 'guest'), 1);
    }, "Image directory for user 'guest' not initialized."],
    ['a user name that could leave the folder', () => new ImageStorageService(fs).forTable('person', '../x'), 'Invalid user name: ../x'],
  ])('refuses %s', (_label, action, message) => {
    expect(action).toThrow(message);
  });
});

describe('copying a picked file', () => {
  it('stores the bytes of a file of the app folders, and fails for a missing one', async () => {
    const service = new ImageStorageService(fs);
    const store = service.forTable('person', 'guest');
    await fs.writeFile(`${dir}/tmp/picked.jpg`, new Uint8Array([7, 7]));
    await store.saveFromPath(`${dir}/tmp/picked.jpg`, 3);
    expect(await store.read(3)).toEqual(new Uint8Array([7, 7]));
    await expect(store.saveFromPath(`${dir}/tmp/none.jpg`, 3)).rejects.toThrow('Picture file not found');
    // The missing source is noticed before `save` starts, so the picture already stored for row 3
    // is neither evicted nor removed.
    expect(await store.read(3)).toEqual(new Uint8Array([7, 7]));
  });
});

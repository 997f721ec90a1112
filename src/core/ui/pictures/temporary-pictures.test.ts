/*
 * Runs the temporary picture folder against a real directory on disk, with a fixed clock and a log
 * that collects warnings. Each test gets a fresh root, so pictures named by the same millisecond
 * can't collide between tests. Ages are expressed through file names alone, since the clean-up
 * reads the stamp in the name and not the file's own times.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { joinPath } from '../../../platform/files/app-file-system';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import { TemporaryPictures } from './temporary-pictures';

/**
 * Thirteen digits, within the 12 to 16 that the name pattern accepts.
 */
const NOW = 1_767_000_000_000;
const MIN = 60_000;

describe('clearing stale temporary pictures', () => {
  let root: string;
  let fs: NodeFileSystem;
  let temp: TemporaryPictures;
  const warnings: string[] = [];

  beforeEach(async () => {
    root = mkdtempSync(join(tmpdir(), 'tavlo-temp-'));
    fs = new NodeFileSystem(root);
    temp = new TemporaryPictures(fs, () => NOW, { warn: (m) => warnings.push(m) });
    await fs.ensureDir(temp.folder);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The limit is 3,600,000 ms: a stamp 120 minutes back is 7,200,000 ms old and goes, one 59
  // minutes back is 3,540,000 ms old and stays. The last three names fail the pattern, so their
  // age is never looked at.
  it.each([
    ['a 2-hour-old picture of ours', `${NOW - 120 * MIN}.jpg`, false],
    ['a 2-hour-old png of ours', `${NOW - 120 * MIN}.png`, false],
    ['a 30-minute-old png of ours', `${NOW - 30 * MIN}.png`, true],
    ['a 59-minute-old picture of ours', `${NOW - 59 * MIN}.jpg`, true],
    ['a picture of ours made just now', `${NOW}.jpg`, true],
    ['a jpg of another name', 'holiday.jpg', true],
    ['a file of another kind', `${NOW - 120 * MIN}.txt`, true],
    ['a name that only contains a stamp', `x${NOW - 120 * MIN}.jpg`, true],
  ])('%s (%s) is kept: %s', async (_, name, kept) => {
    const path = joinPath(temp.folder, name);
    await fs.writeFile(path, new Uint8Array([1]));
    await temp.clearStale();
    expect(await fs.exists(path)).toBe(kept);
  });

  it('keeps a stale picture that an open form still holds, and deletes it once released', async () => {
    const path = joinPath(temp.folder, `${NOW - 120 * MIN}.jpg`);
    await fs.writeFile(path, new Uint8Array([1]));
    // The hold counts this exact path, so it must be joined the same way as the clean-up joins it.
    const release = temp.hold(path);
    await temp.clearStale();
    expect(await fs.exists(path)).toBe(true);
    release();
    await temp.clearStale();
    expect(await fs.exists(path)).toBe(false);
  });

  it('never touches a folder whose path merely contains "tmp", nor files outside its own folder', async () => {
    const images = joinPath(root, 'users', 'guest', 'images', 'tmp');
    const stale = `${NOW - 120 * MIN}.jpg`;
    await fs.writeFile(joinPath(images, stale), new Uint8Array([1]));
    await fs.writeFile(joinPath(root, stale), new Uint8Array([1]));
    await temp.clearStale();
    expect(await fs.exists(joinPath(images, stale))).toBe(true);
    expect(await fs.exists(joinPath(root, stale))).toBe(true);
    expect(temp.isOwnTemporary(joinPath(images, stale))).toBe(false);
    expect(temp.isOwnTemporary(joinPath(temp.folder, stale))).toBe(true);
    // The name at the end is valid, yet the path isn't the folder joined directly with that name.
    expect(temp.isOwnTemporary(joinPath(temp.folder, '..', stale))).toBe(false);
  });

  it('names a new picture by the millisecond, moving on when that name is taken', async () => {
    const first = await temp.writeJpeg(new Uint8Array([1]));
    // The clock stands still, so the second write finds its name taken and steps one millisecond
    // on.
    const second = await temp.writeJpeg(new Uint8Array([2]));
    expect(first.path).toBe(joinPath(temp.folder, `${NOW}.jpg`));
    expect(second.path).toBe(joinPath(temp.folder, `${NOW + 1}.jpg`));
    expect(await fs.readFile(first.path)).toEqual(new Uint8Array([1]));
  });

  it('is silent when the folder cannot be listed', async () => {
    // Spreading copies own properties only, not the class's methods; that is enough, as the
    // rejected listing ends the clean-up before another call. The constructor builds its folder
    // from documentsDir.
    const broken = new TemporaryPictures(
      { ...fs, documentsDir: root, list: () => Promise.reject(new Error('gone')) } as unknown as NodeFileSystem,
      () => NOW,
      { warn: (m) => warnings.push(m) },
    );
    await expect(broken.clearStale()).resolves.toBeUndefined();
    expect(warnings.at(-1)).toBe('Error cleaning up temporary files: Error: gone');
  });
});

/*
 * Implements the app's file system on real folders through Node's file functions. Reading or
 * listing something missing gives null or an empty list, and removing it succeeds, so callers need
 * no check first.
 */
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { AppFileSystem } from './app-file-system';

export class NodeFileSystem implements AppFileSystem {
  constructor(readonly documentsDir: string) {}

  async exists(path: string): Promise<boolean> {
    return existsSync(path);
  }

  async ensureDir(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async removeDir(path: string): Promise<void> {
    await rm(path, { recursive: true, force: true });
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    // Node returns a Buffer; the copy makes it a plain Uint8Array.
    return existsSync(path) ? new Uint8Array(await readFile(path)) : null;
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    // Node's writeFile does not create parent folders, so a first write into a new folder would
    // fail without this.
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, data);
  }

  async removeFile(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  async list(path: string): Promise<string[]> {
    return existsSync(path) ? readdir(path) : [];
  }
}

import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { EnvAsset } from './env-asset';

/** The ".env" asset as a file, for Node (tests and tools). */
export class NodeEnvAsset implements EnvAsset {
  constructor(private readonly path: string) {}

  async readText(): Promise<string | null> {
    return existsSync(this.path) ? readFile(this.path, 'utf8') : null;
  }
}

/** An asset given as text, for tests. */
export class TextEnvAsset implements EnvAsset {
  constructor(private readonly text: string | null) {}

  async readText(): Promise<string | null> {
    return this.text;
  }
}

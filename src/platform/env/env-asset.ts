/** Reads the ".env" asset as text: null when it is missing. */
export interface EnvAsset {
  readText(): Promise<string | null>;
}

export class EnvFileEmptyError extends Error {
  override readonly name = 'EnvFileEmptyError';
  constructor() {
    super('The ".env" asset is empty');
  }
}

export class EnvFileNotFoundError extends Error {
  override readonly name = 'EnvFileNotFoundError';
  constructor() {
    super('The ".env" asset was not found');
  }
}

import { joinPath, type AppFileSystem } from '../../platform/files/app-file-system';
import { PictureCache } from './picture-cache';
import { PicturePathHolder } from './picture-path-holder';

const USER_MARK = '@user:';

/** A picture, as bytes, picked or made by the application. */
export interface PictureFile {
  readonly bytes: Uint8Array;
}

/**
 * The pictures of one table for one user: one file per row, `<table>_<row>.png` in the user's images folder
 * (the bytes kept as they came, whatever their format).
 */
export class ImageStore {
  constructor(
    readonly table: string,
    readonly user: string,
    private readonly service: ImageStorageService,
  ) {}

  baseName(rowKey?: string | number | null): string {
    return rowKey === undefined || rowKey === null ? this.table : `${this.table}_${rowKey}`;
  }

  key(rowKey?: string | number | null): string {
    return `${this.baseName(rowKey)}${USER_MARK}${this.user}`;
  }

  path(rowKey?: string | number | null): string {
    return this.service.imagePath(this, rowKey);
  }

  async save(file: PictureFile, rowKey?: string | number | null): Promise<void> {
    const fs = this.service.fileSystem;
    await this.service.ensureDirectory(this.user);
    const path = this.path(rowKey);
    this.service.pictureCache.evict(path);
    if (await fs.exists(path)) await fs.removeFile(path);
    await fs.writeFile(path, file.bytes);
    this.service.imagePathSubject(this.key(rowKey)).set(path);
  }

  /** Copies a picked file (a path in the application's folders) as the row's picture. */
  async saveFromPath(sourcePath: string, rowKey?: string | number | null): Promise<void> {
    const bytes = await this.service.fileSystem.readFile(sourcePath);
    if (bytes === null) throw new Error(`Picture file not found: ${sourcePath}`);
    await this.save({ bytes }, rowKey);
  }

  async delete(rowKey?: string | number | null): Promise<void> {
    const fs = this.service.fileSystem;
    await this.service.ensureDirectory(this.user);
    const path = this.path(rowKey);
    if (await fs.exists(path)) await fs.removeFile(path);
    this.service.imagePathSubject(this.key(rowKey)).set(null);
  }

  /** The picture's bytes, or none when the row has no picture. */
  async read(rowKey?: string | number | null): Promise<Uint8Array | null> {
    await this.service.ensureDirectory(this.user);
    return this.service.fileSystem.readFile(this.path(rowKey));
  }
}

/**
 * Hands out one picture store per table and user and keeps, per picture key, the holder of its current path.
 * User names reach paths only after they pass the register pattern or are the guest.
 */
export class ImageStorageService {
  private currentUser: string | null = null;
  private readonly stores = new Map<string, ImageStore>();
  private readonly folders = new Map<string, string>();
  private readonly holders = new Map<string, PicturePathHolder>();
  readonly pictureCache: PictureCache;

  constructor(
    readonly fileSystem: AppFileSystem,
    pictureCache: PictureCache = new PictureCache(),
  ) {
    this.pictureCache = pictureCache;
  }

  initialize(user: string | null): void {
    if (user !== null) checkUserName(user);
    this.currentUser = user;
  }

  get user(): string | null {
    return this.currentUser;
  }

  forTable(table: string, user: string | null = this.currentUser): ImageStore {
    if (user === null) throw new Error('ImageStorageService accessed before initialize() or without a username.');
    checkUserName(user);
    const cacheKey = `${table}-${user}`;
    let store = this.stores.get(cacheKey);
    if (!store) {
      store = new ImageStore(table, user, this);
      this.stores.set(cacheKey, store);
    }
    return store;
  }

  profile(user?: string | null): ImageStore {
    return this.forTable('profile', user);
  }

  imageKey(store: ImageStore, rowKey?: string | number | null): string {
    return store.key(rowKey);
  }

  imagePath(store: ImageStore, rowKey?: string | number | null): string {
    const folder = this.folders.get(store.user);
    if (folder === undefined) throw new Error(`Image directory for user '${store.user}' not initialized.`);
    return `${folder}/${store.baseName(rowKey)}.png`;
  }

  userPath(user: string): string {
    checkUserName(user);
    return joinPath(this.fileSystem.documentsDir, 'users', user);
  }

  async ensureDirectory(user: string): Promise<string> {
    const cached = this.folders.get(user);
    if (cached !== undefined) return cached;
    const folder = joinPath(this.userPath(user), 'images');
    await this.fileSystem.ensureDir(folder);
    this.folders.set(user, folder);
    return folder;
  }

  /** The holder of one key's path, made on first use and primed from the file. */
  imagePathSubject(key: string): PicturePathHolder {
    let holder = this.holders.get(key);
    if (!holder) {
      holder = new PicturePathHolder();
      this.holders.set(key, holder);
      void this.prime(key, holder);
    }
    return holder;
  }

  private async prime(key: string, holder: PicturePathHolder): Promise<void> {
    const parts = key.split(USER_MARK);
    if (parts.length !== 2) return;
    const [name, user] = parts as [string, string];
    try {
      const folder = await this.ensureDirectory(user);
      const path = `${folder}/${name}.png`;
      const exists = await this.fileSystem.exists(path);
      // A save or delete that ran while priming has the last word.
      if (holder.value === null) holder.set(exists ? path : null);
    } catch {
      // A key of a user that cannot have a folder keeps its holder empty.
    }
  }
}

const USER_NAME = /^[a-zA-Z0-9]{3,}$/;

function checkUserName(user: string): void {
  if (user !== 'guest' && !USER_NAME.test(user)) throw new Error(`Invalid user name: ${user}`);
}

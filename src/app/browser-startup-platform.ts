/*
 * Builds the browser's implementation of the start-up platform out of IndexedDB, OPFS, WebCrypto
 * and DOM adapters. The two boxes it needs are opened while it is being built, so a box that
 * cannot be opened rejects here, before `main` has a platform to start with. The database factory
 * and the file system are given as functions and are made only when start-up or a service asks for
 * them.
 */
import { LocalAnalyticsService, LocalRecord } from '../platform/analytics/local-analytics-service';
import { browserBoxes } from '../platform/boxes/idb-key-value-store';
import { BrowserDeviceInfo } from '../platform/device/browser-device-info';
import type { AppPackage } from '../platform/device/device-info';
import { BrowserScreenOrientation } from '../platform/device/screen-orientation';
import { FetchEnvAsset } from '../platform/env/fetch-env-asset';
import { BrowserPicturePicker } from '../platform/camera/browser-picture-picker';
import { OpfsFileSystem } from '../platform/files/opfs-file-system';
import { CanvasImageCodec } from '../platform/images/canvas-image-codec';
import { browserPictureUrls } from '../platform/images/picture-urls';
import { EncryptedSecureStore } from '../platform/secure-store/encrypted-secure-store';
import { IdbCryptoKeyHolder } from '../platform/secure-store/idb-crypto-key-holder';
import { chooseDatabaseFactory } from '../platform/sqlite/choose-database-factory';
import type { StartupPlatform } from './app-startup';

/** The start-up platform of the browser: IndexedDB boxes, a WebCrypto secure store, OPFS and sqlite-wasm. */
export async function browserStartupPlatform(appPackage: AppPackage): Promise<StartupPlatform> {
  const boxes = browserBoxes;
  // Opened up front because the secure store below takes an open box, not a promise of one.
  const secureBox = await boxes.openBox('secure');
  const debug = (line: string) => console.debug(line);
  return {
    analytics: new LocalAnalyticsService(new LocalRecord(200, debug)),
    analyticsOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    envAsset: new FetchEnvAsset(await boxes.openBox('assets')),
    orientation: new BrowserScreenOrientation(),
    // `chooseDatabaseFactory` reports failure as a value; it is thrown here so that the await in
    // `main` rejects and start-up ends before any service is registered.
    databaseFactory: async () => {
      const choice = await chooseDatabaseFactory();
      if (!choice.ok) throw choice.failure;
      return choice.factory;
    },
    // Every call makes a new file system object, so a caller that wants to share one has to keep
    // it.
    documents: async () => new OpfsFileSystem(),
    boxes,
    secureStore: new EncryptedSecureStore(secureBox, new IdbCryptoKeyHolder()),
    appPackage,
    device: new BrowserDeviceInfo(appPackage),
    errorTarget: window,
    // Navigates the current window; with a `mailto:` link the browser hands over to the mail
    // program and the page stays.
    launch: (url) => {
      window.location.href = url;
    },
    debugLog: debug,
    log: (line) => console.info(line),
    pictures: { picker: new BrowserPicturePicker(), codec: new CanvasImageCodec(), urls: browserPictureUrls },
  };
}

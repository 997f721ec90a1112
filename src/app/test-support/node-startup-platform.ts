/*
 * Builds the platform that start-up needs so that it can run in Node, and separates what outlives
 * a start from what belongs to one start. The installation carries the boxes, the secure store and
 * the folder, while each platform built on it gets its own analytics, orientation and device
 * objects. Passing one installation to two platforms therefore acts as a restart over the same
 * data, and a new installation acts as a fresh install.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LocalAnalyticsService } from '../../platform/analytics/local-analytics-service';
import type { KeyValueStore } from '../../platform/boxes/key-value-box';
import { MemoryKeyValueStore } from '../../platform/boxes/memory-key-value-store';
import { NodeDeviceInfo } from '../../platform/device/node-device-info';
import { MemoryScreenOrientation } from '../../platform/device/screen-orientation';
import { TextEnvAsset } from '../../platform/env/node-env-asset';
import { NodeFileSystem } from '../../platform/files/node-file-system';
import { EncryptedSecureStore } from '../../platform/secure-store/encrypted-secure-store';
import { MemoryCryptoKeyHolder } from '../../platform/secure-store/memory-crypto-key-holder';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { NodeSqliteFactory } from '../../platform/sqlite/node-sqlite-factory';
import type { StartupPlatform } from '../app-startup';
import type { ErrorEventTarget } from '../error/install-error-handlers';

/** What one installation keeps between starts: its boxes, its secure store and its folder. */
export interface NodeInstallation {
  boxes: KeyValueStore;
  secureStore: SecureStore;
  documentsDir: string;
}

export async function newNodeInstallation(): Promise<NodeInstallation> {
  const boxes = new MemoryKeyValueStore();
  // The secure store writes into the `secure` box of these same boxes, while its key holder is
  // reachable only through the store. A later start must therefore reuse this store object, not
  // build another one over the box.
  const secureStore = new EncryptedSecureStore(await boxes.openBox('secure'), new MemoryCryptoKeyHolder());
  // `mkdtempSync` makes a new folder with a random ending at each call, so two installations never
  // share files.
  return { boxes, secureStore, documentsDir: mkdtempSync(join(tmpdir(), 'tavlo-')) };
}

/** The start-up platform in Node: memory boxes, a sealed secure store, real files and native SQLite. */
export function nodeStartupPlatform(installation: NodeInstallation, envText: string | null = 'API_BASE_URL=http://127.0.0.1:1\n'): StartupPlatform {
  // Drops every listener, so handlers installed on this target never receive an event.
  const errorTarget: ErrorEventTarget = { addEventListener: () => undefined };
  return {
    analytics: new LocalAnalyticsService(),
    analyticsOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    envAsset: new TextEnvAsset(envText),
    orientation: new MemoryScreenOrientation(),
    databaseFactory: async () => new NodeSqliteFactory(),
    // Each call makes a new file system object, but over the installation's one folder, so files
    // written through one are found through the next.
    documents: async () => new NodeFileSystem(installation.documentsDir),
    boxes: installation.boxes,
    secureStore: installation.secureStore,
    appPackage: { version: '0.1.0', buildNumber: '1' },
    device: new NodeDeviceInfo({ version: '0.1.0', buildNumber: '1' }),
    errorTarget,
    launch: () => undefined,
    debugLog: () => undefined,
    log: () => undefined,
  };
}

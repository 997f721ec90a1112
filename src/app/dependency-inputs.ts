import type { PictureDevices } from '../core/ui/pictures/create-picture-services';
import type { AnalyticsApp } from '../platform/analytics/analytics-service';
import type { AppPackage, DeviceInfoSource } from '../platform/device/device-info';
import type { AppFileSystem } from '../platform/files/app-file-system';
import type { KeyValueStore } from '../platform/boxes/key-value-box';
import type { SecureStore } from '../platform/secure-store/secure-store';
import type { SqliteFactory } from '../platform/sqlite/sqlite-connection';
import type { ServerConfig } from './server-config';
import type { ServiceRegistry } from './service-registry';

export interface DependencyPlatform {
  documents(): Promise<AppFileSystem>;
  boxes: KeyValueStore;
  /** The platform's secure store; key listeners are added here. */
  secureStore: SecureStore;
  appPackage: AppPackage;
  device: DeviceInfoSource;
  debugLog: (line: string) => void;
  log: (line: string) => void;
  /** Camera, gallery and image codec; a platform without them shows no picture pickers. */
  pictures?: PictureDevices;
}

export interface DependencyInputs {
  registry: ServiceRegistry;
  platform: DependencyPlatform;
  server: ServerConfig;
  databaseFactory: SqliteFactory;
  analytics: () => AnalyticsApp;
}

/** Registers every service of the application; the composition root gives start-up its own. */
export type RegisterDependencies = (inputs: DependencyInputs) => Promise<void>;

import type { PassEnds } from '../core/database/pass-ends';
import type { SyncPassStarter, SyncRunner } from '../core/database/run-and-sync';
import type { DeviceInfoSource } from '../platform/device/device-info';
import type { PictureDevices } from '../core/ui/pictures/create-picture-services';
import type { AppFileSystem } from '../platform/files/app-file-system';
import type { SecureStore } from '../platform/secure-store/secure-store';
import type { ServerConfig } from './server-config';
import { ServiceToken } from './service-registry';

// Registry keys of the entries that have no class of their own.
export const APP_FILE_SYSTEM = new ServiceToken<AppFileSystem>('AppFileSystem');
export const DEVICE_INFO = new ServiceToken<DeviceInfoSource>('DeviceInfo');
export const SECURE_STORE = new ServiceToken<SecureStore>('SecureStore');
export const SERVER_CONFIG = new ServiceToken<ServerConfig>('ServerConfig');
export const SYNC_SERVICE = new ServiceToken<SyncPassStarter & PassEnds>('SyncService');
export const SYNC_RUNNER = new ServiceToken<SyncRunner>('SyncRunner');
/** The camera, gallery and image codec of the platform, where it has them. */
export const PICTURE_DEVICES = new ServiceToken<PictureDevices>('PictureDevices');

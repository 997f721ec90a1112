import type { DeviceInfoSource } from '../../platform/device/device-info';
import type { DeviceIdStore } from './device-id-store';

export interface DeviceDataMap {
  device_id: string;
  device_name: string;
  platform: string;
  app_version: string;
}

/** What a login or a registration tells the server about the device; made fresh each time, never stored. */
export class DeviceData {
  constructor(
    readonly deviceId: string,
    readonly deviceName: string,
    readonly platform: string,
    readonly appVersion: string,
  ) {}

  toMap(): DeviceDataMap {
    return { device_id: this.deviceId, device_name: this.deviceName, platform: this.platform, app_version: this.appVersion };
  }

  toString(): string {
    return `DeviceData(deviceId: ${this.deviceId}, deviceName: ${this.deviceName}, platform: ${this.platform}, appVersion: ${this.appVersion})`;
  }
}

/** The device description: id, manufacturer and model joined by one blank, "android", the app version. */
export async function describeDevice(ids: DeviceIdStore, device: DeviceInfoSource): Promise<DeviceData> {
  const [id, info] = await Promise.all([ids.getDeviceId(), device.describe()]);
  return new DeviceData(id, `${info.manufacturer} ${info.model}`, 'android', info.appVersion);
}

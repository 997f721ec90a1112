/*
 * Describes a Node process as a device, with the operating system's name as manufacturer and the
 * host name as model.
 */
import { hostname, type } from 'node:os';
import type { AppPackage, DeviceDescription, DeviceInfoSource } from './device-info';

export class NodeDeviceInfo implements DeviceInfoSource {
  constructor(private readonly app: AppPackage) {}

  async describe(): Promise<DeviceDescription> {
    return { manufacturer: type(), model: hostname(), platform: 'android', appVersion: this.app.version, buildNumber: this.app.buildNumber };
  }
}

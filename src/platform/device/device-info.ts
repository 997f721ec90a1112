/** What the application says about the device and itself. */
export interface DeviceDescription {
  manufacturer: string;
  model: string;
  /** Always "android": the server knows the app by this platform name. */
  platform: 'android';
  appVersion: string;
  buildNumber: string;
}

export interface DeviceInfoSource {
  describe(): Promise<DeviceDescription>;
}

export interface AppPackage {
  version: string;
  buildNumber: string;
}

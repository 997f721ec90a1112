/*
 * Builds the device description from the browser's user agent and the app's package data. An
 * Android model is tried first, then the Apple names, then a plain browser answer.
 */
import type { AppPackage, DeviceDescription, DeviceInfoSource } from './device-info';

/** Manufacturer and model from the browser's user agent ("Android 14; SM-A546E" gives "Android", "SM-A546E"). */
export function describeUserAgent(userAgent: string): { manufacturer: string; model: string } {
  // The lazy group stops before a build tag: "Android 14; Pixel 7 Build/X)" yields "Pixel 7".
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  // Chrome's reduced user agent puts "K" where the model was, so it falls through to "Browser" and
  // "Chrome".
  if (android?.[1] && android[1] !== 'K') {
    const model = android[1].trim();
    const [first, ...rest] = model.split(/\s+/);
    // "Pixel 7" splits into "Pixel" and "7"; a single word has no maker in it.
    return rest.length > 0 ? { manufacturer: first ?? '', model: rest.join(' ') } : { manufacturer: 'Android', model };
  }
  if (/iPhone|iPad/.test(userAgent)) return { manufacturer: 'Apple', model: /iPad/.test(userAgent) ? 'iPad' : 'iPhone' };
  return { manufacturer: 'Browser', model: /Chrome\//.test(userAgent) ? 'Chrome' : 'Web' };
}

export class BrowserDeviceInfo implements DeviceInfoSource {
  constructor(
    private readonly app: AppPackage,
    private readonly userAgent: string = navigator.userAgent,
  ) {}

  async describe(): Promise<DeviceDescription> {
    return { ...describeUserAgent(this.userAgent), platform: 'android', appVersion: this.app.version, buildNumber: this.app.buildNumber };
  }
}

import { randomUuidV4 } from '../../platform/device/random-uuid';
import { SecureStringStore } from './secure-string-store';

export const DEVICE_ID_KEY = 'device_id';

/** The installation's device id: made once, kept in the secure store until the store is emptied. */
export class DeviceIdStore extends SecureStringStore {
  async getDeviceId(): Promise<string> {
    const stored = await this.getString(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomUuidV4();
    await this.setString(DEVICE_ID_KEY, made);
    return made;
  }
}

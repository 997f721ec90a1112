/*
 * Bodies of the sign-in and registration calls: a request may start without device data,
 * withDevice copies it with the device added, and toJson flattens both into one map of strings.
 */
import type { DeviceData } from './device-data';

export class LoginRequest {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly device: DeviceData | null = null,
  ) {}

  withDevice(device: DeviceData): LoginRequest {
    return new LoginRequest(this.username, this.password, device);
  }

  toJson(): Record<string, string> {
    // Spreading undefined adds no keys, so without a device the body holds just username and
    // password.
    return { username: this.username.trim(), password: this.password.trim(), ...this.device?.toMap() };
  }
}

export class RegisterRequest {
  constructor(
    readonly name: string,
    readonly username: string,
    readonly phoneNumber: string,
    readonly email: string,
    readonly password: string,
    readonly device: DeviceData | null = null,
  ) {}

  withDevice(device: DeviceData): RegisterRequest {
    return new RegisterRequest(this.name, this.username, this.phoneNumber, this.email, this.password, device);
  }

  toJson(): Record<string, string> {
    // Sent as given, untrimmed: registerRequestOf has already cleaned the form's values.
    return {
      name: this.name,
      username: this.username,
      phone_number: this.phoneNumber,
      email: this.email,
      password: this.password,
      ...this.device?.toMap(),
    };
  }
}

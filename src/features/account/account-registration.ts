import { holderKey } from '../../app/providers/holder-scope';
import { DEVICE_INFO, SERVER_CONFIG } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { ErrorReporter } from '../../app/error/error-reporter';
import { ApiClient } from '../../core/network/api-client';
import { AppMessagesRepository } from './app-messages-repository';
import { describeDevice } from './device-data';
import { DeviceIdStore } from './device-id-store';
import { NotificationsController } from './notifications-controller';

/**
 * The account services of the first screen: the server's notices, which the main screen counts. The account
 * screens' own services (sign-in, the guest's move, sessions, log out) come with those screens' code.
 */
export function registerAccount(registry: ServiceRegistry): void {
  const baseUrl = () => registry.get(SERVER_CONFIG).baseUrl;
  const device = () => describeDevice(registry.get(DeviceIdStore), registry.get(DEVICE_INFO));
  const report = (error: unknown) => void registry.get(ErrorReporter).reportNonFatal(error);
  registry.registerSingleton(AppMessagesRepository, () => new AppMessagesRepository(registry.get(ApiClient), baseUrl(), device, undefined, report));
}

export const notificationsControllerKey = holderKey('NotificationsController', (registry) => new NotificationsController(registry.get(AppMessagesRepository)));

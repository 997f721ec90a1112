/*
 * Wires the fund account data path, its list controller and the default account choice into the
 * app's registry. Each factory takes its dependencies from that same registry, and the repository
 * and the default choice share one sync runner. The controller is built through a holder key
 * instead of a singleton, and its factory asks for the repository, so registerFundAccounts has to
 * run before the controller is first built.
 */
import { holderKey } from '../../../app/providers/holder-scope';
import { SYNC_RUNNER } from '../../../app/service-keys';
import type { ServiceRegistry } from '../../../app/service-registry';
import { SettingsController } from '../../../app/settings/settings-controller';
import { AppDatabase } from '../../../core/database/app-database';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import { showAppToast } from '../../../core/ui/toast';
import { onPageHide } from '../../../platform/lifecycle/page-hide';
import { FundAccLocalDataSource } from './data/fund-acc-local-data-source';
import { FundAccRepository } from './data/fund-acc-repository';
import { DefaultFundAccChoice } from './default-fund-acc-choice';
import { FundAccController } from './state/fund-acc-controller';

/**
 * The default account id is passed as a function, so the controller reads the setting as it stands
 * at each call and not as it was when the holder was built.
 */
export const fundAccControllerKey = holderKey(
  'FundAccController',
  (registry) =>
    new FundAccController(registry.get(FundAccRepository), () => registry.get(SettingsController).state.defaultFundAccId, showAppToast),
);

/** The fund account data path, its list holder (reset with the other lists when the user changes) and the default choice. */
export function registerFundAccounts(registry: ServiceRegistry): void {
  registry.registerSingleton(FundAccLocalDataSource, () => new FundAccLocalDataSource(registry.get(AppDatabase)));
  registry.registerSingleton(
    FundAccRepository,
    () =>
      new FundAccRepository({
        local: registry.get(FundAccLocalDataSource),
        runner: registry.get(SYNC_RUNNER),
        pictures: () => registry.get(ImageStorageService).forTable('fundAcc'),
      }),
  );
  registry.registerSingleton(
    DefaultFundAccChoice,
    () =>
      new DefaultFundAccChoice({
        settings: registry.get(SettingsController),
        db: registry.get(AppDatabase),
        runner: registry.get(SYNC_RUNNER),
        onPageHide,
        log: (line) => console.warn(line),
        onFailure: (message) => showAppToast(message, 'error'),
      }),
  );
}

import { useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AppPictureServices, appPictureServices } from '../../../app/app-picture-services';
import { useHolder, useRegistry } from '../../../app/providers/app-providers';
import { locationOf } from '../../../app/router/app-router';
import type { ServiceRegistry } from '../../../app/service-registry';
import { SettingsController } from '../../../app/settings/settings-controller';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import type { FundAcc } from '../../../core/records/fund-acc';
import type { FundAccType } from '../../../core/records/fund-acc-type';
import { createFundAccountsNavigation, type FundAccountsRouter } from './fund-acc-routes';
import { FundAccountsScreenContext, useFundAccountsScreens, type FundAccountsScreenServices } from './fund-accounts-screen-services';
import { fundAccControllerKey } from './fund-accounts-registration';
import { pickFundAccount } from './screens/fund-account-picker-sheet';
import type { FundAccController } from './state/fund-acc-controller';

/** The services of the fund account screens from the registry and a router; other features use it for the picker. */
export function fundAccountsServices(
  registry: ServiceRegistry,
  router: FundAccountsRouter,
  controller: FundAccController,
  financeLists?: FundAccountsScreenServices['financeLists'],
): FundAccountsScreenServices {
  const settings = registry.get(SettingsController);
  const view = appPictureServices(registry);
  return {
    navigation: createFundAccountsNavigation(router, locationOf),
    controller,
    settings: {
      moneyUnit: () => settings.state.moneyUnit,
      defaultFundAccId: () => settings.state.defaultFundAccId,
      subscribe: settings.subscribe,
    },
    // Without camera, gallery and codec (no picture services) accounts show their placeholder and the form offers no picture.
    pictures: view
      ? {
          view,
          holders: registry.get(ImageStorageService),
          store: () => {
            const storage = registry.get(ImageStorageService);
            return storage.user === null ? null : storage.forTable('fundAcc');
          },
        }
      : undefined,
    financeLists,
  };
}

/** The services of the fund account screens inside the application: the root's list holder, the app's router. */
function useAppFundAccountsServices(financeLists?: FundAccountsScreenServices['financeLists']): FundAccountsScreenServices {
  const registry = useRegistry();
  const navigate = useNavigate();
  const controller = useHolder(fundAccControllerKey);
  return useMemo(
    () =>
      fundAccountsServices(
        registry,
        { navigate: (to, opts) => (typeof to === 'number' ? navigate(to) : navigate(to, opts)) },
        controller,
        financeLists,
      ),
    [registry, navigate, controller, financeLists],
  );
}

/**
 * For the forms of other features (payments, cheques, costs), anywhere under the app's providers and router:
 * opens the fund account picker of the accounts of the kind (all kinds without one).
 */
export function useFundAccountPickerOpener(): (kind?: FundAccType) => Promise<FundAcc | undefined> {
  const services = useAppFundAccountsServices();
  return (kind) => pickFundAccount(services, kind);
}

/** The fund account screens inside the application: the list holder of the root, navigation on the app's router. */
export function FundAccountsScope({ children, financeLists }: { children: ReactNode; financeLists?: FundAccountsScreenServices['financeLists'] }) {
  const services = useAppFundAccountsServices(financeLists);
  return (
    <AppPictureServices>
      <FundAccountsScreenContext.Provider value={services}>{children}</FundAccountsScreenContext.Provider>
    </AppPictureServices>
  );
}

/** Inside the fund account screens: opens the picker of accounts of the kind (all kinds without one). */
export function useFundAccountPicker(): (kind?: FundAccType) => ReturnType<typeof pickFundAccount> {
  const services = useFundAccountsScreens();
  return (kind) => pickFundAccount(services, kind);
}

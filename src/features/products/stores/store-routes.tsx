import { useEffect, useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AppPictureServices, appPictureServices } from '../../../app/app-picture-services';
import { useHolder, useRegistry } from '../../../app/providers/app-providers';
import { SettingsController } from '../../../app/settings/settings-controller';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import { Store } from '../../../core/records/store';
import { documentVisibility } from '../../../platform/lifecycle/page-visibility';
import { openForResult, usePageArgs, usePageKey, usePageRequest, type PageRequest } from '../../../app/router/page-memory';
import { StoreFormScreen } from './screens/store-form-screen';
import { showStorePicker, type StorePickerOptions } from './screens/store-picker-sheet';
import { StoresScreen } from './screens/stores-screen';
import { StoresScreenContext, type StoresScreenServices } from './screens/stores-services';
import { storeControllerKey } from './stores-registration';

export const STORES_PATH = '/store';
export const STORE_FORM_PATH = '/store/createUpdate';

/** What the store screens use of the application: the settings of the books, pictures and navigation. */
export function useStoresServices(): StoresScreenServices {
  const registry = useRegistry();
  const navigate = useNavigate();
  return useMemo<StoresScreenServices>(() => {
    const settings = registry.get(SettingsController);
    const pictures = appPictureServices(registry);
    return {
      settings,
      makeDefault: (store) => {
        const previous = settings.state;
        settings.change(previous.copyWith({ defaultStoreId: store.id, defaultStore: store }));
        settings.setSetting(previous);
      },
      openStoreForm: (store) => void openForResult<void, Store | undefined>(navigate, STORE_FORM_PATH, store),
      back: () => void navigate(-1),
      pictures: pictures
        ? {
            holders: registry.get(ImageStorageService),
            store: () => {
              const storage = registry.get(ImageStorageService);
              return storage.user === null ? null : storage.forTable('store');
            },
            view: pictures,
          }
        : undefined,
    };
  }, [registry, navigate]);
}

/**
 * The store picker for a screen of another feature (the invoice row editor): a function that opens it with
 * the stores holder and the store services of the application.
 */
export function useStorePicker(): (onChosen: (store: Store) => void, options?: Omit<StorePickerOptions, 'services'>) => Promise<void> {
  const controller = useHolder(storeControllerKey);
  const services = useStoresServices();
  return (onChosen, options = {}) =>
    showStorePicker(controller, onChosen, { openStoreForm: () => services.openStoreForm(), ...options, services });
}

export function StoresScope({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const services = useStoresServices();
  // A default store chosen just before the app goes to the background is saved before it may be closed.
  useEffect(
    () =>
      documentVisibility.listen((hidden) => {
        if (hidden) void registry.get(SettingsController).flushSettings();
      }),
    [registry],
  );
  return (
    <AppPictureServices>
      <StoresScreenContext.Provider value={services}>{children}</StoresScreenContext.Provider>
    </AppPictureServices>
  );
}

export function StoresRoute() {
  const controller = useHolder(storeControllerKey);
  return (
    <StoresScope>
      <StoresScreen controller={controller} />
    </StoresScope>
  );
}

/**
 * The store a form route is to edit: the input of the store screens' own request, or a `Store` that another
 * screen passed as the route's extra by name. Anything else opens the form for a new store.
 */
export function storeToEdit(extra: unknown, request: PageRequest<Store | undefined, void> | null): Store | undefined {
  if (request) return request.input instanceof Store ? request.input : undefined;
  return extra instanceof Store ? extra : undefined;
}

export function StoreFormRoute() {
  const controller = useHolder(storeControllerKey);
  const request = usePageRequest<Store | undefined, void>();
  const store = storeToEdit(usePageArgs(), request);
  const page = usePageKey();
  return (
    <StoresScope>
      <StoreFormScreen key={page} draftKey={page} store={store} controller={controller} />
    </StoresScope>
  );
}

import { createContext, useContext } from 'react';
import type { AppSettings } from '../../../../core/records/app-settings';
import type { ImageStore } from '../../../../core/images/image-storage-service';
import type { Store } from '../../../../core/records/store';
import type { PictureServices } from '../../../../core/ui/pictures/picture-services';
import type { PathHolders } from '../../../../core/ui/pictures/picture-store';

/** What the store screens need beside their state holder; the route layer gives it. */
export interface StoresScreenServices {
  /** The settings shown now, and a way to follow them (the default store mark). */
  settings: {
    readonly state: AppSettings;
    subscribe(listener: () => void): () => void;
    getSnapshot(): AppSettings;
  };
  /** Makes the store the default one: shown at once, saved a second later. */
  makeDefault(store: Store): void;
  openStoreForm(store?: Store): void;
  back(): void;
  /** The store pictures; none where the screens run without picture services. */
  pictures?: { holders: PathHolders; store: () => ImageStore | null; view: PictureServices };
}

export const StoresScreenContext = createContext<StoresScreenServices | null>(null);

/** The services where a store view is shown inside the store screens or a picker given them; none elsewhere. */
export function useOptionalStoresScreens(): StoresScreenServices | null {
  return useContext(StoresScreenContext);
}

export function useStoresScreens(): StoresScreenServices {
  const services = useContext(StoresScreenContext);
  if (!services) throw new Error('store screens need a StoresScreenContext above them');
  return services;
}

import type { ReactNode } from 'react';
import { ImageStorageService } from '../core/images/image-storage-service';
import { createPictureServices } from '../core/ui/pictures/create-picture-services';
import { PictureServicesProvider, type PictureServices } from '../core/ui/pictures/picture-services';
import { useRegistry } from './providers/app-providers';
import type { ServiceRegistry } from './service-registry';
import { APP_FILE_SYSTEM, PICTURE_DEVICES } from './service-keys';

// Made on the first screen that shows pictures, so that the picker and cropper stay out of the first screen's code.
let shared: { registry: ServiceRegistry; services: PictureServices } | null = null;

/** The picture services of the application, or none on a platform without camera, gallery and codec. */
export function appPictureServices(registry: ServiceRegistry): PictureServices | null {
  if (!registry.isRegistered(PICTURE_DEVICES)) return null;
  if (shared?.registry !== registry) {
    const services = createPictureServices({
      files: registry.get(APP_FILE_SYSTEM),
      ...registry.get(PICTURE_DEVICES),
      holders: registry.get(ImageStorageService),
    });
    shared = { registry, services };
  }
  return shared.services;
}

/** Puts the application's picture services above screens that pick or show pictures. */
export function AppPictureServices({ children }: { children: ReactNode }) {
  const services = appPictureServices(useRegistry());
  return services ? <PictureServicesProvider services={services}>{children}</PictureServicesProvider> : <>{children}</>;
}

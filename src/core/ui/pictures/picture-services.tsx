/*
 * Carries one set of picture services down the React tree, so that views below the provider reach
 * files, picture URLs, path holders and the picker without taking them as props. The hook reads
 * the nearest provider's value.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppFileSystem } from '../../../platform/files/app-file-system';
import type { PictureUrls } from '../../../platform/images/picture-urls';
import type { ImagePickerHelper } from './image-picker-helper';
import type { PathHolders } from './picture-store';
import type { TemporaryPictures } from './temporary-pictures';

export interface PictureServices {
  helper: ImagePickerHelper;
  files: AppFileSystem;
  urls: PictureUrls;
  temporary: TemporaryPictures;
  holders: PathHolders;
}

const PictureServicesContext = createContext<PictureServices | null>(null);

export function PictureServicesProvider({ services, children }: { services: PictureServices; children: ReactNode }) {
  return <PictureServicesContext.Provider value={services}>{children}</PictureServicesContext.Provider>;
}

export function usePictureServices(): PictureServices {
  // The context's default is null, so a view rendered outside a provider fails here at once rather
  // than later, at its first use of a service.
  const services = useContext(PictureServicesContext);
  if (!services) throw new Error('Picture views need a PictureServicesProvider above them');
  return services;
}

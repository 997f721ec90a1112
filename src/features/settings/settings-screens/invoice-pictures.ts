import { useRegistry } from '../../../app/providers/app-providers';
import { ImageStorageService, type ImageStore } from '../../../core/images/image-storage-service';

/** The picture stores of the shop that the printed invoice shows, by their table names. */
export const INVOICE_PICTURE_TABLES = { logo: 'store-logo', stamp: 'stamp', signature: 'signature' } as const;

export type InvoicePicture = keyof typeof INVOICE_PICTURE_TABLES;

/** The active user's store of one of the shop's pictures; none while no user is active. */
export function invoicePictureStore(storage: ImageStorageService, picture: InvoicePicture): ImageStore | null {
  return storage.user === null ? null : storage.forTable(INVOICE_PICTURE_TABLES[picture]);
}

export function useInvoicePictureStore(picture: InvoicePicture): ImageStore | null {
  return invoicePictureStore(useRegistry().get(ImageStorageService), picture);
}

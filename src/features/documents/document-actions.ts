/*
 * Connects the app's services to the PDF builder and to the step that saves and hands over the
 * file. An invoice is loaded here by its id and goes to the viewer, while turnover lines come from
 * the caller and go to the share service. The actions pass `deliverDocument` a build function
 * instead of finished bytes, so that a failure while building is caught and told there.
 */
import { APP_FILE_SYSTEM } from '../../app/service-keys';
import type { ServiceRegistry } from '../../app/service-registry';
import { SettingsController } from '../../app/settings/settings-controller';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { PageOrientation } from '../../core/records/page-orientation';
import { prefersPersianDigits } from '../../core/ui/format/digit-preference';
import { showAppToast } from '../../core/ui/toast';
import { shareFiles } from '../../platform/share/share-files';
import { buildInWorker } from './document-builder';
import { InvoicePrintRepository } from './data/invoice-print-repository';
import { deliverDocument, DOCUMENT_TEXTS, type DocumentDelivery } from './document-delivery';
import { PDF_MIME } from './document-file';
import type { InvoicePictures, InvoicePrintOptions } from './pdf/invoice-pdf';
import type { PersonTurnoverLine, ProductTurnoverLine } from './pdf/turnover-pdf';

/** Opens the PDF in the browser's viewer in a new tab. */
function viewInBrowser(bytes: Uint8Array, name: string): boolean {
  // `slice()` gives a buffer of exactly these bytes; the buffer behind `bytes` may be larger than
  // the part it shows.
  const url = URL.createObjectURL(new File([bytes.slice().buffer], name, { type: PDF_MIME }));
  const opened = window.open(url, '_blank');
  // The new tab reads the URL after `open` has returned, so revoking it at once could leave the
  // tab empty. The minute's delay gives it time, then the file's memory can be freed.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  // A blocked window comes back as null; the false sends `deliverDocument` on to the share
  // service.
  return opened !== null;
}

export function browserDelivery(registry: ServiceRegistry): DocumentDelivery {
  return {
    // Looked up only when called, which `deliverDocument` does inside its save step, so a failing
    // lookup is told as a failed save.
    files: () => registry.get(APP_FILE_SYSTEM),
    share: (files, names) => shareFiles(files, names),
    view: viewInBrowser,
    toast: (message) => showAppToast(message, 'error'),
    now: () => new Date(),
  };
}

async function shopPictures(registry: ServiceRegistry): Promise<InvoicePictures> {
  const storage = registry.get(ImageStorageService);
  // Without a user the storage is not asked for pictures, and the invoice is printed with all
  // three places empty.
  if (storage.user === null) return { storeLogo: null, signature: null, stamp: null };
  // A picture that cannot be read leaves its place empty.
  const read = (table: string) => storage.forTable(table).read().catch(() => null);
  // The reads run side by side. Since a failed read has already become null, one bad picture
  // cannot reject the whole group and stop the print.
  const [storeLogo, signature, stamp] = await Promise.all([read('store-logo'), read('signature'), read('stamp')]);
  return { storeLogo, signature, stamp };
}

/** Reads the invoice, lays it out with the options and the invoice settings, and opens it in the viewer. */
export async function printInvoice(registry: ServiceRegistry, buySellId: number, options: InvoicePrintOptions, delivery = browserDelivery(registry)): Promise<string | null> {
  const loaded = await registry.get(InvoicePrintRepository).load(buySellId);
  // The toast is a fixed Persian text; the error's own message is not shown.
  if (loaded.kind !== 'success') {
    delivery.toast(DOCUMENT_TEXTS.loadFailed);
    return null;
  }
  const settings = registry.get(SettingsController).state;
  const info = settings.storeInfo;
  // `shopPictures` is awaited inside the build function, so an error it throws is told as a failed
  // build.
  return deliverDocument(
    delivery,
    async () =>
      buildInWorker({
        kind: 'invoice',
        data: loaded.value,
        options,
        settings: {
          moneyUnit: settings.moneyUnit,
          orientation: info.appearance === PageOrientation.portrait ? 'portrait' : 'landscape',
          invoiceColor: info.invoiceColor.value,
          persianDigits: prefersPersianDigits(),
        },
        pictures: await shopPictures(registry),
      }),
    'view',
  );
}

/**
 * Called from within the build functions, so the settings are those in force when building starts.
 */
function turnoverSettings(registry: ServiceRegistry) {
  return { moneyUnit: registry.get(SettingsController).state.moneyUnit, persianDigits: prefersPersianDigits() };
}

/** Sends a person's turnover as a PDF through the share service. */
export function sendPersonTurnover(registry: ServiceRegistry, name: string, lines: readonly PersonTurnoverLine[], delivery = browserDelivery(registry)) {
  // In share mode the viewer is not tried. Closing the share sheet gives null without a toast, as
  // it is no failure.
  return deliverDocument(delivery, () => buildInWorker({ kind: 'personTurnover', name, lines, settings: turnoverSettings(registry) }), 'share');
}

/** Sends a product's turnover as a PDF through the share service. */
export function sendProductTurnover(registry: ServiceRegistry, name: string, unit: string | null, lines: readonly ProductTurnoverLine[], delivery = browserDelivery(registry)) {
  return deliverDocument(delivery, () => buildInWorker({ kind: 'productTurnover', name, unit, lines, settings: turnoverSettings(registry) }), 'share');
}

// A test-only page that shows the shared kit's views inside the app's theme and a hash router.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { createHashRouter, RouterProvider } from 'react-router';
import { ImageStorageService } from '../../src/core/images/image-storage-service';
import { showBarcodeScanDialog } from '../../src/core/ui/barcode/barcode-scan-dialog';
import { showConfirmDialog } from '../../src/core/ui/dialogs/confirm-dialog';
import { AppOverlayHost } from '../../src/core/ui/overlays/overlay-host';
import { appOverlays } from '../../src/core/ui/overlays/overlay-stack';
import { RouterOverlayNavigation } from '../../src/core/ui/overlays/router-overlay-navigation';
import { AvatarPlaceholder } from '../../src/core/ui/pictures/avatar-placeholder';
import { createPictureServices } from '../../src/core/ui/pictures/create-picture-services';
import type { PictureFile } from '../../src/core/ui/pictures/picture-file';
import { PictureServicesProvider } from '../../src/core/ui/pictures/picture-services';
import type { PictureStore } from '../../src/core/ui/pictures/picture-store';
import { StoredPictureBox } from '../../src/core/ui/pictures/stored-picture-box';
import { showDeleteConfirm } from '../../src/core/ui/sheets/delete-confirm-sheet';
import { EmptyState, LoadingState } from '../../src/core/ui/status/status-views';
import { AppThemeExtension } from '../../src/core/ui/theme/app-theme-extension';
import { applyThemeSettings } from '../../src/core/ui/theme/apply-theme-settings';
import { createRtlCache } from '../../src/core/ui/theme/rtl-cache';
import { AppToastHost } from '../../src/core/ui/toast/app-toast-host';
import { showAppToast } from '../../src/core/ui/toast/toast-center';
import { BrowserPicturePicker } from '../../src/platform/camera/browser-picture-picker';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { CanvasImageCodec } from '../../src/platform/images/canvas-image-codec';
import { browserPictureUrls } from '../../src/platform/images/picture-urls';

/**
 * Shared by the picture storage, the picture services and the harness, so temporaryFiles() lists
 * the same file system that the views write to.
 */
const files = new OpfsFileSystem();
const storage = new ImageStorageService(files);
// The user is set before the first store is asked for on the next line.
storage.initialize('guest');
/**
 * Made once outside the component, so StoredPictureBox gets the same store on every render.
 */
const logo: PictureStore = storage.forTable('store-logo');
/**
 * Also built once, because both the provider and temporaryFiles() must see the same `temporary`
 * folder.
 */
const services = createPictureServices({
  files,
  picker: new BrowserPicturePicker(),
  codec: new CanvasImageCodec(),
  urls: browserPictureUrls,
  holders: storage,
});

function KitPage() {
  // The avatar reports its picked file here and gets it back as `file`. The path is also written
  // out as text, which lets a test read the choice without looking at the picture.
  const [picked, setPicked] = useState<PictureFile | null>(null);
  // Holds the latest answer only. The delete and confirm dialogs report through their promise,
  // whatever the answer, and String() makes even an undefined one visible. The scan reports
  // through its callback, so closing it without a code leaves the previous text.
  const [result, setResult] = useState('');
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center' }}>
      <AvatarPlaceholder file={picked} onPicked={setPicked} placeholder="assets/icons/person.svg" />
      <output aria-label="تصویر برگزیده">{picked?.path ?? ''}</output>
      <StoredPictureBox store={logo} label="لوگو" />
      <button type="button" onClick={() => void showDeleteConfirm().then((v) => setResult(`حذف: ${String(v)}`))}>
        پرسش حذف
      </button>
      <button
        type="button"
        onClick={() =>
          void showConfirmDialog({
            title: 'عنوان',
            actions: [{ label: 'انجام', kind: 'primary', action: () => showAppToast('انجام شد', 'success') }],
          }).then((v) => setResult(`تایید: ${String(v)}`))
        }
      >
        پرسش تایید
      </button>
      <button type="button" onClick={() => void showBarcodeScanDialog((code) => setResult(`بارکد: ${code.rawValue ?? ''}`))}>
        اسکن
      </button>
      <output aria-label="نتیجه">{result}</output>
      <section aria-label="فهرست خالی" style={{ height: 220 }}>
        <EmptyState title="لیست هزینه ها خالی میباشد." subtitle="از این قسمت میتوانید هزینه ای اضافه کنید." />
      </section>
      <section aria-label="در حال بارگیری" style={{ height: 200 }}>
        <LoadingState />
      </section>
    </main>
  );
}

/**
 * One route is enough, but a router is still needed because the overlays' navigation is built on
 * it.
 */
const router = createHashRouter([{ path: '/', element: <KitPage /> }]);
// Done before the page is drawn, so the first dialog already has its navigation.
appOverlays.connect(new RouterOverlayNavigation(router));

const harness = {
  async temporaryFiles(): Promise<string[]> {
    // Lets a test see which files are in the temporary folder, for instance before and after a
    // picture is picked.
    return files.list(services.temporary.folder);
  },
  async storedLogo(): Promise<boolean> {
    // Asks the storage for the table's store again and reads from it, so the answer comes from
    // storage and not from what the logo box shows. Null means that no logo is stored.
    return (await storage.forTable('store-logo').read()) !== null;
  },
};
declare global {
  interface Window {
    kitHarness: typeof harness;
  }
}
// Available as soon as the module has run; this page has no books to open and so no `ready` to
// await.
window.kitHarness = harness;

const theme = applyThemeSettings(AppThemeExtension.light(), { fontType: 'vazir', isPersianDigit: true });
const root = document.getElementById('root');
// Drawn at once, since no database is opened here. The picture services wrap the overlay host as
// well as the router, so a sheet or dialog drawn by the host can reach them too.
if (root)
  createRoot(root).render(
    <StrictMode>
      <CacheProvider value={createRtlCache()}>
        <ThemeProvider theme={theme}>
          <PictureServicesProvider services={services}>
            <RouterProvider router={router} />
            <AppOverlayHost />
            <AppToastHost />
          </PictureServicesProvider>
        </ThemeProvider>
      </CacheProvider>
    </StrictMode>,
  );

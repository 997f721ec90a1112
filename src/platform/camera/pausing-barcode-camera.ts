import { documentVisibility, type PageVisibility } from '../lifecycle/page-visibility';
import type { BarcodeCamera, BarcodeScanControls } from './barcode-camera';

/**
 * A camera that is released while the page is hidden and taken again when it is shown, so that a scanner left
 * open never holds the camera behind the user's back. A camera that could not be started at all is left alone.
 */
export class PausingBarcodeCamera implements BarcodeCamera {
  constructor(
    private readonly inner: BarcodeCamera,
    private readonly visibility: PageVisibility = documentVisibility,
  ) {}

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<BarcodeScanControls> {
    const first = await this.inner.start(video, onCode);
    let current: BarcodeScanControls | null = first;
    let closed = false;
    let torchOn = false;
    // Each change gets a number: a restart that ends after a later change must not keep the camera.
    let change = 0;
    const stopListening = this.visibility.listen((hidden) => {
      change += 1;
      const mine = change;
      if (closed) return;
      if (hidden) {
        current?.stop();
        current = null;
        return;
      }
      if (current) return;
      this.inner.start(video, onCode).then(
        (restarted) => {
          if (closed || mine !== change || this.visibility.hidden) {
            restarted.stop();
            return;
          }
          current = restarted;
          // The torch comes back as it was left, so the dialog's torch button stays true.
          if (torchOn && restarted.torchAvailable) void restarted.setTorch(true).catch(() => undefined);
        },
        () => {
          // The camera stays released; closing the dialog is all that is left to do.
        },
      );
    });
    return {
      get torchAvailable() {
        return (current ?? first).torchAvailable;
      },
      setTorch: async (on) => {
        await current?.setTorch(on);
        torchOn = on;
      },
      stop: () => {
        closed = true;
        stopListening();
        current?.stop();
        current = null;
      },
    };
  }
}

/*
 * Opens the camera through ZXing and passes the text of decoded barcodes to the caller. After a
 * check for camera support, the reader drives the video element, and its controls are wrapped in
 * the app's own torch and stop controls. What goes wrong while the reader starts is turned into a
 * CameraError whose reason tells a refused permission from an absent or unusable camera.
 */
import { BrowserMultiFormatReader } from '@zxing/browser';
import { CameraError, type BarcodeCamera, type BarcodeScanControls } from './barcode-camera';

function failureOf(error: unknown): CameraError {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') {
    return new CameraError('permission', error);
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') {
    return new CameraError('no-camera', error);
  }
  return new CameraError('unavailable', error);
}

/** The camera stream decoded with ZXing. */
export class ZxingBarcodeCamera implements BarcodeCamera {
  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<BarcodeScanControls> {
    // Browsers leave mediaDevices undefined outside a secure context. This throw stays outside the
    // try, so failureOf cannot turn "no-camera" into "unavailable".
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('no-camera');
    const reader = new BrowserMultiFormatReader();
    try {
      // A bare facingMode is a preference, not a demand, so a device with only a front camera
      // still starts.
      const controls = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' }, audio: false },
        video,
        (result) => {
          // ZXing also calls back for frames where it found nothing, with no result.
          if (result) onCode(result.getText());
        },
      );
      return {
        torchAvailable: typeof controls.switchTorch === 'function',
        setTorch: async (on) => {
          await controls.switchTorch?.(on);
        },
        stop: () => controls.stop(),
      };
    } catch (error) {
      throw failureOf(error);
    }
  }
}

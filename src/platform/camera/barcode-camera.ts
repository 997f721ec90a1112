/** Why the camera could not be used, each with its own message for the user. */
export type CameraFailure = 'no-camera' | 'permission' | 'unavailable';

export class CameraError extends Error {
  constructor(readonly failure: CameraFailure, cause?: unknown) {
    super(`camera ${failure}`, { cause });
    this.name = 'CameraError';
  }
}

export interface BarcodeScanControls {
  /** Whether the camera offers a torch. */
  readonly torchAvailable: boolean;
  setTorch(on: boolean): Promise<void>;
  stop(): void;
}

/** Reads barcodes from the rear camera's stream into a video element. */
export interface BarcodeCamera {
  /** Fails with a `CameraError` when there is no camera or no permission. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<BarcodeScanControls>;
}

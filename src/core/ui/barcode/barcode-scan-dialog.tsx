/*
 * Shows a live camera picture in a dialog and hands the first barcode read to the caller. Opening
 * the dialog mounts the component, whose effect starts the camera on the video element and
 * receives either controls or an error. Controls enable the torch button; an error replaces the
 * scan window and torch with a message. The first code goes to the caller and then closes the
 * overlay, and unmounting stops the camera. Because starting is asynchronous, the camera may have
 * to be stopped after the dialog is already gone.
 */
import { useEffect, useRef, useState } from 'react';
import FlashlightOffRounded from '@mui/icons-material/FlashlightOffRounded';
import FlashlightOnRounded from '@mui/icons-material/FlashlightOnRounded';
import { CameraError, type BarcodeCamera, type BarcodeScanControls, type CameraFailure } from '../../../platform/camera/barcode-camera';
import { PausingBarcodeCamera } from '../../../platform/camera/pausing-barcode-camera';
import { ZxingBarcodeCamera } from '../../../platform/camera/zxing-barcode-camera';
import { openDialog } from '../dialogs/open-dialog';
import { useAppTheme } from '../theme/use-app-theme';
import { useOverlay } from '../overlays/overlay-context';
import type { OverlayStack } from '../overlays/overlay-stack';
import { ScanWindowOverlay } from '../painters/scan-window-overlay';
import type { BarcodeValue } from './barcode-value';
import { AppTextStyles } from '../theme/app-text-styles';

/**
 * Passed on so that users of the dialog can import the type from here as well.
 */
export type { BarcodeValue };

/**
 * Typed as a full Record, so a new kind of camera failure does not compile until it has a message.
 */
export const CAMERA_MESSAGES: Record<CameraFailure, string> = {
  'no-camera': 'دوربینی برای اسکن بارکد پیدا نشد.',
  permission: 'برای اسکن بارکد، اجازه دسترسی به دوربین را در تنظیمات مرورگر بدهید.',
  unavailable: 'دوربین در دسترس نیست. دوباره تلاش کنید.',
};

export const TORCH_LABEL = 'چراغ قوه';

function useScreenWidth(): number {
  // A width of 0 or a missing one falls back to 360, so the square never collapses.
  const [width, setWidth] = useState(() => globalThis.innerWidth || 360);
  useEffect(() => {
    const update = () => setWidth(globalThis.innerWidth || 360);
    globalThis.addEventListener?.('resize', update);
    return () => globalThis.removeEventListener?.('resize', update);
  }, []);
  return width;
}

export interface BarcodeScanDialogProps {
  onCode: (code: BarcodeValue) => void;
  camera: BarcodeCamera;
}

/** The live camera in a square with the scan window; the first code read is handed over and the dialog closes. */
export function BarcodeScanDialog({ onCode, camera }: BarcodeScanDialogProps) {
  const colors = useAppTheme().colors;
  const overlay = useOverlay();
  const screenWidth = useScreenWidth();
  const video = useRef<HTMLVideoElement>(null);
  const [failure, setFailure] = useState<CameraFailure | null>(null);
  const [controls, setControls] = useState<BarcodeScanControls | null>(null);
  const [torch, setTorch] = useState(false);
  // Holds the newest callback and overlay for the camera effect, which would otherwise keep those
  // of the render that started it. Listing them as dependencies there would restart the camera
  // whenever either changed.
  const latest = useRef({ onCode, overlay });
  // Has no dependency list, so it runs after every render.
  useEffect(() => {
    latest.current = { onCode, overlay };
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // `shown` turns false when the effect is cleaned up, `done` turns true at the first code, and
    // `running` keeps the controls within reach of the cleanup.
    let shown = true;
    let running: BarcodeScanControls | null = null;
    let done = false;
    camera
      .start(element, (text) => {
        // The camera can report more codes before the dialog has gone; these, and codes arriving
        // after cleanup, are dropped.
        if (!shown || done) return;
        done = true;
        latest.current.onCode({ rawValue: text });
        void latest.current.overlay.close(undefined);
      })
      .then(
        (started) => {
          // If the dialog closed while the camera was starting, the cleanup found `running` still
          // null and stopped nothing, so the camera is stopped here instead.
          running = started;
          if (shown) setControls(started);
          else started.stop();
        },
        (error: unknown) => {
          // An error that is not a CameraError carries no failure kind and is shown as
          // 'unavailable'.
          if (shown) setFailure(error instanceof CameraError ? error.failure : 'unavailable');
        },
      );
    // Runs on unmount and also when another camera is passed in, before that one is started.
    return () => {
      shown = false;
      running?.stop();
    };
  }, [camera]);

  // The square follows the window: at a width of 360 it is 288 pixels, and the scan window inside
  // it is 216.
  const side = Math.round(screenWidth * 0.8);
  const switchTorch = async () => {
    if (!controls?.torchAvailable) return;
    // The state changes only after the camera has accepted the switch, so a rejected call leaves
    // the button showing the old state.
    await controls.setTorch(!torch);
    setTorch(!torch);
  };

  // The video element stays mounted beneath a failure message, since the effect needs it as soon
  // as the dialog mounts.
  return (
    <div style={{ width: side, height: side, borderRadius: 15, overflow: 'hidden', background: colors.whiteColor, position: 'relative' }}>
      <video ref={video} muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      {failure ? (
        <div
          role="alert"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            textAlign: 'center',
            background: colors.whiteColor,
            ...AppTextStyles.medium(colors.textColor, 14),
          }}
        >
          {CAMERA_MESSAGES[failure]}
        </div>
      ) : (
        <>
          <ScanWindowOverlay side={Math.round(screenWidth * 0.6)} bracketColor={colors.buttonColor} />
          <button
            type="button"
            aria-label={TORCH_LABEL}
            aria-pressed={torch}
            disabled={!controls?.torchAvailable}
            onClick={() => void switchTorch()}
            style={{
              position: 'absolute',
              bottom: 10,
              left: '50%',
              transform: 'translateX(-50%)',
              width: 50,
              height: 50,
              borderRadius: '50%',
              border: 'none',
              background: colors.whiteColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {torch ? (
              <FlashlightOnRounded style={{ color: colors.buttonColor }} />
            ) : (
              <FlashlightOffRounded style={{ color: colors.selectTextColor }} />
            )}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Both may be left out; the tests pass a fake camera and a stack of their own.
 */
export interface BarcodeScanOptions {
  camera?: BarcodeCamera;
  stack?: OverlayStack;
}

// The camera is also released while the page is hidden, and taken again when it is shown.
const defaultCamera = new PausingBarcodeCamera(new ZxingBarcodeCamera());

/** Opens the scanner; it calls back with the first code read, and completes when the dialog closes. */
export function showBarcodeScanDialog(onCode: (code: BarcodeValue) => void, options: BarcodeScanOptions = {}): Promise<void> {
  // Calls that name no camera share the one instance made when this module loads.
  const camera = options.camera ?? defaultCamera;
  // The promise carries no value: a code reaches the caller through `onCode` alone.
  return openDialog<void>(() => <BarcodeScanDialog onCode={onCode} camera={camera} />, { stack: options.stack }).then(
    () => undefined,
  );
}

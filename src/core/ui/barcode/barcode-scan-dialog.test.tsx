// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CameraError, type BarcodeCamera, type CameraFailure } from '../../../platform/camera/barcode-camera';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { CAMERA_MESSAGES, showBarcodeScanDialog, type BarcodeValue } from './barcode-scan-dialog';

/**
 * Opens the dialog on a stack of its own with the given fake camera, and gathers each code handed
 * over. The host is rendered first, so that it is there to show what the stack receives.
 */
function setUp(camera: BarcodeCamera) {
  const stack = new OverlayStack(new MemoryOverlayNavigation());
  render(<AppOverlayHost stack={stack} />);
  const codes: BarcodeValue[] = [];
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showBarcodeScanDialog((code) => codes.push(code), { camera, stack });
  });
  return { codes, closed: () => closed };
}

afterEach(cleanup);

describe('the barcode scanner dialog', () => {
  it('hands over the first code read, once, and closes', async () => {
    let stopped = 0;
    // Does nothing until the dialog calls `start`, which puts the dialog's own callback here.
    let emit: (text: string) => void = () => {};
    const { codes, closed } = setUp({
      start: async (_video, onCode) => {
        emit = onCode;
        return { torchAvailable: false, setTorch: async () => {}, stop: () => void (stopped += 1) };
      },
    });
    // Waits until the dialog is on screen, since `emit` has no effect before its camera has been
    // started.
    await waitFor(() => expect(screen.getByRole('button', { name: 'چراغ قوه' })).toBeTruthy());
    // Both codes arrive in one go, before the dialog has closed, so the second has to be dropped
    // by the dialog itself.
    act(() => {
      emit('6260100000000');
      emit('123');
    });
    await closed();
    expect(codes).toEqual([{ rawValue: '6260100000000' }]);
    // Closing unmounts the dialog, and that must release the camera exactly once.
    expect(stopped).toBe(1);
  });

  it.each(['no-camera', 'permission', 'unavailable'] as CameraFailure[])('says so in Persian when the camera fails: %s', async (failure) => {
    // The start fails with a typed error, whose `failure` selects the message expected in the
    // alert.
    setUp({ start: () => Promise.reject(new CameraError(failure)) });
    expect((await screen.findByRole('alert')).textContent).toBe(CAMERA_MESSAGES[failure]);
  });
});

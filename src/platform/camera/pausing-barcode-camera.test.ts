/*
 * Checks that a scanner camera is held only while the page is visible, using a hand-driven page
 * visibility and a camera that counts its open streams. Hiding and showing the page drives the
 * wrapper, and the counters show what it took and released. Restarts are asynchronous, so the
 * cases let pending work finish before they check the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { PageVisibility } from '../lifecycle/page-visibility';
import type { BarcodeCamera, BarcodeScanControls } from './barcode-camera';
import { PausingBarcodeCamera } from './pausing-barcode-camera';

function fakeVisibility() {
  const listeners = new Set<(hidden: boolean) => void>();
  const visibility: PageVisibility & { hidden: boolean } = {
    hidden: false as boolean,
    listen(listener: (hidden: boolean) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (hidden: boolean) => {
    // The flag changes before the listeners run, so one that reads `hidden` sees the new value.
    visibility.hidden = hidden;
    // Loops over a copy, since a listener may unsubscribe while it is being called.
    for (const listener of [...listeners]) listener(hidden);
  };
  return { visibility, set, listeners };
}

/** A camera that counts the streams it holds open. */
function fakeCamera(fail = false) {
  const camera = {
    open: 0,
    starts: 0,
    torch: [] as boolean[],
    async start(): Promise<BarcodeScanControls> {
      camera.starts += 1;
      if (fail) throw new Error('camera permission');
      camera.open += 1;
      // Guards the count: stopping the same stream twice must not lower `open` twice.
      let stopped = false;
      return {
        torchAvailable: true,
        setTorch: async (on: boolean) => void camera.torch.push(on),
        stop: () => {
          if (!stopped) camera.open -= 1;
          stopped = true;
        },
      };
    },
  } satisfies BarcodeCamera & { open: number; starts: number; torch: boolean[] };
  return camera;
}

const video = {} as HTMLVideoElement;
/**
 * A zero timeout fires after the pending promise callbacks, enough for the fake camera's restart
 * to complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a scanner camera while the page is hidden', () => {
  it('is released when the page is hidden, taken again when shown, and released for good on close', async () => {
    const inner = fakeCamera();
    const page = fakeVisibility();
    const controls = await new PausingBarcodeCamera(inner, page.visibility).start(video, () => {});
    expect(inner.open).toBe(1);
    page.set(true);
    // Checked without waiting: the release must happen within the visibility change itself.
    expect(inner.open).toBe(0);
    page.set(false);
    await settle();
    expect(inner.open).toBe(1);
    controls.stop();
    expect(inner.open).toBe(0);
    expect(page.listeners.size).toBe(0);
    // After `stop`, hiding and showing the page must not start the camera again.
    page.set(true);
    page.set(false);
    await settle();
    expect(inner.open).toBe(0);
  });

  it('turns the torch on again when the camera is taken again', async () => {
    const inner = fakeCamera();
    const page = fakeVisibility();
    const controls = await new PausingBarcodeCamera(inner, page.visibility).start(video, () => {});
    await controls.setTorch(true);
    page.set(true);
    page.set(false);
    await settle();
    // The first `true` is the user's call, the second comes from the restart, as each new stream
    // needs its torch set again.
    expect(inner.torch).toEqual([true, true]);
  });

  it('does not keep a camera whose restart ends after the page was hidden again', async () => {
    const inner = fakeCamera();
    const page = fakeVisibility();
    await new PausingBarcodeCamera(inner, page.visibility).start(video, () => {});
    page.set(true);
    page.set(false);
    // Hides the page while the restart is still pending, so the stream it delivers has to be
    // stopped on arrival.
    page.set(true);
    await settle();
    expect(inner.open).toBe(0);
  });

  it('fails as the camera fails, without watching the page', async () => {
    const inner = fakeCamera(true);
    const page = fakeVisibility();
    await expect(new PausingBarcodeCamera(inner, page.visibility).start(video, () => {})).rejects.toThrow('camera permission');
    // A failed start must leave no listener behind, as the caller gets no controls with which to
    // remove it.
    expect(page.listeners.size).toBe(0);
  });
});

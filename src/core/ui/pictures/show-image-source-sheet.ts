/*
 * Turns a two-button dialog into one promise that covers both the choice of a source and the
 * handler's work. Each button starts the handler, whose outcome settles the promise; closing
 * without a choice settles it too.
 */
import type { PictureSource } from '../../../platform/camera/picture-picker';
import { showConfirmDialog } from '../dialogs/confirm-dialog';
import type { OverlayStack } from '../overlays/overlay-stack';

export const SOURCE_LABELS = { camera: 'دوربین', gallery: 'گالری' } as const;

/** Asks for the camera or the gallery; the handler runs once the chooser has closed. Completes after it. */
export function showImageSourceSheet(
  handler: (source: PictureSource) => Promise<void> | void,
  stack?: OverlayStack,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const run = (source: PictureSource) => () => {
      // Starting from a resolved promise turns a synchronous throw in the handler into a
      // rejection.
      Promise.resolve()
        .then(() => handler(source))
        .then(() => resolve(), reject);
    };
    void showConfirmDialog({
      showCloseButton: false,
      actions: [
        { label: SOURCE_LABELS.camera, kind: 'secondary', action: run('camera') },
        { label: SOURCE_LABELS.gallery, kind: 'secondary', action: run('gallery') },
      ],
      stack,
    }).then((result) => {
      // With true, the chosen button's run settles the promise; any other result must end it here,
      // or the caller would wait forever.
      if (result !== true) resolve();
    });
  });
}

import type { PickedPicture, PicturePicker, PictureSource } from './picture-picker';

/**
 * Picks through a file input: with `capture` the phone opens its rear camera, without it the gallery. The
 * input must be opened from a user's tap (or within the few seconds of activation after it).
 */
export class BrowserPicturePicker implements PicturePicker {
  constructor(private readonly doc: Document = document) {}

  pick(source: PictureSource): Promise<PickedPicture | null> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(null);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => resolve({ name: file.name, type: file.type, bytes: new Uint8Array(buffer) }),
          reject,
        );
      });
      this.doc.body.append(input);
      input.click();
    });
  }
}

import type { PickedPicture, PicturePicker, PictureSource } from '../../../platform/camera/picture-picker';
import { fitWithin, type ImageCodec, type PixelRect } from '../../../platform/images/image-codec';
import type { PictureFile } from './picture-file';
import type { TemporaryPictures } from './temporary-pictures';

export interface CropRatio {
  readonly width: number;
  readonly height: number;
}

export const SQUARE: CropRatio = { width: 1, height: 1 };
export const PICTURE_SIZE_LIMIT = 150;
export const FORM_PICTURE_QUALITY = 50;
export const STORE_PICTURE_QUALITY = 70;

/** Opens the cropper on a picture; gives the chosen area in the picture's pixels, or none when cancelled. */
export type OpenCropper = (picture: PickedPicture, ratios: readonly CropRatio[]) => Promise<PixelRect | null>;

export interface ImagePickerDeps {
  picker: PicturePicker;
  codec: ImageCodec;
  temporary: TemporaryPictures;
  openCropper: OpenCropper;
}

/** From the camera or the gallery to a small JPEG in the temporary folder. Nothing here is shown to the user. */
export class ImagePickerHelper {
  constructor(private readonly deps: ImagePickerDeps) {}

  /** `isShown` tells whether the asking view is still on screen; an answer for a view that has gone is dropped. */
  async pickImage(source: PictureSource, isShown: () => boolean = () => true): Promise<PictureFile | null> {
    const picked = await this.deps.picker.pick(source);
    if (!picked || !isShown()) return null;
    return this.cropAndCompress(picked, SQUARE, FORM_PICTURE_QUALITY);
  }

  /** Picks for a single-picture store: the same path, at the store's quality. */
  async pickForStore(source: PictureSource, isShown: () => boolean = () => true): Promise<PictureFile | null> {
    const picked = await this.deps.picker.pick(source);
    if (!picked || !isShown()) return null;
    return this.cropForStore(picked);
  }

  cropForStore(picked: PickedPicture): Promise<PictureFile | null> {
    return this.cropAndCompress(picked, SQUARE, STORE_PICTURE_QUALITY);
  }

  async cropAndCompress(picked: PickedPicture, ratio: CropRatio = SQUARE, quality: number): Promise<PictureFile | null> {
    let area: PixelRect | null;
    try {
      area = await this.deps.openCropper(picked, [ratio]);
    } catch {
      return null;
    }
    let result: PictureFile | null = null;
    if (area) {
      try {
        result = await this.compressToJpeg(picked, area, quality);
      } catch {
        result = null;
      }
    }
    void this.clearTemporaryFiles();
    return result;
  }

  /** Never fails. */
  clearTemporaryFiles(): Promise<void> {
    return this.deps.temporary.clearStale();
  }

  private async compressToJpeg(picked: PickedPicture, area: PixelRect, quality: number): Promise<PictureFile> {
    const output = fitWithin(area, PICTURE_SIZE_LIMIT);
    const bytes = await this.deps.codec.cropToJpeg(picked.bytes, area, output, quality);
    if (bytes.length === 0) throw new Error('Failed to convert image');
    return this.deps.temporary.writeJpeg(bytes);
  }
}

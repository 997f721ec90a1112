import type { PicturePicker } from '../../../platform/camera/picture-picker';
import type { AppFileSystem } from '../../../platform/files/app-file-system';
import type { ImageCodec } from '../../../platform/images/image-codec';
import type { PictureUrls } from '../../../platform/images/picture-urls';
import type { OverlayStack } from '../overlays/overlay-stack';
import { ImagePickerHelper } from './image-picker-helper';
import { openPictureCropper } from './picture-cropper';
import type { PictureServices } from './picture-services';
import type { PathHolders } from './picture-store';
import { TemporaryPictures } from './temporary-pictures';

/** What only the platform can give the picture views. */
export interface PictureDevices {
  picker: PicturePicker;
  codec: ImageCodec;
  urls: PictureUrls;
}

export interface PicturePlatform extends PictureDevices {
  files: AppFileSystem;
  /** The picture storage service, which keeps the path holders. */
  holders: PathHolders;
  stack?: OverlayStack;
  now?: () => number;
}

/** Joins the platform's picker, codec and files into the services of the picture views. */
export function createPictureServices(platform: PicturePlatform): PictureServices {
  const temporary = new TemporaryPictures(platform.files, platform.now);
  const helper = new ImagePickerHelper({
    picker: platform.picker,
    codec: platform.codec,
    temporary,
    openCropper: (picture, ratios) =>
      openPictureCropper(picture, ratios, { codec: platform.codec, urls: platform.urls, stack: platform.stack }),
  });
  return { helper, files: platform.files, urls: platform.urls, temporary, holders: platform.holders };
}

/*
 * Lets the user choose a part of a picture and gives it back as a rectangle in the picture's
 * pixels. The size is read first, then the screen opens as a full-screen dialog and starts from a
 * centred crop. While the user drags and zooms, the screen keeps the latest rectangle, and
 * confirming closes the overlay with it; cancelling closes with null. Nothing is cut here: the
 * caller passes the rectangle on to the codec.
 */
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import Button from '@mui/material/Button';
import type { PickedPicture } from '../../../platform/camera/picture-picker';
import type { ImageCodec, PixelRect, PixelSize } from '../../../platform/images/image-codec';
import type { PictureUrls } from '../../../platform/images/picture-urls';
import { openDialog } from '../dialogs/open-dialog';
import { useOverlay } from '../overlays/overlay-context';
import type { OverlayStack } from '../overlays/overlay-stack';
import { AppTextStyles } from '../theme/app-text-styles';
import type { CropRatio } from './image-picker-helper';

export const CROPPER_TEXTS = { title: 'برش تصویر', cancel: 'انصراف', confirm: 'تایید' } as const;

/** The largest area of the ratio, centred in the picture: the crop the cropper starts with. */
export function initialCrop(size: PixelSize, ratio: CropRatio): PixelRect {
  // Height limits the width when the picture is wider than the ratio. For 800 by 600 and a square,
  // width is min(800, 600 * 1) = 600 and x is (800 - 600) / 2 = 100, with y at 0. Both sides of
  // the ratio must be above zero.
  const aspect = ratio.width / ratio.height;
  const width = Math.min(size.width, size.height * aspect);
  const height = width / aspect;
  return {
    x: Math.round((size.width - width) / 2),
    y: Math.round((size.height - height) / 2),
    width: Math.round(width),
    height: Math.round(height),
  };
}

interface CropperScreenProps {
  picture: PickedPicture;
  size: PixelSize;
  ratio: CropRatio;
  urls: PictureUrls;
}

function PictureCropperScreen({ picture, size, ratio, urls }: CropperScreenProps) {
  const overlay = useOverlay();
  // Memoised because each call to create makes a new URL, and a new one at every render would load
  // the picture again during a drag. A picture without a type is offered as JPEG.
  const url = useMemo(() => urls.create(picture.bytes, picture.type || 'image/jpeg'), [picture, urls]);
  useEffect(() => () => urls.revoke(url), [url, urls]);
  // The picture's offset under the crop frame, which the cropper needs handed back to it; the
  // result to return is kept in area.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Filled before the cropper's first report, so confirming at once still gives a valid rectangle.
  // Later reports replace it with their second argument, which is in pixels; the first is in
  // percentages.
  const [area, setArea] = useState<PixelRect>(() => initialCrop(size, ratio));
  const text = AppTextStyles.medium('#FFFFFF', 16);
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#000000', display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...text, textAlign: 'center', padding: 14 }}>{CROPPER_TEXTS.title}</div>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={ratio.width / ratio.height}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_: Area, pixels: Area) => setArea(pixels)}
        />
      </div>
      <div style={{ display: 'flex', gap: 10, padding: 16 }}>
        <Button fullWidth sx={{ height: 44, color: '#FFFFFF', ...text }} onClick={() => void overlay.close(null)}>
          {CROPPER_TEXTS.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          sx={{ height: 44, borderRadius: '10px', boxShadow: 'none', ...text }}
          onClick={() => void overlay.close(area)}
        >
          {CROPPER_TEXTS.confirm}
        </Button>
      </div>
    </div>
  );
}

export interface CropperDeps {
  codec: ImageCodec;
  urls: PictureUrls;
  stack?: OverlayStack;
}

/** Decodes the picture, then shows the cropper as a page of its own; fails when the picture cannot be read. */
export async function openPictureCropper(
  picture: PickedPicture,
  ratios: readonly CropRatio[],
  deps: CropperDeps,
): Promise<PixelRect | null> {
  // Comes before the dialog because the starting crop is computed from it, and so a picture that
  // cannot be decoded rejects before any screen appears.
  const size = await deps.codec.size(picture.bytes);
  // Only the first ratio takes effect, and an empty list means a square.
  const ratio = ratios[0] ?? { width: 1, height: 1 };
  const area = await openDialog<PixelRect | null>(
    () => <PictureCropperScreen picture={picture} size={size} ratio={ratio} urls={deps.urls} />,
    { fullScreen: true, stack: deps.stack },
  );
  // A dialog closed without a value gives undefined, which becomes null so that callers see it as
  // a cancel.
  return area ?? null;
}

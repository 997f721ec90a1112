import type { Page } from 'playwright-core';

export interface GalleryPicture {
  /** The file name the gallery hands over. */
  file: string;
  color: string;
  width: number;
  height: number;
}

/** A plain picture of one colour, drawn on a canvas in the page, as PNG bytes. */
async function drawPicture(page: Page, { color, width, height }: GalleryPicture): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([fill, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = fill;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png');
    },
    [color, width, height] as const,
  );
  return Buffer.from(dataUrl.split(',')[1] as string, 'base64');
}

/** Opens the picture chooser, picks the drawn picture from the gallery and confirms it in the cropper. */
export async function pickGalleryPicture(page: Page, picture: GalleryPicture): Promise<void> {
  const buffer = await drawPicture(page, picture);
  await page.getByRole('button', { name: 'انتخاب تصویر' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: picture.file, mimeType: 'image/png', buffer });
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await page.getByText('برش تصویر').waitFor({ state: 'detached' });
}

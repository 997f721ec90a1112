/*
 * Decodes pictures with the browser and draws the wanted part, scaled, on an off-screen canvas to
 * encode it as JPEG. Each call decodes the bytes anew and closes its bitmap.
 */
import type { ImageCodec, PixelRect, PixelSize } from './image-codec';

function blobOf(bytes: Uint8Array): Blob {
  // The slice copies just this view's bytes; the buffer behind a partial view could hold more.
  return new Blob([bytes.slice().buffer]);
}

/** The browser's decoder and a canvas. */
export class CanvasImageCodec implements ImageCodec {
  async size(bytes: Uint8Array): Promise<PixelSize> {
    const bitmap = await createImageBitmap(blobOf(bytes));
    // Read before close(), which sets both dimensions to 0.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }

  async cropToJpeg(bytes: Uint8Array, crop: PixelRect, output: PixelSize, quality: number): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(blobOf(bytes));
    try {
      const canvas = new OffscreenCanvas(output.width, output.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Failed to convert image');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, output.width, output.height);
      // The canvas takes quality from 0 to 1, so 85 becomes 0.85.
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Decoding, cropping and JPEG encoding of pictures. */
export interface ImageCodec {
  /** The pixel size of an encoded picture; fails when it cannot be decoded. */
  size(bytes: Uint8Array): Promise<PixelSize>;
  /** Cuts `crop` out of the picture, scales it to `output` and encodes it as JPEG at `quality` (0 to 100). */
  cropToJpeg(bytes: Uint8Array, crop: PixelRect, output: PixelSize, quality: number): Promise<Uint8Array>;
}

/** The largest size of `source`'s shape that fits in a square of `limit`; never larger than the source. */
export function fitWithin(source: PixelSize, limit: number): PixelSize {
  const scale = Math.min(1, limit / Math.max(source.width, source.height));
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

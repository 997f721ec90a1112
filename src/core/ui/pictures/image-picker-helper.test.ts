/*
 * Runs ImagePickerHelper with a fake picker, cropper and codec but with real TemporaryPictures in
 * a fresh directory, so the files can be checked on disk. The codec records what it is asked for,
 * and the sizing and quality rules are read from that record. The failure cases cancel or break
 * one step at a time and expect null instead of a rejection.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PickedPicture } from '../../../platform/camera/picture-picker';
import { joinPath } from '../../../platform/files/app-file-system';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import type { ImageCodec, PixelRect, PixelSize } from '../../../platform/images/image-codec';
import { ImagePickerHelper, type OpenCropper } from './image-picker-helper';
import { TemporaryPictures } from './temporary-pictures';

/**
 * The fixed clock given to TemporaryPictures. It makes the name of the written file predictable.
 */
const NOW = 1_767_000_000_000;
/**
 * A PNG whose bytes differ from the codec's answer, so the result shows whether the encoded bytes
 * or the original ones were written.
 */
const PICTURE: PickedPicture = { name: 'IMG_1.png', type: 'image/png', bytes: new Uint8Array([9, 9]) };

/**
 * Stands in for the encoder: it answers with the given bytes or, when given an Error, throws it.
 * Calls are recorded before the throw, so a failed one is listed too.
 */
class RecordingCodec implements ImageCodec {
  calls: { crop: PixelRect; output: PixelSize; quality: number }[] = [];
  constructor(private readonly answer: Uint8Array | Error = new Uint8Array([0xff, 0xd8, 0xff])) {}
  /**
   * Required by the interface. The helper does not ask for the size itself; that belongs to the
   * cropper, which is replaced here.
   */
  async size(): Promise<PixelSize> {
    return { width: 800, height: 600 };
  }
  async cropToJpeg(_: Uint8Array, crop: PixelRect, output: PixelSize, quality: number): Promise<Uint8Array> {
    this.calls.push({ crop, output, quality });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

describe('picking, cropping and compressing a picture', () => {
  let root: string;
  let temporary: TemporaryPictures;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'tavlo-pick-'));
    temporary = new TemporaryPictures(new NodeFileSystem(root), () => NOW);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Passing null as picked means a cancelled picker, while leaving it out gives PICTURE.
  function helper(codec: ImageCodec, openCropper: OpenCropper, picked: PickedPicture | null = PICTURE) {
    return new ImagePickerHelper({ picker: { pick: async () => picked }, codec, temporary, openCropper });
  }

  // A 600 by 600 area shrinks to the limit of 150 by 150, while 120 by 120 lies below the limit
  // and is not enlarged.
  it.each([
    ['a large square crop', { x: 100, y: 0, width: 600, height: 600 }, { width: 150, height: 150 }],
    ['a small square crop', { x: 0, y: 0, width: 120, height: 120 }, { width: 120, height: 120 }],
  ])('turns %s into a JPEG of at most 150 a side, named by the millisecond', async (_, area, output) => {
    const codec = new RecordingCodec();
    const ratios: unknown[] = [];
    // The comma expression first records the ratios offered to the cropper and then answers with
    // the area.
    const file = await helper(codec, async (_p, r) => (ratios.push(...r), area)).pickImage('gallery');
    expect(file?.path).toBe(joinPath(temporary.folder, `${NOW}.jpg`));
    expect(file?.bytes).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(ratios).toEqual([{ width: 1, height: 1 }]);
    expect(codec.calls).toEqual([{ crop: area, output, quality: 50 }]);
  });

  it('compresses the pictures of single-picture stores at quality 70', async () => {
    const codec = new RecordingCodec();
    // Enters at cropForStore, past the picker, so the quality seen belongs to the store path and
    // not to the 50 of pickImage.
    await helper(codec, async () => ({ x: 0, y: 0, width: 300, height: 300 })).cropForStore(PICTURE);
    expect(codec.calls[0]?.quality).toBe(70);
  });

  // The rows follow the order of the steps. In the last one the encoder succeeds with an empty
  // array, which the helper itself must treat as a failure.
  it.each([
    ['the picker is cancelled', null, async () => ({ x: 0, y: 0, width: 10, height: 10 }), new RecordingCodec()],
    ['the cropper is cancelled', PICTURE, async () => null, new RecordingCodec()],
    ['the cropper fails to open', PICTURE, () => Promise.reject(new Error('no')), new RecordingCodec()],
    ['the encoder fails', PICTURE, async () => ({ x: 0, y: 0, width: 10, height: 10 }), new RecordingCodec(new Error('x'))],
    ['the encoder gives no bytes', PICTURE, async () => ({ x: 0, y: 0, width: 10, height: 10 }), new RecordingCodec(new Uint8Array())],
  ])('gives none, silently, when %s', async (_, picked, openCropper: OpenCropper, codec) => {
    await expect(helper(codec, openCropper, picked).pickImage('camera')).resolves.toBeNull();
    // The file is written as the last step, after the bytes have been checked, so none of these
    // cases may leave one behind.
    expect(await new NodeFileSystem(root).list(temporary.folder)).toEqual([]);
  });

  it('drops the answer when the asking view has gone', async () => {
    const codec = new RecordingCodec();
    // The view counts as gone from the start. The helper asks after the pick and before the
    // cropper, so the codec is never reached.
    const file = await helper(codec, async () => ({ x: 0, y: 0, width: 10, height: 10 })).pickImage('camera', () => false);
    expect(file).toBeNull();
    expect(codec.calls).toEqual([]);
  });
});
